/*
 * Checks the Matomo tracker by the addresses it hands to its transport. Except for the endpoint
 * table, tests build a tracker with setup(), which fixes the clock and the random source and
 * collects the URLs, so that a whole address can be compared as text. The tracker and the tests
 * share one faked main store, which holds the visitor id and is seeded before each test; tests
 * about the id change that store before the first hit. Configuration and developer mode can be
 * switched after creation, because the tracker asks for them at every hit.
 */
import type { PiwikConfig } from '@/core/config';
import { MAIN_STORAGE_ID, StorageKeys } from '@/core/storage';
import type { KvStore } from '@/platform/kv';
import { captureConsole } from '@/test/console';
import { kvFake } from '@/test/fakes';

import { createMatomoTracker, matomoEndpoint, type MatomoDeps } from '../matomo';

/**
 * Kept as a function because the tracker expects one: it opens its store at each hit, and the
 * tests reach the same store through it.
 */
const storage = () => kvFake.instance(MAIN_STORAGE_ID);
/**
 * Exactly 16 characters, the one thing the tracker checks, so this id is sent unchanged.
 */
const VISITOR = '0123456789abcdef';
/**
 * The JSON text of custom variable 1 after encodeURIComponent; the colon, comma, quotes, braces
 * and brackets are all escaped.
 */
const CVAR = '_cvar=%7B%221%22%3A%5B%22client%22%2C%22vtr-rn%22%5D%7D';

function setup(overrides: Partial<MatomoDeps> = {}) {
  const urls: string[] = [];
  // Held in variables that the getters below read, so a test can change them between two hits of
  // the same tracker.
  let config: PiwikConfig | null | undefined = { id: 7, host: 'stats.example.test' };
  let devMode = false;
  const tracker = createMatomoTracker({
    getConfig: () => config,
    isDevMode: () => devMode,
    transport: async (url) => {
      urls.push(url);
    },
    storage,
    // With random at 0.5 the rand field becomes 1700000000000 followed by floor(0.5 * 1000000) =
    // 500000, hence 1700000000000500000 in the expected addresses.
    now: () => 1700000000000,
    random: () => 0.5,
    shortLinkDomain: 'go.example.test',
    ...overrides,
  });
  return {
    tracker,
    urls,
    setConfig: (next: PiwikConfig | null | undefined) => {
      config = next;
    },
    setDevMode: (on: boolean) => {
      devMode = on;
    },
  };
}

beforeEach(() => {
  // With a usable id in the store the tracker neither draws nor writes one. Without it, random at
  // 0.5 would give sixteen times the digit 8 and the full addresses below would not match.
  storage().set(StorageKeys.MATOMO_VISITOR_ID, VISITOR);
});

describe('hit query', () => {
  it('sends an event with the fields in their fixed order', async () => {
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'day_change', '3 main');
    expect(urls).toEqual([
      'https://stats.example.test/matomo.php?idsite=7&rec=1&apiv=1&_id=0123456789abcdef' +
        `&rand=1700000000000500000&${CVAR}&e_c=VTR&e_a=day_change&e_n=3%20main`,
    ]);
  });

  it('sends a screen view with its name and short-link address', async () => {
    const { tracker, urls } = setup();
    await tracker.trackScreen('VTR_MATCH_DETAILS_VIEW');
    expect(urls).toEqual([
      'https://stats.example.test/matomo.php?idsite=7&rec=1&apiv=1&_id=0123456789abcdef' +
        `&rand=1700000000000500000&${CVAR}&action_name=VTR_MATCH_DETAILS_VIEW` +
        '&url=https%3A%2F%2Fgo.example.test%2FVTR_MATCH_DETAILS_VIEW',
    ]);
  });

  // encodeQuery drops undefined and empty values together with their key. The pattern is anchored
  // at the end, so a bare "&e_n=" would fail too.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves out an event name that is %s', async (_label, eN) => {
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'boot_ok', eN);
    expect(urls[0]).toMatch(/&e_c=VTR&e_a=boot_ok$/);
  });

  it('percent-encodes keys and values taken from outside', async () => {
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'Competition', '12 Italy/Serie A&b=1');
    // The "&" and "=" inside the value must be escaped, or "b=1" would be read as a parameter of
    // its own.
    expect(urls[0]).toMatch(/&e_n=12%20Italy%2FSerie%20A%26b%3D1$/);
  });

  // 0 gives the single digit "0", 0.9999999 gives floor(999999.9) = 999999, so the length of rand
  // varies from 14 to 19 digits. It is compared as text because the longer value is beyond the
  // integers a number holds exactly.
  it('draws rand from the clock followed by an unpadded number up to 999999', async () => {
    const low = setup({ random: () => 0 });
    const high = setup({ random: () => 0.9999999 });
    await low.tracker.trackEvent('VTR', 'x');
    await high.tracker.trackEvent('VTR', 'x');
    expect(new URL(low.urls[0]!).searchParams.get('rand')).toBe('17000000000000');
    expect(new URL(high.urls[0]!).searchParams.get('rand')).toBe('1700000000000999999');
  });

  it('never carries a user id', async () => {
    const { tracker, urls } = setup();
    await tracker.trackScreen('VTR_X');
    expect(new URL(urls[0]!).searchParams.has('uid')).toBe(false);
  });
});

describe('dimensions', () => {
  it('go with every later hit in rising index order, values as text', async () => {
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'before');
    // Set as 5, 1, 4 on purpose: the tracker sorts by index at each hit, so the order of the calls
    // must not show. The number 2 is turned into text when it is set.
    tracker.setDimension(5, 'vertical');
    tracker.setDimension(1, 'true');
    tracker.setDimension(4, 2);
    await tracker.trackEvent('VTR', 'after');
    await tracker.trackScreen('VTR_SETTINGS_VIEW');
    expect(urls[0]).not.toContain('dimension');
    // The first address was sent before any dimension existed; dimensions are not added to hits
    // already sent.
    for (const url of urls.slice(1)) {
      expect(url).toContain(`${CVAR}&dimension1=true&dimension4=2&dimension5=vertical&`);
    }
  });

  it.each([
    ['index 0', 0, 'x'],
    ['a negative index', -1, 'x'],
    ['no value', 2, undefined],
    ['a null value', 2, null],
  ])('ignores %s', async (_label, index, value) => {
    // A refused index or value leaves the map untouched, so the hit carries no dimension at all.
    const { tracker, urls } = setup();
    tracker.setDimension(index, value);
    await tracker.trackEvent('VTR', 'x');
    expect(urls[0]).not.toContain('dimension');
  });

  it('keeps the latest value of a dimension', async () => {
    const { tracker, urls } = setup();
    tracker.setDimension(4, 'country');
    tracker.setDimension(4, 'kickoff');
    await tracker.trackEvent('VTR', 'x');
    expect(urls[0]).toContain('&dimension4=kickoff&');
  });
});

describe('visitor id', () => {
  it('is created once as 16 hex digits, stored, and reused', async () => {
    storage().delete(StorageKeys.MATOMO_VISITOR_ID);
    const digits = [0, 15, 10, 3];
    let i = 0;
    // Adding 0.5 before dividing by 16 puts the draw in the middle of a digit's range, away from
    // rounding: 15 gives 15.5 / 16, and floor(15.5) is 15, "f". Sixteen draws run through the four
    // digits four times. The rand field draws from the same source, but only after the id is
    // complete.
    const { tracker, urls } = setup({ random: () => (digits[i++ % digits.length]! + 0.5) / 16 });
    await tracker.trackEvent('VTR', 'a');
    const stored = storage().getString(StorageKeys.MATOMO_VISITOR_ID);
    expect(stored).toBe('0fa3'.repeat(4));
    await tracker.trackEvent('VTR', 'b');
    const ids = urls.map((u) => new URL(u).searchParams.get('_id'));
    expect(ids).toEqual([stored, stored]);
  });

  // Only the length decides: the characters of a stored id are not checked, while a newly made id
  // is always lower-case hex.
  it.each([
    ['kept when it is 16 characters of any kind', 'NOT-HEX-but-16ch', true],
    ['replaced when shorter', 'abc', false],
    ['replaced when longer', '0123456789abcdef0', false],
    ['replaced when empty', '', false],
  ])('is %s', async (_label, storedId, kept) => {
    storage().set(StorageKeys.MATOMO_VISITOR_ID, storedId);
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'x');
    const sent = new URL(urls[0]!).searchParams.get('_id');
    const now = storage().getString(StorageKeys.MATOMO_VISITOR_ID);
    if (kept) {
      expect(sent).toBe(storedId);
    } else {
      expect(sent).toMatch(/^[0-9a-f]{16}$/);
      expect(now).toBe(sent);
    }
  });

  // The number is how many warnings one hit causes. If opening the store throws, the tracker has
  // no store to keep, tries to open it again for the write and warns twice. If only the read
  // throws, the opened store is reused and the write succeeds, so it warns once.
  it.each<[string, () => KvStore, number]>([
    [
      'its store cannot be opened',
      () => {
        throw new Error('no storage');
      },
      2,
    ],
    [
      'the stored id cannot be read',
      () =>
        Object.assign(Object.create(storage()) as KvStore, {
          // Hides the inherited getString only; set is still found through the prototype.
          getString: () => {
            throw new Error('bad read');
          },
        }),
      1,
    ],
  ])('still sends the hit, with a new id, when %s', async (_label, broken, warnings) => {
    const warn = captureConsole('warn');
    const { tracker, urls } = setup({ storage: broken });
    await expect(tracker.trackEvent('VTR', 'x')).resolves.toBeUndefined();
    expect(new URL(urls[0]!).searchParams.get('_id')).toMatch(/^[0-9a-f]{16}$/);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('still sends the hit when the new id cannot be stored', async () => {
    // The seeded id has to go first: with a valid id in the store no write is tried and the
    // failure would never be met.
    storage().delete(StorageKeys.MATOMO_VISITOR_ID);
    storage().failWrites = new Error('disk full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { tracker, urls } = setup();
    await tracker.trackEvent('VTR', 'x');
    expect(urls).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('endpoint', () => {
  it.each([
    ['stats.example.test', 'https://stats.example.test/matomo.php'],
    ['http://stats.example.test/', 'https://stats.example.test/matomo.php'],
    ['HTTP://stats.example.test///', 'https://stats.example.test/matomo.php'],
    ['HTTPS://stats.example.test/m', 'HTTPS://stats.example.test/m/matomo.php'],
    ['https://stats.example.test/piwik.php', 'https://stats.example.test/piwik.php'],
    ['https://stats.example.test/piwik.php?x=1', 'https://stats.example.test/piwik.php?x=1'],
    ['https://stats.example.test/a.phpx', 'https://stats.example.test/a.phpx/matomo.php'],
  ])('%s gives %s', (host, endpoint) => {
    expect(matomoEndpoint(host)).toBe(endpoint);
  });
});

describe('configuration', () => {
  // An empty id or host counts the same as a missing one, and either of them alone is enough to
  // skip the hit.
  it.each<[string, PiwikConfig | null | undefined]>([
    ['no configuration', undefined],
    ['a null configuration', null],
    ['no host', { id: 7 }],
    ['an empty host', { id: 7, host: '' }],
    ['no id', { host: 'stats.example.test' }],
    ['an empty id', { id: '', host: 'stats.example.test' }],
  ])('skips the hit with %s', async (_label, config) => {
    const { tracker, urls, setConfig } = setup();
    setConfig(config);
    await tracker.trackScreen('VTR_X');
    expect(urls).toEqual([]);
  });

  // A skipped hit is dropped, not queued, so only "late" arrives. The id is text here, which is
  // accepted just like the number in setup().
  it('sends the next hit once the configuration has arrived, without replaying', async () => {
    const { tracker, urls, setConfig } = setup();
    setConfig(undefined);
    await tracker.trackEvent('VTR', 'early');
    setConfig({ id: '3', host: 'stats.example.test' });
    await tracker.trackEvent('VTR', 'late');
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(/^https:\/\/stats\.example\.test\/matomo\.php\?idsite=3&.*&e_a=late$/);
  });
});

describe('developer log', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The first event takes the path of a failed request, the second the path of a missing
  // configuration; both log through the same developer-mode check.
  it('writes nothing outside developer mode, also on failures', async () => {
    const { tracker, setConfig } = setup({ transport: () => Promise.reject(new Error('down')) });
    await tracker.trackEvent('VTR', 'x');
    setConfig(undefined);
    await tracker.trackEvent('VTR', 'y');
    expect(log).not.toHaveBeenCalled();
  });

  it('tells about skips, addresses and failed requests in developer mode', async () => {
    const { tracker, setConfig, setDevMode } = setup({
      transport: () => Promise.reject(new Error('down')),
    });
    setDevMode(true);
    await tracker.trackEvent('VTR', 'x', '1 main');
    // Without a host the hit is skipped before the address is built, so the log shows only the
    // fields of the screen view itself, not the common ones such as idsite.
    setConfig({ id: 7 });
    await tracker.trackScreen('VTR_S');
    const lines = log.mock.calls.map((c) => c[0]);
    // The order matters: the address is logged before the transport runs, so it is there even when
    // the request then fails.
    expect(lines).toEqual([
      expect.stringMatching(/^\[MATOMO\] → https:\/\/stats\.example\.test\/matomo\.php\?idsite=7&/),
      '[MATOMO] fetch error: Error: down',
      '[MATOMO] skip (piwik config vuota: id/host non ancora settati dal server) — ' +
        '{"action_name":"VTR_S","url":"https://go.example.test/VTR_S"}',
    ]);
  });

  // The transport is called inside the try block, so a direct throw ends up in the same catch as a
  // rejected promise.
  it('survives a transport that throws before giving a promise', async () => {
    const { tracker } = setup({
      transport: () => {
        throw new Error('no network stack');
      },
    });
    await expect(tracker.trackEvent('VTR', 'x')).resolves.toBeUndefined();
  });
});
