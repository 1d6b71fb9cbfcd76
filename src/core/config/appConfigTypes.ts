// The start configuration: the `result` of GET "/start". Every level may be missing, so every
// reader falls back to its own default. Pure types: the fixture server imports this file too.

export interface SessionDevice {
  notifications_enabled?: boolean;
  /** None (null) while push is off; a record left by an older install may hold an empty text. */
  notifications_token?: string | null;
  /** false, 0, "0" or "false" mark the held token invalid. */
  notifications_valid?: boolean | number | string;
}

export interface AppConfigSession {
  token?: { token?: string };
  device?: SessionDevice;
}

/** A followed competition or team: its id and notification mask. */
export interface FollowedEntry {
  id: number | string;
  notifications?: number;
}

export interface FollowedMatchEntry extends FollowedEntry {
  /** The server sends true, 1 or "1" for a muted match. */
  muted?: boolean | number | string;
}

export interface AppConfigUser {
  id?: number | string;
  /** Set by the app: true when the start answer had HTTP status 201. */
  new?: boolean;
  competitions?: FollowedEntry[];
  teams?: FollowedEntry[];
  matches?: FollowedMatchEntry[];
}

export interface AppHosts {
  vtr_api?: string;
  vtr_media?: string;
  morvo_media?: string;
}

export type HostKey = keyof AppHosts;

export interface AppStoreLinks {
  playStore?: string;
  appStore?: string;
  appGallery?: string;
}

export type StoreLinkKey = keyof AppStoreLinks;

export interface AdZones {
  type_250?: string;
  type_50?: string;
  type_160?: string;
  webview?: string;
  matchOdds?: string;
}

export type AdZoneKey = keyof AdZones;

/** One planned ad of the day list. */
export interface AdListSlot {
  /** The ad comes after this many heights of the visible list; fractions allowed. */
  after: number;
  /** An ad zone key. */
  type: string;
}

export interface AdvertisingConfig {
  enabled?: boolean;
  zones?: AdZones;
  url?: string;
  loader?: string;
  ins_class?: string;
  list_slots?: AdListSlot[];
}

export interface DisplayConfig {
  /** Live windows in seconds. */
  live?: { starting?: number; ended?: number };
  animations?: {
    match?: { icon?: { enabled?: boolean; duration?: number } };
    cell?: { enabled?: boolean };
  };
  /** Name of the country record's field that country headers show. */
  country_name?: string;
}

export interface AppSettingsConfig {
  /** Address of the diagnostics channel; empty turns it off. */
  debug?: string;
  /** Base poll interval in ms. */
  refresh?: number;
  /** Seconds after which an event is no longer active. */
  highlight?: number;
  display?: DisplayConfig;
  /** Read when `display.country_name` is missing. */
  country_name?: string;
}

export interface StatusLabel {
  name?: string;
  short_name?: string;
  aux?: string;
}

export interface PiwikConfig {
  id?: string | number;
  host?: string;
}

export interface AppConfigApplication {
  hosts?: AppHosts;
  store?: AppStoreLinks;
  advertising?: AdvertisingConfig;
  settings?: AppSettingsConfig;
  /** Labels by status code. */
  status?: Record<string, StatusLabel>;
  piwik?: PiwikConfig;
  privacy?: { url?: string };
  help?: { email_support?: string };
}

export interface AppConfig {
  session?: AppConfigSession;
  user?: AppConfigUser;
  application?: AppConfigApplication;
}
