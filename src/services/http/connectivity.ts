import { watchPlatformOnline } from './platformOnline';

type Listener = () => void;

const listeners = new Set<Listener>();
let withoutAnswer = false;
let watching = false;

function notify() {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.log('Connection Listener Error: ', error instanceof Error ? error.message : error);
    }
  }
}

/** A call got no answer at all (no connection, time-out). */
export function noteNoAnswer(): void {
  withoutAnswer = true;
}

/** A call got an answer, whatever its status: after calls without one, the network is back. */
export function noteAnswer(): void {
  if (!withoutAnswer) return;
  withoutAnswer = false;
  notify();
}

/**
 * Hears the network coming back: the first answer after calls that got none, or the platform's
 * own online event where it has one. Returns the function that stops listening.
 */
export function onConnectionBack(listener: Listener): () => void {
  if (!watching) {
    watching = true;
    watchPlatformOnline(() => {
      withoutAnswer = false;
      notify();
    });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
