/* eslint-disable @typescript-eslint/no-require-imports -- each test starts the store afresh */
import { NOTIFICATION_ITEMS, NotificationTypes } from '../notificationTypes';

// The device zone as the store sees it: `clock` is the system clock's offset, `fresh` the offset
// worked out from the zone name (undefined: the zone cannot be resolved).
const mockZone: { clock: number; fresh: number | undefined } = { clock: 3600, fresh: 3600 };
// Jest lifts this call above the imports, and a factory may refer to outer variables whose names
// begin with "mock". The two functions read mockZone when called, so a test can move the device
// after the store has loaded. The other exports stay real, including the range limits.
jest.mock('../timezone', () => ({
  ...jest.requireActual('../timezone'),
  getDeviceTimezoneInSeconds: () => mockZone.clock,
  getFreshDeviceTimezoneInSeconds: () => mockZone.fresh,
}));

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before a test has seeded the storage.
 */
type Fakes = typeof import('@/test/fakes');
type StoreModule = typeof import('../useAppSettingsStore');

const KEY = 'app-settings';
/**
 * Marks that the copy from the older store has been dealt with. It lives beside the settings
 * record in the same storage instance.
 */
const FLAG = 'app-settings__mmkv_migrated_v1';

/**
 * setImmediate fires after the queued promise callbacks have run, so a load made of already
 * settled promises is finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Loads the store afresh (its load starts at module load) over storage seeded by `seed`. */
async function startApp(seed?: (fakes: Fakes) => void, opts: { awaitLoad?: boolean } = {}) {
  // The order is essential. Clearing the module registry first gives new fakes and a new store
  // that share one registry; the seed must then run before the store is required, because
  // requiring it starts the load.
  jest.resetModules();
  const fakes = require('@/test/fakes') as Fakes;
  seed?.(fakes);
  const mod = require('../useAppSettingsStore') as StoreModule;
  // With awaitLoad false the caller gets the store in the middle of its load and has to flush by
  // itself.
  if (opts.awaitLoad !== false) await flush();
  const main = fakes.kvFake.instance('morvo-storage');
  // The stored text is read at each call, so a test can compare it before and after an action.
  return { ...mod, ...fakes, main, stored: () => main.getString(KEY) };
}

/**
 * Members keep the order in which they are given, which lets tests compare whole records as text.
 */
const record = (state: Record<string, unknown>, version: unknown = 0) =>
  JSON.stringify({ state, version });

// Every persisted field at its default, in the order in which the record is written.
const DEFAULT_RECORD_STATE = {
  order: 0,
  viewType: 2,
  devMode: false,
  orderFav: 0,
  viewTypeFav: 2,
  viewTypeLE: 3,
  soundGoal: 1,
  soundCancelled: 1,
  soundCards: 1,
  soundMatchStart: 0,
  soundEndPeriod: 1,
  soundEndMatch: 1,
  openMatchOnNotificationTap: true,
  clearNotificationsOnOpen: true,
  filterEnabled: true,
  filterVisibility: true,
  playEvents: true,
  overrideSilentIOS: false,
  timezone: 3600,
  useDeviceTimezone: true,
  _timezoneUserSet: false,
  vibrate: true,
  altTeamHighlight: false,
  highlightStyle: 0,
  goalDetailEffect: 1,
  hlCellMs: 5000,
  hlIconMs: 8000,
  playFavOnly: false,
  showEvents: 1,
  showEventsForFavorites: false,
  showEventsPinned: false,
  showSubstitutions: true,
  showYellowCards: true,
  keepScreenAwake: false,
  selectedSound: 'default',
  matchMask: 129043,
  competitionMask: 129043,
  teamMask: 129043,
  themeMode: 'system',
  tutorialSeen: false,
  eventsBoxIntroSeen: false,
  onboardingDone: false,
  orderTouched: false,
};

beforeEach(() => {
  // mockZone belongs to this test module and outlives the registry reset, so a moved device would
  // otherwise leak into the next test.
  mockZone.clock = 3600;
  mockZone.fresh = 3600;
  // Silences the expected messages; the spy also lets tests count and inspect the logged errors.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the stored record', () => {
  it('holds the persisted fields in their fixed order, without the followed device zone', async () => {
    const app = await startApp();
    app.useAppSettingsStore.getState().setDevMode(true);

    // While the device is followed, its offset is worked out again at load, so the record leaves
    // it out.
    const { timezone: _omitted, ...withoutZone } = DEFAULT_RECORD_STATE;
    // Compared as text, so the order of the members counts too. Overriding devMode after the
    // spread keeps it at its original place.
    expect(app.stored()).toBe(record({ ...withoutZone, devMode: true }));
  });

  it('carries the time zone at its place once the device zone is no longer followed', async () => {
    const app = await startApp();
    const store = app.useAppSettingsStore.getState();
    // Following is switched off first, so that the chosen offset is one the record has to carry.
    // -10800 is three hours west of UTC.
    store.setUseDeviceTimezone(false);
    store.setTimezone(-10800);

    expect(app.stored()).toBe(
      record({
        ...DEFAULT_RECORD_STATE,
        timezone: -10800,
        useDeviceTimezone: false,
        _timezoneUserSet: true,
      }),
    );
  });

  it('keeps the unsaved fields out of it', async () => {
    const app = await startApp();
    const store = app.useAppSettingsStore.getState();
    // Both writes change the state in memory; the record written for them must still lack these
    // members.
    store.setTheme('secondary');
    store.updateField('showCalendar', 1);

    const state = JSON.parse(app.stored() ?? '{}').state;
    for (const field of ['theme', 'showCalendar', 'bottomTabs', '_hasHydrated'])
      expect(state).not.toHaveProperty(field);
  });
});

describe('loading', () => {
  it('on a first install sets the flag, keeps the defaults and writes nothing', async () => {
    const app = await startApp();
    const state = app.useAppSettingsStore.getState();

    expect(state._hasHydrated).toBe(true);
    expect(state.matchMask).toBe(129043);
    expect(state.timezone).toBe(3600);
    expect(app.main.getBoolean(FLAG)).toBe(true);
    // Defaults are not saved on their own; a record appears only once something changes.
    expect(app.stored()).toBeUndefined();
  });

  // Covers four cases at once: valid members are taken, missing ones such as viewTypeLE keep their
  // default, a member of the wrong type is dropped, and theme is ignored because it is not among
  // the persisted fields.
  it('lays the stored members over the defaults, member by member', async () => {
    const app = await startApp(({ kvFake }) =>
      kvFake
        .instance('morvo-storage')
        .set(KEY, record({ order: 2, theme: 'secondary', soundGoal: 'loud', themeMode: 'dark' })),
    );
    const state = app.useAppSettingsStore.getState();

    expect(state).toMatchObject({ order: 2, themeMode: 'dark', viewTypeLE: 3 });
    expect(state.theme).toBe('primary');
    // A member of the wrong type is dropped; the default stays.
    expect(state.soundGoal).toBe(1);
  });

  it.each([
    ['following the device', { useDeviceTimezone: true, timezone: -18000 }, 7200],
    ['with a chosen zone', { useDeviceTimezone: false, timezone: -18000 }, -18000],
  ])('takes the time zone %s', async (_, stored, expected) => {
    // Only the clock offset moves; the fresh one stays 3600. The expected 7200 therefore shows
    // that loading uses the clock offset, while a chosen zone of -18000 ignores the device.
    mockZone.clock = 7200;
    const app = await startApp(({ kvFake }) =>
      kvFake.instance('morvo-storage').set(KEY, record(stored)),
    );
    expect(app.useAppSettingsStore.getState().timezone).toBe(expected);
  });

  it('ignores a record of another version until the next change overwrites it', async () => {
    const app = await startApp(({ kvFake }) =>
      kvFake.instance('morvo-storage').set(KEY, record({ order: 2, devMode: true }, 1)),
    );
    const store = app.useAppSettingsStore;

    expect(store.getState()).toMatchObject({ _hasHydrated: true, order: 0, devMode: false });
    expect(console.error).toHaveBeenCalledTimes(1);

    // The next change writes the full current state under version 0. The values of the ignored
    // record, such as order 2, are lost at this point.
    store.getState().setVibration(false);
    expect(JSON.parse(app.stored() ?? '{}')).toMatchObject({
      version: 0,
      state: { order: 0, devMode: false, vibrate: false },
    });
  });

  // The two starts do not share storage, since each one loads its own fakes. In the second, the
  // value already in the main storage wins over the older one.
  it('copies the older store value once, and never over a value already held', async () => {
    const copied = await startApp(({ oldKvFake }) =>
      oldKvFake.data.set(KEY, record({ orderFav: 1 })),
    );
    expect(copied.useAppSettingsStore.getState().orderFav).toBe(1);
    // The copied text stays exactly as it was: loading fills in defaults in memory but does not
    // write them back.
    expect(copied.stored()).toBe(record({ orderFav: 1 }));

    const kept = await startApp(({ kvFake, oldKvFake }) => {
      kvFake.instance('morvo-storage').set(KEY, record({ orderFav: 2 }));
      oldKvFake.data.set(KEY, record({ orderFav: 1 }));
    });
    expect(kept.useAppSettingsStore.getState().orderFav).toBe(2);
  });

  it('loads a valid record even when reading the older store fails', async () => {
    const app = await startApp(({ kvFake, oldKvFake }) => {
      kvFake.instance('morvo-storage').set(KEY, record({ order: 1, onboardingDone: true }));
      // The failure concerns only the older store. It must neither hide the record in the main
      // storage nor leave the load unfinished.
      oldKvFake.failReads(new Error('disk I/O'));
    });
    const store = app.useAppSettingsStore;

    expect(store.getState()).toMatchObject({ _hasHydrated: true, order: 1, onboardingDone: true });
    expect(app.main.getBoolean(FLAG)).toBe(true);

    // The next save shows that the loaded values were really in the state. Had the load fallen
    // back to defaults, this write would overwrite order 1 with 0.
    store.getState().setPlayEvents(false);
    expect(JSON.parse(app.stored() ?? '{}').state).toMatchObject({
      order: 1,
      onboardingDone: true,
      playEvents: false,
    });
  });

  it('keeps a change made while the load runs and writes it over the loaded record', async () => {
    // Starts as a no-op and receives the real resolver once the store calls getItem, so the test
    // decides when the load may go on.
    let releaseOldRead: (value: string | null) => void = () => {};
    const app = await startApp(
      ({ kvFake }) => {
        // The record also holds the field changed meanwhile, at its old value.
        kvFake
          .instance('morvo-storage')
          .set(KEY, record({ order: 2, tutorialSeen: true, keepScreenAwake: false }));
        // Required inside the seed, after the registry reset, so the spy sits on the same module
        // instance that the store is about to import.
        const { oldKv } = require('@/platform/oldKv') as typeof import('@/platform/oldKv');
        jest
          .spyOn(oldKv, 'getItem')
          .mockImplementation(() => new Promise((resolve) => (releaseOldRead = resolve)));
      },
      { awaitLoad: false },
    );
    const store = app.useAppSettingsStore;
    const before = app.stored();

    // A change during the load shows in memory at once but is not saved yet. Saving now would put
    // defaults over the stored order and tutorialSeen, which have not been read.
    store.getState().setKeepScreenAwake(true);
    expect(store.getState().keepScreenAwake).toBe(true);
    expect(app.stored()).toBe(before);

    // The older store answers that it holds nothing, and the flush lets the rest of the load run.
    releaseOldRead(null);
    await flush();

    // Fields untouched during the load come from the record, while keepScreenAwake keeps the newer
    // true over the stored false.
    expect(store.getState()).toMatchObject({
      _hasHydrated: true,
      order: 2,
      tutorialSeen: true,
      keepScreenAwake: true,
    });
    expect(JSON.parse(app.stored() ?? '{}').state).toMatchObject({
      order: 2,
      tutorialSeen: true,
      keepScreenAwake: true,
    });
  });

  it('on text that is not JSON logs the failure, ends loaded on defaults and leaves the text', async () => {
    mockZone.clock = 7200;
    const app = await startApp(({ kvFake }) => kvFake.instance('morvo-storage').set(KEY, '{oops'));
    const store = app.useAppSettingsStore;

    expect(store.getState()).toMatchObject({
      ...app.defaultAppSettings(),
      _hasHydrated: true,
      timezone: 7200,
    });
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel caricamento delle impostazioni:',
      expect.any(SyntaxError),
    );
    // The unreadable text survives the load itself and is replaced only by the next change.
    expect(app.stored()).toBe('{oops');

    store.getState().setDevMode(true);
    expect(JSON.parse(app.stored() ?? '{}').state.devMode).toBe(true);
  });
});

describe('time zone', () => {
  it('follows a device that moved, once per move', async () => {
    const app = await startApp();
    const store = app.useAppSettingsStore;

    mockZone.fresh = 7200;
    // Only the fresh offset has moved to 7200. The first call adopts it and reports true; the
    // second finds the state already equal and reports false.
    expect(store.getState().refreshDeviceTimezone()).toBe(true);
    expect(store.getState().timezone).toBe(7200);
    expect(store.getState().refreshDeviceTimezone()).toBe(false);
    // Still following, so the offset stays out of the record.
    expect(JSON.parse(app.stored() ?? '{}').state).not.toHaveProperty('timezone');
  });

  // In the second row the fresh offset of 7200 does differ from the state, so it is the choice of
  // the user alone that stops the refresh.
  it.each([
    ['the zone cannot be resolved', true, undefined],
    ['the user chose a zone', false, 7200],
  ])('does not refresh when %s', async (_, follow, fresh) => {
    const app = await startApp();
    const store = app.useAppSettingsStore;
    if (!follow) store.getState().setUseDeviceTimezone(false);

    mockZone.fresh = fresh;
    expect(store.getState().refreshDeviceTimezone()).toBe(false);
    expect(store.getState().timezone).toBe(3600);
  });

  it('switching back to the device takes the fresh offset, else the clock offset', async () => {
    const app = await startApp();
    const store = app.useAppSettingsStore;
    store.getState().setUseDeviceTimezone(false);
    store.getState().setTimezone(-3600);

    mockZone.fresh = 19800;
    // Returning to the device replaces the chosen -3600 by the fresh 19800 and clears the mark of
    // a user's choice.
    store.getState().setUseDeviceTimezone(true);
    expect(store.getState()).toMatchObject({
      useDeviceTimezone: true,
      timezone: 19800,
      _timezoneUserSet: false,
    });

    // Leaving the device keeps the offset last in force and marks it as chosen, even before any
    // zone is picked.
    store.getState().setUseDeviceTimezone(false);
    expect(store.getState()).toMatchObject({ timezone: 19800, _timezoneUserSet: true });
    mockZone.fresh = undefined;
    mockZone.clock = -7200;
    store.getState().setUseDeviceTimezone(true);
    expect(store.getState().timezone).toBe(-7200);
  });

  // Input passes through the same range limits as elsewhere: 99999 is held at 50400, and text that
  // is no number becomes 0. Even that 0 counts as a choice.
  it.each<[unknown, number]>([
    [99999, 50400],
    [-50000, -43200],
    ['10800', 10800],
    ['GMT+3', 0],
  ])('setTimezone(%p) stores %p and marks the zone as chosen', async (input, expected) => {
    const app = await startApp();
    const store = app.useAppSettingsStore;
    store.getState().setUseDeviceTimezone(false);
    store.getState().setTimezone(input);

    expect(store.getState()).toMatchObject({ timezone: expected, _timezoneUserSet: true });
    expect(JSON.parse(app.stored() ?? '{}').state.timezone).toBe(expected);
  });

  it('gives the current offset to plain callers', async () => {
    const app = await startApp();
    app.useAppSettingsStore.getState().setUseDeviceTimezone(false);
    app.useAppSettingsStore.getState().setTimezone(-10800);
    // Reads the store outside a component, with no hook involved.
    expect(app.getAppTimezoneSeconds()).toBe(-10800);
  });
});

describe('notification masks', () => {
  // Runs once for each switch of the settings list, so an item added there is covered without a
  // change here.
  it.each(NOTIFICATION_ITEMS.map((item) => [item.key, item.bits] as const))(
    'the "%s" switch flips its bits and flips them back',
    async (_, bits) => {
      const app = await startApp();
      const store = app.useAppSettingsStore;
      const before = store.getState().teamMask;
      const wasOn = store.getState().isNotificationEnabled('team', bits);

      store.getState().toggleNotificationBit('team', bits);
      // XOR turns over exactly the given bits. Applying it twice restores the mask, which the
      // second toggle below relies on.
      expect(store.getState().teamMask).toBe(before ^ bits);
      expect(store.getState().isNotificationEnabled('team', bits)).toBe(!wasOn);
      // The scopes have separate masks, so a team switch must not leak into the match mask.
      expect(store.getState().matchMask).toBe(129043);

      store.getState().toggleNotificationBit('team', bits);
      expect(store.getState().teamMask).toBe(before);
    },
  );

  it('flips extra time and penalties together', async () => {
    const app = await startApp();
    const store = app.useAppSettingsStore;
    const both = NotificationTypes.ExtraTime | NotificationTypes.PenaltiesTime;

    store.getState().toggleNotificationBit('competition', both);
    // Zero here means both bits were on by default and both went off. Testing the combined bits
    // catches a toggle that handles only one of them.
    expect(store.getState().competitionMask & both).toBe(0);
    store.getState().toggleNotificationBit('competition', both);
    expect(store.getState().competitionMask & both).toBe(both);
  });
});

it('an action that changes nothing notifies nobody', async () => {
  const app = await startApp();
  const listener = jest.fn();
  app.useAppSettingsStore.subscribe(listener);

  // The order is already 0, so this call must stay silent. The next one is a real change and
  // accounts for the single notification, which also proves that the listener works.
  app.useAppSettingsStore.getState().updateField('order', 0);
  app.useAppSettingsStore.getState().setOrderTouched(true);

  expect(listener).toHaveBeenCalledTimes(1);
});
