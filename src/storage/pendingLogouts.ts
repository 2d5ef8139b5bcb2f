import { secureStore } from './secureStore';
import type { SecureStore } from './types';

/** A logout that did not reach the backend: the login it must end and where to send it. */
export type PendingLogout = { token: string; baseUrl: string };

export const PENDING_LOGOUTS_ENTRY = 'pendingLogouts';
/** More than a few unsent logouts means the device has been offline a long time; the oldest go. */
const KEPT_AT_MOST = 10;

const isPending = (value: unknown): value is PendingLogout =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingLogout).token === 'string' &&
  typeof (value as PendingLogout).baseUrl === 'string';

/**
 * The logouts still to be sent, kept in the secure credential store (they hold login tokens).
 * Changes run one after another, so an addition and a removal never undo each other.
 */
export function createPendingLogouts(secrets: SecureStore) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function readList(): Promise<PendingLogout[]> {
    const text = await secrets.getSecret(PENDING_LOGOUTS_ENTRY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isPending) : [];
    } catch {
      return [];
    }
  }

  async function writeList(list: PendingLogout[]): Promise<void> {
    if (list.length === 0) await secrets.deleteSecret(PENDING_LOGOUTS_ENTRY);
    else await secrets.setSecret(PENDING_LOGOUTS_ENTRY, JSON.stringify(list));
  }

  return {
    list: (): Promise<PendingLogout[]> => serial(readList),
    add: (pending: PendingLogout): Promise<void> =>
      serial(async () => {
        const list = (await readList()).filter((item) => item.token !== pending.token);
        await writeList([...list, pending].slice(-KEPT_AT_MOST));
      }),
    remove: (token: string): Promise<void> =>
      serial(async () => {
        const list = await readList();
        const rest = list.filter((item) => item.token !== token);
        if (rest.length !== list.length) await writeList(rest);
      }),
  };
}

export type PendingLogouts = ReturnType<typeof createPendingLogouts>;

export const pendingLogouts: PendingLogouts = createPendingLogouts(secureStore);
