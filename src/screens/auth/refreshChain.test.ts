/*
 * Checks the delay rule, the reading of the expiry header and the chain of timers built on both.
 * The chain tests run on a fake clock that starts at NOW: start or resume sets a timer, advancing
 * the clock fires the mocked refresh, and its answer sets the next timer. The clock is advanced
 * asynchronously because that next timer is set only after the awaited answer.
 */
import { createRefreshChain, expiryFromHeader, refreshDelay } from './refreshChain';

/**
 * Date.UTC counts months from 0, so 5 is June. In seconds this is 1717243200, the value the header
 * table uses.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const secondsFromNow = (ms: number) => (NOW + ms) / 1000;

describe('refreshDelay', () => {
  // Two hours ahead leaves 7,200,000 - 3,600,000 = 3,600,000 ms. One hour and thirty seconds
  // leaves 30,000, which is raised to the 60,000 minimum, as are the negative results; 300,000 is
  // above it and stays.
  test.each([
    ['two hours ahead', secondsFromNow(2 * 3_600_000), 3_600_000],
    ['thirty minutes ahead', secondsFromNow(30 * 60_000), 60_000],
    ['already expired', secondsFromNow(-60_000), 60_000],
    ['one hour and thirty seconds ahead', secondsFromNow(3_630_000), 60_000],
    ['one hour and five minutes ahead', secondsFromNow(3_900_000), 300_000],
    ['no expiry', undefined, 600_000],
  ])('%s', (_case, expiry, delay) => {
    expect(refreshDelay(expiry, NOW)).toBe(delay);
  });
});

describe('expiryFromHeader', () => {
  // Without its own check the empty text would become 0, a real number and so a long-past expiry;
  // 'soon' becomes NaN and is dropped.
  test.each([
    ['1717243200', 1717243200],
    [['1717243200'], 1717243200],
    [undefined, undefined],
    ['', undefined],
    ['soon', undefined],
  ])('%p', (value, expected) => {
    expect(expiryFromHeader(value)).toBe(expected);
  });
});

describe('createRefreshChain', () => {
  // The fake clock must be in place before setup runs, because createRefreshChain picks up
  // Date.now when it is created.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const setup = (refresh: jest.Mock) => {
    const log = jest.fn();
    const onRefused = jest.fn();
    const chain = createRefreshChain({ refresh, log, onRefused });
    return { chain, log, onRefused };
  };
  const answerExpiringIn = (ms: number) => ({
    data: { ok: true },
    headers: { 'token-expire-time': String(Math.round((Date.now() + ms) / 1000)) },
  });

  test('refreshes one hour before expiry and follows the expiry of each answer', async () => {
    const refresh = jest.fn(async () => answerExpiringIn(3 * 3_600_000));
    const { chain } = setup(refresh);
    // The first delay is 2 h - 1 h = 1 h. The answer is built at that moment and expires 3 h
    // later, which gives a second delay of 2 h.
    chain.start(secondsFromNow(2 * 3_600_000));

    await jest.advanceTimersByTimeAsync(3_600_000 - 1);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // the answer expires three hours after the first refresh: next one two hours later
    await jest.advanceTimersByTimeAsync(2 * 3_600_000 - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('an answer without an expiry refreshes again after ten minutes', async () => {
    const refresh = jest.fn().mockResolvedValue({ data: {}, headers: {} });
    const { chain } = setup(refresh);
    chain.start(undefined);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no body', undefined],
    ['a null body', null],
    ['an empty text', ''],
    ['a page that is not JSON', '<html>gateway</html>'],
  ])(
    'an answer with %s is a failed refresh, tried again after ten minutes',
    async (_case, data) => {
      // The body is checked before the expiry, so the header '1' goes unread and the retry waits
      // the full ten minutes.
      const refresh = jest
        .fn()
        .mockResolvedValueOnce({ data, headers: { 'token-expire-time': '1' } })
        .mockResolvedValue({ data: {}, headers: {} });
      const { chain, log } = setup(refresh);
      chain.start(undefined);
      await jest.advanceTimersByTimeAsync(600_000);
      expect(log).toHaveBeenCalledWith('Token Refresh Error: ', expect.any(Error));
      expect(chain.isRunning()).toBe(true);
      await jest.advanceTimersByTimeAsync(600_000);
      expect(refresh).toHaveBeenCalledTimes(2);
    },
  );

  test('a 403 ends the session and the chain', async () => {
    const refused = Object.assign(new Error('Request failed with status code 403'), {
      response: { status: 403 },
    });
    const refresh = jest.fn().mockRejectedValue(refused);
    const { chain, onRefused } = setup(refresh);
    chain.start(undefined);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(chain.isRunning()).toBe(false);
    // This hour would have room for six ten-minute retries, so a count still at 1 shows that no
    // timer was left.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a 500 is a failed refresh, not the end of the session', async () => {
    const fault = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500 },
    });
    const refresh = jest.fn().mockRejectedValue(fault);
    const { chain, onRefused } = setup(refresh);
    chain.start(undefined);
    // Two waits of 600,000 ms: the first refresh fails and schedules the second, which fails as
    // well.
    await jest.advanceTimersByTimeAsync(1_200_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(onRefused).not.toHaveBeenCalled();
  });

  test('resuming a restored login starts a chain after ten minutes, but never a second one', async () => {
    const refresh = jest.fn(async () => answerExpiringIn(8 * 3_600_000));
    const { chain } = setup(refresh);
    chain.resume();
    await jest.advanceTimersByTimeAsync(300_000);
    // The chain is already active, so this does nothing and the first timer still fires at 600,000
    // ms; a restart would have moved it to 900,000.
    chain.resume();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(refresh).toHaveBeenCalledTimes(1);

    // a login's own chain is kept as it is
    chain.start(secondsFromNow(5 * 3_600_000));
    chain.resume();
    // Ten minutes have passed since NOW, so an expiry at 5 h gives a delay of 5 h - 10 min - 1 h,
    // or 4 h - 600,000 ms. Had resume restarted the chain, a refresh would have come after ten
    // minutes.
    await jest.advanceTimersByTimeAsync(4 * 3_600_000 - 600_000 - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh is logged and tried again after ten minutes', async () => {
    const refresh = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementation(async () => answerExpiringIn(2 * 3_600_000));
    const { chain, log } = setup(refresh);
    chain.start(secondsFromNow(30 * 60_000));

    // Thirty minutes to expiry is less than the one-hour lead, so the first refresh comes after
    // the one-minute minimum.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(log).toHaveBeenCalledWith('Token Refresh Error: ', expect.any(Error));
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(chain.isRunning()).toBe(true);
  });

  test('cancel stops the chain, also when a refresh is in flight', async () => {
    let answer!: (value: unknown) => void;
    const refresh = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { chain } = setup(refresh);

    // First case: the timer is cleared before it fires, so refresh is not called at all.
    chain.start(undefined);
    chain.cancel();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(refresh).not.toHaveBeenCalled();

    chain.start(undefined);
    await jest.advanceTimersByTimeAsync(600_000);
    // Second case: no timer is left to clear, but cancel raises the generation, so the late answer
    // belongs to an old chain and is dropped. Otherwise it would schedule a refresh within the
    // hour that follows.
    chain.cancel();
    answer({ data: {}, headers: {} });
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(chain.isRunning()).toBe(false);
  });

  test('a new start replaces the running chain instead of adding a second one', async () => {
    const refresh = jest.fn(async () => answerExpiringIn(8 * 3_600_000));
    const { chain } = setup(refresh);
    chain.start(undefined);
    await jest.advanceTimersByTimeAsync(300_000);
    chain.start(secondsFromNow(2 * 3_600_000));

    // The clock reaches 600,000 ms, when the first chain's timer would have fired. The new chain
    // waits 2 h - 5 min - 1 h = 55 min, so its refresh falls in the next step, and the 8 h answer
    // keeps a second one out of it.
    await jest.advanceTimersByTimeAsync(300_000);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
