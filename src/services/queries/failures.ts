import type { ApiErrorKind } from '@/services/http';

/** What the UI needs to tell the user that a query's data could not be loaded. */
export type QueryFailure = {
  /** The query's name, e.g. "SummaryInfo". */
  query: string;
  message: string;
  kind?: ApiErrorKind;
  /** The translation key of the text to show. */
  messageKey: 'connectionError';
};

type Listener = (failure: QueryFailure) => void;

const listeners = new Set<Listener>();

/** Hears every failed query; the returned function stops listening. */
export function onQueryFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportQueryFailure(failure: QueryFailure): void {
  for (const listener of [...listeners]) {
    try {
      listener(failure);
    } catch (error) {
      // One broken listener must not keep the others from hearing the failure.
      console.log('Query Failure Listener Error: ', error instanceof Error ? error.message : error);
    }
  }
}
