import {
  callApi,
  DEFAULT_TIMEOUT_MS,
  errorMessage,
  isApiError,
  type ApiAnswer,
} from '@/services/http';
import { getAppState, setterName, type FieldName } from '@/state/store';

import { recordAnswerTime } from './answerTimes';
import { reportQueryFailure } from './failures';

export type LoadingFlag = {
  [K in FieldName]: K extends `${string}Loading` ? K : never;
}[FieldName];

/** Writes one store field through its setter. */
export function setField(field: FieldName, value: unknown): void {
  (getAppState()[setterName(field)] as (value: unknown) => void)(value);
}

/** One row of the query table. */
export type QueryRow<A extends unknown[]> = {
  /** Service prefix and fixed part. */
  route: string;
  /** What goes after the route, from the operation's arguments. */
  path: (...args: A) => string;
  flag: LoadingFlag;
  /** Where the answer's body goes, unless `store` says otherwise. */
  field?: FieldName;
  /** Set `field` to null before sending. */
  clears: boolean;
  /** Logged before the error's message. */
  failureText: string;
  /** Writes the answer into the store when more than the body is needed. */
  store?: (answer: ApiAnswer, ...args: A) => void;
  /** Deals with a failed call itself; true when nothing more should happen. */
  onFailure?: (error: unknown) => boolean;
  /**
   * Calls with different keys do not replace each other: the latest call is counted per key.
   * The flag is lowered once no call is running.
   */
  latestKey?: (...args: A) => string;
};

const failureLine = (text: string, message: string) =>
  text === '' || text.endsWith(' ') ? `${text}${message}` : `${text} ${message}`;

/**
 * Builds one query operation. Only the latest call of an operation (of its key, when the row
 * gives one) may write the store: an earlier answer that arrives late is dropped. A failure
 * lowers the flag so no screen waits for ever, and tells the failure listeners. A stored answer
 * records its time under `name`.
 */
export function createQuery<A extends unknown[]>(
  name: string,
  row: QueryRow<A>,
): (...args: A) => Promise<void> {
  let calls = 0;
  const latestByKey = new Map<string, number>();

  // The flag stays up while the latest call of any key is still out.
  const lowerFlagUnlessRunning = () => {
    if (latestByKey.size === 0) setField(row.flag, false);
  };

  const fail = (error: unknown, current: boolean) => {
    const message = errorMessage(error);
    console.log(failureLine(row.failureText, message));
    // A "... Error Catch: " text is logged once with the message and once on its own.
    if (row.failureText.endsWith(': ')) console.log(row.failureText);
    if (!current) return;
    lowerFlagUnlessRunning();
    reportQueryFailure({
      query: name,
      message,
      kind: isApiError(error) ? error.kind : undefined,
      messageKey: 'connectionError',
    });
  };

  return async (...args: A) => {
    const call = ++calls;
    const key = row.latestKey ? row.latestKey(...args) : '';
    latestByKey.set(key, call);
    // True once for the latest call of its key, which then counts as finished.
    const finishIfLatest = () => {
      if (latestByKey.get(key) !== call) return false;
      latestByKey.delete(key);
      return true;
    };
    if (row.clears && row.field) setField(row.field, null);
    setField(row.flag, true);

    let answer: ApiAnswer;
    try {
      answer = await callApi.get({
        url: `${row.route}${row.path(...args)}`,
        timeout: DEFAULT_TIMEOUT_MS,
      });
    } catch (error) {
      if (row.onFailure?.(error)) {
        if (finishIfLatest()) lowerFlagUnlessRunning();
      } else {
        fail(error, finishIfLatest());
      }
      return;
    }
    if (!finishIfLatest()) return;
    try {
      if (row.store) row.store(answer, ...args);
      else if (row.field) setField(row.field, answer.data);
      recordAnswerTime(name);
      lowerFlagUnlessRunning();
    } catch (error) {
      fail(error, true);
    }
  };
}
