/*
 * Checks which language the app settles on at a cold start: a valid stored choice first, then the
 * device's first locale, then English. Each test describes a device and its storage to
 * `coldStart`, which fills the fakes, loads the translation module afresh, waits for the start-up
 * promise and hands back readers bound to that one load. The fakes have to be filled before the
 * module is required, because it reads the device locale and starts reading storage while it
 * loads.
 */
import type { DeviceLocale } from '@/platform/localization';

type Setup = {
  stored?: string;
  device: (string | DeviceLocale)[];
  /** Registered right after loading, as the app's start-up code does. */
  sink?: (code: string) => void;
};

/**
 * Loads the translation set-up afresh on a device and storage prepared beforehand, as at a cold
 * start, and gives back the language it settles on and the stored choice afterwards.
 */
async function coldStart({ stored, device, sink }: Setup) {
  let loaded!: {
    language: () => string | undefined;
    translate: (key: string) => string;
    storedAfter: () => string | undefined;
    ready: Promise<unknown>;
    deviceLocale: string;
  };
  // The fakes are required in the same registry as the module; copies from outside would be other
  // instances, and their contents would never reach it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per start */
    const { kvFake } = require('@/platform/kv/fake') as typeof import('@/platform/kv/fake');
    const { localizationFake } =
      require('@/platform/localization/fake') as typeof import('@/platform/localization/fake');
    localizationFake.setLocales(device);
    // Compared with undefined, not by truthiness, so that the empty string of one test below is
    // really stored.
    if (stored !== undefined) kvFake.instance('morvo-storage').set('languageCode', stored);
    const mod = require('..') as typeof import('..');
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (sink) mod.onInterfaceLanguageChange(sink);
    loaded = {
      language: () => mod.i18n.language,
      translate: (key) => mod.translate(key),
      storedAfter: () => kvFake.instance('morvo-storage').getString('languageCode'),
      ready: mod.startupLanguageApplied,
      deviceLocale: mod.getDeviceLocale(),
    };
  });
  // Right after loading, the language is still the device's; the stored choice arrives
  // asynchronously.
  await loaded.ready;
  return loaded;
}

beforeEach(() => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device language', () => {
  // Only the first locale counts: Japanese gives English although Italian comes second. A null
  // `languageCode` falls back to the tag, so "nl-BE" gives "nl".
  it.each([
    [['pt-BR'], 'pt'],
    [['de-AT', 'it-IT'], 'de'],
    [['ja-JP', 'it-IT'], 'en'],
    [[], 'en'],
    [[{ languageTag: 'nl-BE', languageCode: null, regionCode: 'BE' }], 'nl'],
  ])('locales %j give %s', async (device, expected) => {
    const { deviceLocale, language } = await coldStart({ device });
    expect(deviceLocale).toBe(expected);
    expect(language()).toBe(expected);
  });
});

describe('lookup after a cold start', () => {
  it('falls back to English, not to the start language, for a key the Italian table lacks', async () => {
    const { language, translate } = await coldStart({ device: ['it-IT'] });
    expect(language()).toBe('it');
    expect(translate('time.today')).toBe('OGGI');
    expect(translate('common.today')).toBe('Today');
  });
});

describe('language at start', () => {
  it('takes the stored choice over the device language', async () => {
    const { language } = await coldStart({ stored: 'it', device: ['de-DE'] });
    expect(language()).toBe('it');
  });

  // Stored text must equal a code exactly; unlike a device tag it is neither lower-cased nor cut
  // at the region.
  it.each(['xx', '__proto__', 'constructor', '', 'IT', 'pt-BR'])(
    'ignores the stored text %j and follows the device',
    async (stored) => {
      const { language } = await coldStart({ stored, device: ['fr-FR'] });
      expect(language()).toBe('fr');
    },
  );

  it('hands the stored choice to a listener registered at load', async () => {
    const sink = jest.fn();
    await coldStart({ stored: 'bg', device: ['en-GB'], sink });
    expect(sink).toHaveBeenLastCalledWith('bg');
  });

  it('stores nothing by itself', async () => {
    const { storedAfter } = await coldStart({ device: ['es-ES'] });
    expect(storedAfter()).toBeUndefined();
  });
});
