/*
 * Checks the English and Turkish tables against each other, then the lookup over them and the ways
 * of reading the current language. The table tests read `en` and `tr` directly, and the
 * `translateIn` tests pass the language in, so neither depends on state. The last group sets the
 * language in the app store and expects `translate` and `useTranslate` to follow it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/state/store';

import { en, tr, translate, translateIn, useTranslate, type Translations } from './index';

const turkishOnly = ['Sample', 'Buttons', 'Tools', 'online'];

describe('translation table', () => {
  // Screens add keys of their own below the table's 272 and the connection-error toast.
  test('English has at least the 272 keys plus the connection-error toast, Turkish four more', () => {
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(273);
    // Exact, unlike the floor above: a key added to one table alone breaks the difference of four.
    expect(Object.keys(tr)).toHaveLength(Object.keys(en).length + 4);
    // A missing key comes back as itself, so a result that differs from the key proves the table
    // has a text.
    expect(translateIn('en', 'connectionError')).not.toBe('connectionError');
    expect(translateIn('tr', 'connectionError')).not.toBe('connectionError');
  });

  test('Turkish holds every English key, in the same order, plus the four Turkish-only keys', () => {
    const turkishKeys = Object.keys(tr);
    // Array equality also compares positions, so a Turkish key inserted at another place than in
    // English fails here.
    expect(turkishKeys.filter((key) => !turkishOnly.includes(key))).toEqual(Object.keys(en));
    expect(turkishKeys.slice(-4)).toEqual(turkishOnly);
    // The key is wrapped in an array so that it is taken as one property name and not as a dotted
    // path.
    turkishOnly.forEach((key) => expect(en).not.toHaveProperty([key]));
  });

  test('no text is empty or padded at the front', () => {
    const texts = [...Object.values(en), ...Object.values(tr)];
    // Only the front is checked: texts such as `forgetPass` end with a space on purpose.
    expect(texts.filter((text) => text.trim() === '' || text !== text.trimStart())).toEqual([]);
  });

  // `as const` keeps the keys as literal types; as plain strings they could not index `en` and
  // `tr`.
  test.each([
    [
      'forgetPass',
      'Please enter the e-mail address you used to log into your account. ',
      'Lütfen hesabınıza girmek için kullandığınız mail adresini belirtilen alana girin. ',
    ],
    ['totalProduction: ', 'Total Production: ', 'Toplam Üretim: '],
    ['Solar Plant', 'Solar Plant', 'Güneş Santrali'],
    ['Hydro Plant', 'Hydro Plant', 'Hidro Elektrik Santrali'],
    ['Wind Plant', 'Wind Plant', 'Rüzgar Santrali'],
    ['showTodaysData', "Show Today's Data", 'Bugünün Verilerini Göster'],
    ['noAlarm', 'No Alarm', 'Alarm Kaydı Bulunamadı!'],
    ['alarmCreatedAt', 'Alarm Created At', 'Alarm Oluşma Tarihi:'],
    ['close', 'Close', 'Kapalı'],
    ['next', 'Next', 'Devam Et'],
    ['continue', 'Continue', 'Devam Et'],
    ['availability', 'Availability', 'E.A.O'],
    ['success', 'Success', 'Başarılı'],
    ['tr', 'Türkçe', 'Türkçe'],
    ['en', 'English', 'English'],
    ['May', 'May', 'Mayıs'],
    ['couple seconds ago', 'couple seconds ago', 'birkaç saniye önce'],
  ] as const)('%j is %j in English and %j in Turkish', (key, english, turkish) => {
    expect(en[key]).toBe(english);
    expect(tr[key]).toBe(turkish);
  });

  test('keys are case-sensitive: sample and Sample are two keys', () => {
    expect(en).toHaveProperty(['sample']);
    expect(en).not.toHaveProperty(['Sample']);
    expect(tr.Sample).toBe('Örnek');
    expect(tr).toHaveProperty(['sample']);
  });

  test('a Turkish table that lacks an English key does not compile', () => {
    // The type checker does the real work here: the directive below becomes an error itself once
    // the assignment compiles. At run time the test only shows that the key was dropped.
    const { forgetPass: _dropped, ...withoutForgetPass } = tr;
    // @ts-expect-error every English key needs a Turkish text
    const incomplete: Translations = withoutForgetPass;
    expect(incomplete).not.toHaveProperty(['forgetPass']);
  });
});

describe('translateIn', () => {
  // Unknown input falls through to the key: "totalProduction:" lacks the trailing space of the
  // real key, "NOALARM" differs in case, and "de" has no table. The "constructor" rows pass only
  // because inherited properties are not looked up.
  test.each([
    ['tr', 'noAlarm', 'Alarm Kaydı Bulunamadı!'],
    ['en', 'noAlarm', 'No Alarm'],
    ['tr', 'Tools', 'Araçlar'],
    ['en', 'Tools', 'Tools'],
    ['en', 'Sample', 'Sample'],
    ['en', 'online', 'online'],
    ['tr', 'online', 'Çevrimiçi'],
    ['en', 'forgetPass', 'Please enter the e-mail address you used to log into your account. '],
    ['en', 'totalProduction:', 'totalProduction:'],
    ['en', 'NOALARM', 'NOALARM'],
    ['tr', 'Plant A-12', 'Plant A-12'],
    ['tr', '', ''],
    ['en', 'constructor', 'constructor'],
    ['tr', 'hasOwnProperty', 'hasOwnProperty'],
    ['de', 'noAlarm', 'noAlarm'],
    ['', 'noAlarm', 'noAlarm'],
    ['constructor', 'noAlarm', 'noAlarm'],
  ])('in %j, %j gives %j', (language, key, expected) => {
    expect(translateIn(language, key)).toBe(expected);
  });
});

describe('translate and useTranslate', () => {
  // The store outlives a single test, and both tests below end in English, so the language is put
  // back before each.
  beforeEach(() => {
    useAppStore.getState().setLanguage('tr');
  });

  test('translate reads the language at each call', () => {
    expect(translate('noAlarm')).toBe('Alarm Kaydı Bulunamadı!');
    useAppStore.getState().setLanguage('en');
    expect(translate('noAlarm')).toBe('No Alarm');
  });

  test('a component re-draws in the new language, and only when the language changes', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      // Counts renders, as the callback runs once for each.
      draws += 1;
      return useTranslate()('noAlarm');
    });
    expect(result.current).toBe('Alarm Kaydı Bulunamadı!');

    act(() => {
      useAppStore.getState().setLanguage('en');
    });
    expect(result.current).toBe('No Alarm');
    // Taken after the switch, so the test does not depend on how many renders the switch itself
    // needs.
    const drawsAfterSwitch = draws;

    // Changes store fields other than the language; the hook selects only `language`, so no render
    // may follow.
    act(() => {
      useAppStore.getState().setSelectedPeriod('monthly');
      useAppStore.getState().setActivePage('Map');
    });
    expect(draws).toBe(drawsAfterSwitch);
  });
});
