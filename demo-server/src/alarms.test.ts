/** @jest-environment node */
import { MAX_ALARMS } from './alarms';
import { parseCli, settingsFor } from './cli';
import { DEFAULT_SETTINGS_FILE, loadSettings } from './settings';
import { call, login, startTestServer } from './testing';

// The flag wins over the environment variable; with neither, the limit stays undefined and
// `alarmHistory` falls back to `MAX_ALARMS`.
describe('the alarm limit setting', () => {
  test.each<[string[], Record<string, string>, number | undefined]>([
    [[], {}, undefined],
    [['--alarm-limit', '5000'], {}, 5000],
    [[], { DEMO_ALARM_LIMIT: '7000' }, 7000],
    [['--alarm-limit', '5000'], { DEMO_ALARM_LIMIT: '7000' }, 5000],
  ])('%j with %j gives %p', (argv, env, limit) => {
    const options = parseCli(argv, env as NodeJS.ProcessEnv);
    if (options === 'help') throw new Error('help');
    expect(options.alarmLimit).toBe(limit);
    const tenants = settingsFor({ ...options, settingsFile: DEFAULT_SETTINGS_FILE }).tenants;
    expect(tenants.map((t) => t.alarmLimit)).toEqual(tenants.map(() => limit));
  });

  // The first two values sit just outside the range 1 to `ALARM_LIMIT_CEILING` (50 000).
  test.each([['0'], ['50001'], ['many'], ['2.5']])('refuses %p', (value) => {
    expect(() => parseCli(['--alarm-limit', value], {} as NodeJS.ProcessEnv)).toThrow();
  });
});

describe('a fleet that raises many alarms', () => {
  const count = async (alarmLimit?: number) => {
    const settings = loadSettings();
    // A plant averages 0.25 × 1 + 0.1 × 2 = 0.45 alarms a day, 70% of them active, so 2000 plants
    // standing all May give about 19 500, well past 5000.
    const server = await startTestServer({
      plants: 2000,
      settings: { ...settings, tenants: settings.tenants.map((t) => ({ ...t, alarmLimit })) },
    });
    try {
      const base = `${server.origin}/demo/`;
      const { headers } = await login(base);
      const answer = await call(
        `${base}ostrema-alarm-management/history?isActiveAlarm=true&startDate=2024-05&endDate=2024-06-01`,
        { headers },
      );
      const alarms: { startDate: string }[] = answer.json();
      const dates = alarms.map((a) => a.startDate);
      // Compares text, so `startDate` must sort as time does; alarms of the same minute can't
      // upset it.
      expect([...dates].sort().reverse()).toEqual(dates);
      return alarms.length;
    } finally {
      await server.close();
    }
  };

  test('answers 5000 alarms of a month when told to, and the usual 1000 otherwise', async () => {
    expect(await count(5000)).toBe(5000);
    // The omitted argument still overwrites each tenant's `alarmLimit` with undefined, so the
    // default applies whatever the settings hold.
    expect(await count()).toBe(MAX_ALARMS);
  });
});
