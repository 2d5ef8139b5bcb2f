/**
 * @jest-environment node
 */
// jsdom lacks structured cloning; Node has it, as browsers do.
import { IDBFactory } from 'fake-indexeddb';

import { idbSnapshotStore } from './snapshotStore.web';

describe('browser snapshot store', () => {
  test('keeps, replaces and removes an entry across connections', async () => {
    // The factory holds the databases, so handing the same one to a second store is what lets that
    // store read the first one's entry.
    const factory = new IDBFactory();
    const store = idbSnapshotStore(() => factory);
    await expect(store.getItem('answerSnapshot')).resolves.toBeNull();
    await store.setItem('answerSnapshot', 'first');
    await store.setItem('answerSnapshot', 'second');
    // A new start opens the database again and finds it.
    await expect(idbSnapshotStore(() => factory).getItem('answerSnapshot')).resolves.toBe('second');
    await store.removeItem('answerSnapshot');
    await expect(store.getItem('answerSnapshot')).resolves.toBeNull();
  });

  test('a removal sent right after a write lands after it', async () => {
    const store = idbSnapshotStore(() => new IDBFactory());
    const write = store.setItem('answerSnapshot', 'late');
    // The removal starts before the write has settled. Both calls wait for the connection and then
    // open read-write transactions on the same object store, which IndexedDB runs in the order
    // they were created.
    const removal = store.removeItem('answerSnapshot');
    await Promise.all([write, removal]);
    await expect(store.getItem('answerSnapshot')).resolves.toBeNull();
  });

  test('without IndexedDB every call fails instead of hanging', async () => {
    // With no factory the connection promise rejects, and the await inside the store passes that
    // rejection on to the caller.
    const store = idbSnapshotStore(() => undefined);
    await expect(store.getItem('answerSnapshot')).rejects.toThrow('IndexedDB is not available');
  });
});
