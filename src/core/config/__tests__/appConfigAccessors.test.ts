/*
 * Checks that the configuration accessors return a configured value when it is usable and the
 * built-in default otherwise. Each test puts a configuration, or none, into the shared store and
 * then calls the accessors, which find it there without being handed it. One table of unusable
 * values runs against all the text accessors; the other groups cover broken or absent
 * configurations, trailing slashes, the advertising switch and the list of ad slots.
 */
import { useAppDataStore } from '../../stores/useAppDataStore';
import {
  getAdListSlots,
  getAdZone,
  getAdvertisingInsClass,
  getAdvertisingLoader,
  getAdvertisingUrl,
  getHost,
  getPrivacyUrl,
  getStoreLink,
  isAdvertisingEnabled,
} from '../appConfigAccessors';
import type { AppConfig } from '../appConfigTypes';
import {
  DEFAULT_ADVERTISING_INS_CLASS,
  DEFAULT_ADVERTISING_LOADER,
  DEFAULT_ADVERTISING_URL,
  DEFAULT_AD_LIST_SLOTS,
  DEFAULT_AD_ZONES,
  DEFAULT_HOSTS,
  DEFAULT_STORE_LINKS,
} from '../configDefaults';

/** Puts a configuration in the store; `advertising` and friends may be of any shape. */
const configure = (application: unknown) =>
  useAppDataStore.setState({ AppConfig: { application } as AppConfig });

// The store outlives a single test, so a configuration left in it would decide the next result.
// The last test counts on finding null here.
afterEach(() => useAppDataStore.setState({ AppConfig: null }));

// A text that counts is one of at least one character; everything else falls back.
const unusable: [string, unknown][] = [
  ['missing', undefined],
  ['empty', ''],
  ['a number', 42],
  ['a record', { a: 1 }],
  ['null', null],
];

// Each row holds the accessor's name, a builder that puts a value where that accessor looks, the
// call, and the expected default. The privacy URL has no built-in default, hence undefined.
describe.each([
  [
    'getHost',
    (v: unknown) => ({ hosts: { vtr_media: v } }),
    () => getHost('vtr_media'),
    DEFAULT_HOSTS.vtr_media,
  ],
  ['getPrivacyUrl', (v: unknown) => ({ privacy: { url: v } }), getPrivacyUrl, undefined],
  [
    'getStoreLink',
    (v: unknown) => ({ store: { appGallery: v } }),
    () => getStoreLink('appGallery'),
    DEFAULT_STORE_LINKS.appGallery,
  ],
  [
    'getAdZone',
    (v: unknown) => ({ advertising: { zones: { type_160: v } } }),
    () => getAdZone('type_160'),
    DEFAULT_AD_ZONES.type_160,
  ],
  [
    'getAdvertisingUrl',
    (v: unknown) => ({ advertising: { url: v } }),
    getAdvertisingUrl,
    DEFAULT_ADVERTISING_URL,
  ],
  [
    'getAdvertisingLoader',
    (v: unknown) => ({ advertising: { loader: v } }),
    getAdvertisingLoader,
    DEFAULT_ADVERTISING_LOADER,
  ],
  [
    'getAdvertisingInsClass',
    (v: unknown) => ({ advertising: { ins_class: v } }),
    getAdvertisingInsClass,
    DEFAULT_ADVERTISING_INS_CLASS,
  ],
])('%s', (_, shape, read, fallback) => {
  it.each(unusable)('gives the default when the value is %s', (__, value) => {
    configure(shape(value));
    expect(read()).toBe(fallback);
  });

  it('gives a configured text', () => {
    // "x1" has no trailing slash, so the accessors that cut slashes return it unchanged too and
    // one expectation fits every row.
    configure(shape('x1'));
    expect(read()).toBe('x1');
  });
});

describe('defaults without any configuration', () => {
  it.each([
    ['no configuration', null],
    ['application of the wrong type', 'broken'],
    ['advertising of the wrong type', { advertising: [] }],
  ])('with %s every accessor gives its default', (_, application) => {
    // Null needs its own branch: `configure(null)` would store a configuration whose `application`
    // is null, which is a different case from having none.
    if (application === null) useAppDataStore.setState({ AppConfig: null });
    else configure(application);
    expect(getHost('vtr_api')).toBe(DEFAULT_HOSTS.vtr_api);
    expect(getStoreLink('playStore')).toBe(DEFAULT_STORE_LINKS.playStore);
    expect(isAdvertisingEnabled()).toBe(true);
    expect(getAdZone('matchOdds')).toBe(DEFAULT_AD_ZONES.matchOdds);
    expect(getAdListSlots()).toEqual(DEFAULT_AD_LIST_SLOTS);
  });

  it('has a zone id of 32 hexadecimal digits per key, and none for an unknown key', () => {
    for (const zone of Object.values(DEFAULT_AD_ZONES)) expect(zone).toMatch(/^[0-9a-f]{32}$/);
    expect(getAdZone('type_999')).toBeUndefined();
    // Plain objects inherit `toString`, so a bare lookup by key would find a function; undefined
    // shows that inherited members do not count as zones.
    expect(getAdZone('toString')).toBeUndefined();
    expect(DEFAULT_ADVERTISING_LOADER).toMatch(/^[0-9a-f]{8}\.js$/);
    expect(DEFAULT_ADVERTISING_INS_CLASS).toMatch(/^[0-9a-f]{8}$/);
  });
});

describe('trailing slashes', () => {
  it.each([
    ['https://cdn.example/', 'https://cdn.example'],
    ['https://cdn.example///', 'https://cdn.example'],
    ['https://cdn.example/path', 'https://cdn.example/path'],
  ])('host %p gives %p', (configured, expected) => {
    // One text goes to both places, so host and advertising URL are held to the same rule: every
    // slash at the end goes, those inside stay.
    configure({ hosts: { vtr_api: configured }, advertising: { url: configured } });
    expect(getHost('vtr_api')).toBe(expected);
    expect(getAdvertisingUrl()).toBe(expected);
  });
});

describe('isAdvertisingEnabled', () => {
  it.each([
    [undefined, true],
    [true, true],
    ['false', true],
    [0, true],
    [false, false],
  ])('enabled %p gives %p', (enabled, expected) => {
    // Only the boolean false switches advertising off; the text "false" and 0 leave it on.
    configure({ advertising: { enabled } });
    expect(isAdvertisingEnabled()).toBe(expected);
  });
});

describe('getAdListSlots', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { after: 1, type: 'type_50' }],
  ])('gives the built-in plan when the list is %s', (_, list_slots) => {
    configure({ advertising: { list_slots } });
    // Written out instead of compared with the imported constant, so a change to the built-in plan
    // shows up here.
    expect(getAdListSlots()).toEqual([
      { after: 1.5, type: 'type_160' },
      { after: 3, type: 'type_250' },
      { after: 4.5, type: 'type_250' },
    ]);
  });

  it('passes a configured list on as it is, unknown types included', () => {
    const list_slots = [{ after: 2, type: 'type_999' }];
    configure({ advertising: { list_slots } });
    // `toBe` compares identity, so a copied or filtered list would fail even with equal contents.
    expect(getAdListSlots()).toBe(list_slots);
  });

  it('hands out the one frozen built-in plan, so callers can cache by identity', () => {
    const first = getAdListSlots();
    expect(getAdListSlots()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // Object.freeze is shallow, so a frozen list says nothing about its slots and each one is
    // checked.
    expect(first.every((slot) => Object.isFrozen(slot))).toBe(true);
  });
});

it('reads the configuration anew at each call', () => {
  // Reading before configuring matters: an accessor that remembered its first answer would fail
  // the second expectation.
  expect(getStoreLink('playStore')).toBe(DEFAULT_STORE_LINKS.playStore);
  configure({ store: { playStore: 'https://store.example/app' } });
  expect(getStoreLink('playStore')).toBe('https://store.example/app');
});
