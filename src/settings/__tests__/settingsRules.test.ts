/*
 * Covers the small rules behind the settings screen: formatting and lookup functions that turn
 * stored values into labels or picker ids, and a few actions that act on the shared stores or the
 * system. The lookups are fed unknown and missing values as well, since each must fall back to a
 * fixed answer or to undefined. The actions are judged by what they leave in the stores, in the
 * URL fake and in the captured warnings.
 */
import { useAppSettingsStore, ThemeMode, useAppDataStore } from '@/core';
import { openUrlFake } from '@/test/fakes';
import { captureConsole } from '@/test/console';
import { useCustomTabsStore, type InPlaceTabId } from '@/state';

import {
  formatTzOffset,
  isWebAddress,
  languageName,
  openPrivacyPolicy,
  restartTour,
  sortedLanguageOptions,
  styleFamilyOf,
  themeModeId,
  themeModeOfId,
  waitFrames,
} from '..';
import { Appearance } from 'react-native';

describe('formatTzOffset', () => {
  // The sign is split off before dividing. For -12600, 12600 / 3600 is 3 hours with 1800 s left,
  // so -03:30; rounding -3.5 down would give -4 hours. The 20700 case has 2700 s left, which is 45
  // minutes, so offsets are not limited to half hours.
  it.each([
    [19800, '+05:30'],
    [-12600, '-03:30'],
    [0, '+00:00'],
    [50400, '+14:00'],
    [-43200, '-12:00'],
    [20700, '+05:45'],
  ])('%i s is %s', (seconds, text) => {
    expect(formatTzOffset(seconds)).toBe(text);
  });
});

describe('languages', () => {
  // Neither the code nor the displayed name gives this order: "el" would sort before "en", and
  // "Ελληνικά" is not in Latin letters.
  it('lists the eleven by their sort keys: Greek as "Greco" between French and Italian', () => {
    expect(sortedLanguageOptions().map((o) => o.id)).toEqual([
      'bg',
      'de',
      'en',
      'es',
      'fr',
      'el',
      'it',
      'nl',
      'pl',
      'pt',
      'tr',
    ]);
  });

  // The `__proto__` case guards the lookup: reading that key from a plain object yields its
  // prototype instead of undefined, so a simple fallback for missing names would not catch it.
  it.each([
    ['it', 'Italiano'],
    ['el', 'Ελληνικά'],
    ['xx', 'English'],
    ['', 'English'],
    ['__proto__', 'English'],
    [undefined, 'English'],
  ])('the row names %p as %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});

describe('display-mode picker ids', () => {
  it.each([
    ['light', 1],
    ['dark', 2],
    ['system', 3],
    ['sepia', 1],
    [undefined, 1],
  ])('%p is picked as %i', (mode, id) => {
    expect(themeModeId(mode)).toBe(id);
  });

  it('maps the ids back and knows no others', () => {
    // The string '1' is refused although it looks like a valid id, so ids are matched without
    // conversion.
    expect([1, 2, 3, 4, '1'].map(themeModeOfId)).toEqual([
      'light',
      'dark',
      'system',
      undefined,
      undefined,
    ]);
  });

  // An explicit mode wins over the phone's scheme, which is why the first two cases use the
  // opposite scheme. Only "system" follows the phone: dark gives Secondary and light gives
  // Primary.
  it.each([
    ['dark', 'light', ThemeMode.Secondary],
    ['light', 'dark', ThemeMode.Primary],
    ['system', 'dark', ThemeMode.Secondary],
    ['system', 'light', ThemeMode.Primary],
  ] as const)('%s on a phone in %s mode uses the style family %s', (mode, scheme, family) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(styleFamilyOf(mode)).toBe(family);
    jest.restoreAllMocks();
  });
});

describe('waitFrames', () => {
  it.each([0, 2, 5])(
    'after %i frames resolves on the next callback, each requested from the last',
    async (count) => {
      // Stands in for the frame scheduler: requested callbacks wait here until the test runs them.
      // A count of 2 takes three callbacks, two that each request another and a third that
      // resolves. A count of 0 still waits for one.
      const queue: (() => void)[] = [];
      let resolved = false;
      void waitFrames(count, (cb) => queue.push(cb)).then(() => {
        resolved = true;
      });
      for (let i = 0; i < count; i++) {
        queue.shift()?.();
        // Lets the `then` handler run first. Without this turn `resolved` would still be false
        // even if the promise had settled too early.
        await Promise.resolve();
        expect(resolved).toBe(false);
        expect(queue).toHaveLength(1);
      }
      queue.shift()?.();
      await Promise.resolve();
      expect(resolved).toBe(true);
      expect(queue).toHaveLength(0);
    },
  );
});

describe('privacy page', () => {
  const configure = (url: unknown) =>
    useAppDataStore.setState({
      AppConfig: { application: { privacy: { url } } } as never,
    });
  // The configuration store is shared, so the address set by one test is removed before the next.
  afterEach(() => useAppDataStore.setState({ AppConfig: null }));

  // The scheme is compared without regard to case, and a scheme alone is not enough: a host must
  // follow, without spaces. An address starting with "//" has no scheme of its own and is refused.
  it.each([
    ['https://www.vantiro.example/privacy', true],
    ['http://vantiro.example', true],
    ['HTTPS://vantiro.example/p?q=1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['//vantiro.example', false],
  ])('%s is a web address: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it('opens a configured web address with the system opener', async () => {
    configure('https://www.vantiro.example/privacy');
    await openPrivacyPolicy();
    expect(openUrlFake.opened).toEqual(['https://www.vantiro.example/privacy']);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a number', 3],
  ])('does nothing when the address is %s', async (_, url) => {
    configure(url);
    await openPrivacyPolicy();
    expect(openUrlFake.opened).toEqual([]);
  });

  it('refuses an address of another scheme with one log line', async () => {
    const warn = captureConsole('warn');
    configure('javascript:alert(document.cookie)');
    await openPrivacyPolicy();
    expect(openUrlFake.opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs a refused opening instead of failing', async () => {
    const warn = captureConsole('warn');
    configure('https://www.vantiro.example/privacy');
    openUrlFake.failOpen(new Error('no browser'));
    // The opener's rejection is caught inside, so a caller that does not handle errors gets no
    // unhandled rejection.
    await expect(openPrivacyPolicy()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('restartTour', () => {
  // The tour moves favorites and browse to the live tab, while all-matches and live stay where
  // they are.
  it.each<[InPlaceTabId, InPlaceTabId]>([
    ['favorites', 'live'],
    ['browse', 'live'],
    ['all-matches', 'all-matches'],
    ['live', 'live'],
  ])('from the %s tab clears both seen flags and leaves %s active', (from, to) => {
    useCustomTabsStore.setState({ activeTab: from });
    useAppSettingsStore.setState({ tutorialSeen: true, eventsBoxIntroSeen: true });
    restartTour();
    expect(useAppSettingsStore.getState()).toMatchObject({
      tutorialSeen: false,
      eventsBoxIntroSeen: false,
    });
    expect(useCustomTabsStore.getState().activeTab).toBe(to);
  });
});
