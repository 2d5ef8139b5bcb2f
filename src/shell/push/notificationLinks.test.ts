/*
 * Covers two steps: turning a notification's data into an in-app address, or null when there is
 * nothing to open for this receiver, and the opener that feeds taps through that step. The opener
 * gets its surroundings as injected functions, so a test can play both the tap that started the
 * app and taps that arrive later.
 */
import { notificationAddress, startNotificationOpener, type OpenerDeps } from './notificationLinks';

/**
 * The receiver that the data's `tenant` and `userId` are matched against; data naming neither is
 * accepted.
 */
const ME = { tenant: 'DEMO', accessUser: '42' };

describe('what a notification opens', () => {
  // Ids may be numbers or strings, and tenants match regardless of case. A malformed day or unit
  // is not carried into the address; with neither left, the result is null.
  test.each([
    [
      'an alarm of a unit on a day',
      { alarmDate: '2026-12-25', unitId: 7 },
      '/alarms?date=2026-12-25&unitId=7',
    ],
    [
      'an alarm named so',
      { type: 'alarm', date: '2026-12-25', unitId: '7' },
      '/alarms?date=2026-12-25&unitId=7',
    ],
    ['an alarm without a day', { type: 'alarm', unitId: 7 }, '/alarms?unitId=7'],
    ['a plant', { type: 'plant', unitId: 9 }, '/home?unitId=9'],
    ['a plant by its own id', { plantId: '9' }, '/home?unitId=9'],
    [
      'my tenant in other letters and my user',
      { tenant: 'demo', userId: 42, alarmDate: '2026-12-25' },
      '/alarms?date=2026-12-25',
    ],
    ['another tenant', { tenant: 'ACME', alarmDate: '2026-12-25', unitId: 7 }, null],
    ['another user', { userId: '43', alarmDate: '2026-12-25', unitId: 7 }, null],
    ['a malformed day and unit', { alarmDate: '25.12.2026', unitId: 'x' }, null],
    ['a plant without an id', { type: 'plant' }, null],
    ['nothing to open', { title: 'Hello' }, null],
    ['no data', undefined, null],
  ])('%s: %s', (_case, data, address) => {
    expect(notificationAddress(data, ME)).toBe(address);
  });
});

describe('the opener', () => {
  const response = (data: unknown) => ({ notification: { request: { content: { data } } } });
  const ALARM = { alarmDate: '2026-12-25', unitId: 7 };

  // Builds the injected functions around one listener slot and a list of opened addresses. `cold`
  // is the data of the tap that launched the app, with null meaning a normal start.
  function double(cold: unknown = null, receiver = ME) {
    let listener: ((r: ReturnType<typeof response>) => void) | null = null;
    const opened: string[] = [];
    const deps: OpenerDeps = {
      receiver: () => receiver,
      open: (address) => opened.push(address),
      lastResponse: async () => (cold === null ? null : response(cold)),
      onResponse: (next) => {
        listener = next;
        return () => {
          listener = null;
        };
      },
    };
    return {
      deps,
      opened,
      // After the opener has unsubscribed the slot is null, so a tap does nothing.
      tap: (data: unknown) => listener?.(response(data)),
      listening: () => listener !== null,
    };
  }

  test('cold start: the tap that started the app opens its alarm once', async () => {
    const app = double(ALARM);
    startNotificationOpener(app.deps);
    // `lastResponse` is asynchronous: these turns let its promise settle and the code waiting on
    // it run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(app.opened).toEqual(['/alarms?date=2026-12-25&unitId=7']);
  });

  test('background and foreground taps each open theirs; a foreign one is ignored', async () => {
    const app = double();
    startNotificationOpener(app.deps);
    await Promise.resolve();
    app.tap(ALARM);
    app.tap({ type: 'plant', unitId: 9 });
    app.tap({ ...ALARM, tenant: 'ACME' });
    expect(app.opened).toEqual(['/alarms?date=2026-12-25&unitId=7', '/home?unitId=9']);
  });

  test('signed out: the address still goes to the opener, which holds it for after the login', async () => {
    // With an empty user there is nobody to compare with, so data for user 42 still passes.
    const app = double({ ...ALARM, userId: '42' }, { tenant: 'DEMO', accessUser: '' });
    startNotificationOpener(app.deps);
    await Promise.resolve();
    await Promise.resolve();
    expect(app.opened).toEqual(['/alarms?date=2026-12-25&unitId=7']);
  });

  test('a notification of another user is ignored, cold or warm', async () => {
    const app = double({ ...ALARM, userId: '43' });
    startNotificationOpener(app.deps);
    await Promise.resolve();
    app.tap({ ...ALARM, userId: '43' });
    expect(app.opened).toEqual([]);
  });

  test('stopped: no more listening, and a late cold start opens nothing', async () => {
    const app = double(ALARM);
    const stop = startNotificationOpener(app.deps);
    // Stopping comes before the launch response has resolved, so the opener must check again when
    // it arrives, besides removing its listener.
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(app.listening()).toBe(false);
    expect(app.opened).toEqual([]);
  });
});
