/*
 * Keeps the app settings in a zustand store and mirrors the fields of STORED_SETTINGS_FIELDS to
 * local storage as one JSON record. Importing the module starts `loadAppSettings`, which checks
 * the stored record member by member, lays it over the defaults and sets `_hasHydrated`. The
 * setters go through the inner `change`, which updates the store first and then passes the new
 * state to `saveAppSettings`. Until the load has settled, saves are held back and the touched
 * fields are gathered in `changedWhileLoading`; they win over the loaded values and are then saved
 * once. Code that depends on stored values has to wait for `_hasHydrated`.
 */
import { create } from 'zustand';

import { DEFAULT_BOTTOM_TABS, type BottomTabItem } from '@/core/navigation';
import { StorageKeys, mainStorage, migrateKeyFromOldStore } from '@/core/storage';

import { DEFAULT_NOTIFICATION_MASK } from './notificationTypes';
import { ThemeAppMode, ThemeMode } from './themeModes';
import {
  getDeviceTimezoneInSeconds,
  getFreshDeviceTimezoneInSeconds,
  sanitizeTimezone,
} from './timezone';

/**
 * A new field is saved only when it is also listed in STORED_SETTINGS_FIELDS; `theme`,
 * `bottomTabs` and `showCalendar` are not listed, so they last for one run.
 */
export interface AppSettingsValues {
  /** True once the stored settings have been loaded. */
  _hasHydrated: boolean;
  theme: ThemeMode;
  bottomTabs: readonly BottomTabItem[];
  themeMode: ThemeAppMode;
  /** Day list order: 0 by competition, 1 by country, 2 by kick-off. */
  order: number;
  /** Day list cell layout: 1 vertical, 2 horizontal. */
  viewType: number;
  /** Latest-events box: 1 on, 2 off. */
  showEvents: number;
  /** Calendar strip: 1 shown, 0 hidden. */
  showCalendar: number;
  showEventsForFavorites: boolean;
  showEventsPinned: boolean;
  showSubstitutions: boolean;
  showYellowCards: boolean;
  orderFav: number;
  viewTypeFav: number;
  /** What the latest-events box lists: 1 goals, 2 also red cards, 3 also period ends. */
  viewTypeLE: number;
  soundGoal: number;
  soundCancelled: number;
  soundCards: number;
  soundMatchStart: number;
  soundEndPeriod: number;
  soundEndMatch: number;
  openMatchOnNotificationTap: boolean;
  clearNotificationsOnOpen: boolean;
  /** Seconds east of UTC. */
  timezone: number;
  /**
   * While true, `timezone` follows the device and is left out of the saved record.
   */
  useDeviceTimezone: boolean;
  /**
   * True after an offset was set by hand or following the device was switched off; following the
   * device again resets it.
   */
  _timezoneUserSet: boolean;
  playEvents: boolean;
  vibrate: boolean;
  overrideSilentIOS: boolean;
  altTeamHighlight: boolean;
  highlightStyle: number;
  goalDetailEffect: number;
  hlCellMs: number;
  hlIconMs: number;
  playFavOnly: boolean;
  filterEnabled: boolean;
  filterVisibility: boolean;
  tutorialSeen: boolean;
  eventsBoxIntroSeen: boolean;
  onboardingDone: boolean;
  orderTouched: boolean;
  keepScreenAwake: boolean;
  selectedSound: string;
  devMode: boolean;
  matchMask: number;
  competitionMask: number;
  teamMask: number;
}

/**
 * Leaves out `_hasHydrated`, so that `updateField` cannot mark the store as loaded; only the load
 * does that.
 */
export type SettingsField = Exclude<keyof AppSettingsValues, '_hasHydrated'>;

export type NotificationKind = 'match' | 'competition' | 'team';

export interface AppSettingsActions {
  updateField<K extends SettingsField>(field: K, value: AppSettingsValues[K]): void;
  setTheme(mode: ThemeMode): void;
  setAppModeAndNotify(mode: ThemeAppMode): void;
  setUseDeviceTimezone(on: boolean): void;
  setTimezone(value: unknown): void;
  /** Takes the device's current offset while following it; true when it changed. */
  refreshDeviceTimezone(): boolean;
  toggleNotificationBit(kind: NotificationKind, bits: number): void;
  isNotificationEnabled(kind: NotificationKind, bits: number): boolean;
  setTutorialSeen(v: boolean): void;
  setEventsBoxIntroSeen(v: boolean): void;
  setOnboardingDone(v: boolean): void;
  setOrderTouched(v: boolean): void;
  setDevMode(v: boolean): void;
  setKeepScreenAwake(v: boolean): void;
  setPlayEvents(v: boolean): void;
  setFavOnly(v: boolean): void;
  setVibration(v: boolean): void;
  setGoalDetailEffect(v: number): void;
  setFilterVisibility(v: boolean): void;
}

export type AppSettingsState = AppSettingsValues & AppSettingsActions;

/** The persisted fields, in the order they are written. */
export const STORED_SETTINGS_FIELDS = [
  'order',
  'viewType',
  'devMode',
  'orderFav',
  'viewTypeFav',
  'viewTypeLE',
  'soundGoal',
  'soundCancelled',
  'soundCards',
  'soundMatchStart',
  'soundEndPeriod',
  'soundEndMatch',
  'openMatchOnNotificationTap',
  'clearNotificationsOnOpen',
  'filterEnabled',
  'filterVisibility',
  'playEvents',
  'overrideSilentIOS',
  'timezone',
  'useDeviceTimezone',
  '_timezoneUserSet',
  'vibrate',
  'altTeamHighlight',
  'highlightStyle',
  'goalDetailEffect',
  'hlCellMs',
  'hlIconMs',
  'playFavOnly',
  'showEvents',
  'showEventsForFavorites',
  'showEventsPinned',
  'showSubstitutions',
  'showYellowCards',
  'keepScreenAwake',
  'selectedSound',
  'matchMask',
  'competitionMask',
  'teamMask',
  'themeMode',
  'tutorialSeen',
  'eventsBoxIntroSeen',
  'onboardingDone',
  'orderTouched',
] as const satisfies readonly SettingsField[];

type StoredField = (typeof STORED_SETTINGS_FIELDS)[number];

/**
 * A stored record with another version is dropped as a whole, so raising this number without a
 * conversion step resets the users to the defaults.
 */
const SETTINGS_VERSION = 0;
const SETTINGS_KEY = StorageKeys.APP_SETTINGS;

/**
 * A function rather than a constant, because the device offset has to be read at the moment of the
 * call.
 */
export function defaultAppSettings(): AppSettingsValues {
  return {
    _hasHydrated: false,
    theme: ThemeMode.Primary,
    bottomTabs: DEFAULT_BOTTOM_TABS,
    themeMode: ThemeAppMode.System,
    order: 0,
    viewType: 2,
    showEvents: 1,
    showCalendar: 0,
    showEventsForFavorites: false,
    showEventsPinned: false,
    showSubstitutions: true,
    showYellowCards: true,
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
    timezone: getDeviceTimezoneInSeconds(),
    useDeviceTimezone: true,
    _timezoneUserSet: false,
    playEvents: true,
    vibrate: true,
    overrideSilentIOS: false,
    altTeamHighlight: false,
    highlightStyle: 0,
    goalDetailEffect: 1,
    hlCellMs: 5000,
    hlIconMs: 8000,
    playFavOnly: false,
    filterEnabled: true,
    filterVisibility: true,
    tutorialSeen: false,
    eventsBoxIntroSeen: false,
    onboardingDone: false,
    orderTouched: false,
    keepScreenAwake: false,
    selectedSound: 'default',
    devMode: false,
    matchMask: DEFAULT_NOTIFICATION_MASK,
    competitionMask: DEFAULT_NOTIFICATION_MASK,
    teamMask: DEFAULT_NOTIFICATION_MASK,
  };
}

/**
 * Ties each notification kind to the field with its bit mask; `satisfies` makes the compiler
 * demand an entry for a new kind.
 */
const MASK_FIELD = {
  match: 'matchMask',
  competition: 'competitionMask',
  team: 'teamMask',
} as const satisfies Record<NotificationKind, SettingsField>;

/**
 * Typed as unknown so that `includes` can be asked about an unchecked stored value.
 */
const THEME_APP_MODES: readonly unknown[] = Object.values(ThemeAppMode);

/** The text stored under "app-settings": the persisted fields in their fixed order. */
export function serializeAppSettings(state: AppSettingsValues): string {
  const out: Partial<Record<StoredField, unknown>> = {};
  // Walking the fixed list instead of the state's own keys keeps the actions and the unlisted
  // fields out of the text.
  for (const field of STORED_SETTINGS_FIELDS) {
    // While the device zone is followed the offset is taken afresh at every start.
    if (field === 'timezone' && state.useDeviceTimezone) continue;
    out[field] = state[field];
  }
  return JSON.stringify({ state: out, version: SETTINGS_VERSION });
}

/** A stored member is taken only when it has the default's type (numbers finite). */
function acceptsStoredValue(field: StoredField, value: unknown, defaults: AppSettingsValues) {
  // The type test alone would let through text that names no mode, so the value must be one of the
  // table's.
  if (field === 'themeMode') return THEME_APP_MODES.includes(value);
  const expected = typeof defaults[field];
  // JSON text can still yield an infinite number: 1e999 parses to Infinity, which is refused here.
  if (expected === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === expected;
}

/** The stored members to lay over the defaults; undefined when the record is not applied. */
function storedMembers(parsed: unknown): Partial<AppSettingsValues> | undefined {
  const record = parsed as { state?: unknown; version?: unknown } | null;
  if (typeof record !== 'object' || record === null) {
    console.error('[Settings] stored settings are not a record; keeping the defaults.');
    return undefined;
  }
  // The comparison is strict, so a record without a version, or with "0" as text, is refused too.
  if (record.version !== SETTINGS_VERSION) {
    console.error(
      `[Settings] stored settings have version ${String(record.version)}; keeping the defaults.`,
    );
    return undefined;
  }
  const state = record.state;
  if (typeof state !== 'object' || state === null) {
    console.error('[Settings] stored settings carry no state; keeping the defaults.');
    return undefined;
  }
  // Serves only as a pattern for the types; the default values themselves are not copied into the
  // result.
  const defaults = defaultAppSettings();
  const out: Record<string, unknown> = {};
  for (const field of STORED_SETTINGS_FIELDS) {
    // A field missing from the record stays out of the result, and the store keeps its current
    // value for it. This is how settings added later start on their default.
    if (!Object.prototype.hasOwnProperty.call(state, field)) continue;
    const value = (state as Record<string, unknown>)[field];
    // A member of the wrong type is dropped alone; the others of the same record still count.
    if (acceptsStoredValue(field, value, defaults)) out[field] = value;
  }
  return out as Partial<AppSettingsValues>;
}

// Saves wait until the stored record has been read, so a change made early never writes the
// defaults over it; the fields changed meanwhile are laid over the loaded record afterwards.
let loadSettled = false;
/**
 * Fields set before the load settled. `loadAppSettings` reads their values from the store, so only
 * the names are kept here.
 */
const changedWhileLoading = new Set<SettingsField>();

function saveAppSettings(state: AppSettingsValues): void {
  if (!loadSettled) return;
  try {
    mainStorage().set(SETTINGS_KEY, serializeAppSettings(state));
  } catch (error) {
    console.warn('[Settings] saving the settings failed:', error);
  }
}

export const useAppSettingsStore = create<AppSettingsState>()((set, get) => {
  // The single path for the setters. Values are compared with `Object.is`, and a patch that alters
  // nothing causes no notification and no save. The store is updated before saving because the
  // save takes the whole state from `get()`.
  const change = (patch: Partial<Record<SettingsField, unknown>>) => {
    const state = get();
    const changed = (Object.keys(patch) as SettingsField[]).filter(
      (key) => !Object.is(state[key], patch[key]),
    );
    if (changed.length === 0) return;
    set(patch as Partial<AppSettingsValues>);
    if (!loadSettled) for (const key of changed) changedWhileLoading.add(key);
    saveAppSettings(get());
  };

  return {
    ...defaultAppSettings(),

    updateField: (field, value) => change({ [field]: value }),
    setTheme: (mode) => change({ theme: mode }),
    setAppModeAndNotify: (mode) => change({ themeMode: mode }),

    setUseDeviceTimezone: (on) => {
      if (on) {
        // The zone name is asked first because the clock can lag behind a zone change; the clock's
        // offset is the fallback when the name cannot be resolved.
        change({
          useDeviceTimezone: true,
          timezone: getFreshDeviceTimezoneInSeconds() ?? getDeviceTimezoneInSeconds(),
          _timezoneUserSet: false,
        });
      } else {
        // The offset stays as it was, so switching off freezes the last device offset, and from
        // then on it is part of the saved record.
        change({ useDeviceTimezone: false, _timezoneUserSet: true });
      }
    },
    // Takes raw input: 60000 is clamped to 50400, 3600.9 becomes 3600 and text that is no number
    // becomes 0. `useDeviceTimezone` is left as it is.
    setTimezone: (value) => change({ timezone: sanitizeTimezone(value), _timezoneUserSet: true }),
    refreshDeviceTimezone: () => {
      const state = get();
      if (!state.useDeviceTimezone) return false;
      // There is no fallback to the clock here: an unresolved zone keeps the current offset
      // instead of replacing it with one that may be stale.
      const fresh = getFreshDeviceTimezoneInSeconds();
      if (fresh === undefined || fresh === state.timezone) return false;
      change({ timezone: fresh, _timezoneUserSet: false });
      return true;
    },

    toggleNotificationBit: (kind, bits) => {
      const field = MASK_FIELD[kind];
      // XOR flips each given bit by itself: mask 6 with bits 2 gives 4, and the same call again
      // gives 6. With several bits the result can be mixed: mask 4 with bits 6 gives 2.
      change({ [field]: get()[field] ^ bits });
    },
    // True as soon as one of the given bits is set: mask 4 with bits 6 gives 4, which is not 0.
    isNotificationEnabled: (kind, bits) => (get()[MASK_FIELD[kind]] & bits) !== 0,

    setTutorialSeen: (v) => change({ tutorialSeen: v }),
    setEventsBoxIntroSeen: (v) => change({ eventsBoxIntroSeen: v }),
    setOnboardingDone: (v) => change({ onboardingDone: v }),
    setOrderTouched: (v) => change({ orderTouched: v }),
    setDevMode: (v) => change({ devMode: v }),
    setKeepScreenAwake: (v) => change({ keepScreenAwake: v }),
    setPlayEvents: (v) => change({ playEvents: v }),
    setFavOnly: (v) => change({ playFavOnly: v }),
    setVibration: (v) => change({ vibrate: v }),
    setGoalDetailEffect: (v) => change({ goalDetailEffect: v }),
    setFilterVisibility: (v) => change({ filterVisibility: v }),
  };
});

/** `storedMembers` of the stored text; text that is not JSON is logged and counts as no record. */
function membersOfText(text: string): Partial<AppSettingsValues> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('Errore nel caricamento delle impostazioni:', error);
    return undefined;
  }
  return storedMembers(parsed);
}

async function loadAppSettings(): Promise<void> {
  try {
    // A failed read of the older store counts as nothing to migrate (the helper logs it), so a
    // valid record in "morvo-storage" still loads.
    const text = await migrateKeyFromOldStore(SETTINGS_KEY, 'always');
    const members = text === undefined ? undefined : membersOfText(text);

    // Read after the wait, so it already holds the changes made while the old store was being
    // asked.
    const current = useAppSettingsStore.getState();
    const next: Partial<AppSettingsValues> = { ...members };
    // Changes made during the load are newer than the stored record and therefore overwrite it.
    for (const key of changedWhileLoading) (next as Record<string, unknown>)[key] = current[key];
    // Worked out after the loop above, so a switch made during the load decides over the stored
    // one.
    const useDevice = next.useDeviceTimezone ?? current.useDeviceTimezone;
    if (useDevice && !changedWhileLoading.has('timezone')) {
      next.timezone = getDeviceTimezoneInSeconds();
    }
    if (!changedWhileLoading.has('theme')) next.theme = ThemeMode.Primary;
    // Goes out in the same `setState` as the values, so no subscriber sees the loaded mark
    // together with the defaults.
    next._hasHydrated = true;
    // Bypasses `change` on purpose: loaded values must neither count as user changes nor be
    // written back.
    useAppSettingsStore.setState(next);
  } catch (error) {
    console.error('Errore nel caricamento delle impostazioni:', error);
  } finally {
    // Whatever was read, the store ends loaded: the features waiting for it start on defaults.
    if (!useAppSettingsStore.getState()._hasHydrated) {
      useAppSettingsStore.setState({ _hasHydrated: true });
    }
    // Must come after the loaded values are in the store; set earlier, a setter could write the
    // defaults over the stored record.
    loadSettled = true;
    // Writes the held-back changes in one save; when nothing was changed meanwhile, the stored
    // record is not rewritten.
    if (changedWhileLoading.size > 0) {
      changedWhileLoading.clear();
      saveAppSettings(useAppSettingsStore.getState());
    }
  }
}

// Not awaited: importers go on with the defaults until `_hasHydrated` turns true. Failures are
// handled inside.
void loadAppSettings();

/** The app's time-zone offset now, in seconds east of UTC (read afresh at every call). */
export function getAppTimezoneSeconds(): number {
  // Reads through `getState`, so it also works outside components, but it does not make a view
  // redraw when the offset changes.
  return useAppSettingsStore.getState().timezone;
}
