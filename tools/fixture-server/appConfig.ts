// The start configuration the fixture server hands out: every host points back at the server;
// only the store, privacy and support addresses, opened on a tap alone, name places elsewhere.
import type {
  AppConfig,
  FollowedEntry,
  FollowedMatchEntry,
} from '../../src/core/config/appConfigTypes';
import { AD_INS_CLASS, AD_LOADER, AD_PATH, AD_ZONE_IDS, type AdFills } from './adServer';
import { STATUS_LABELS } from './names';

export interface FollowedLists {
  competitions: FollowedEntry[];
  teams: FollowedEntry[];
  matches: FollowedMatchEntry[];
}

export interface ConfigSettings {
  /** Poll interval in ms; absent leaves the app's default. */
  refresh?: number;
  /** Highlight time in s; absent leaves the app's default. */
  highlight?: number;
  /** Present: ads are on and the server's own ad host fills them so. */
  ads?: AdFills;
  user: FollowedLists;
}

export interface StartContext {
  token: string;
  userId: number;
  isNew: boolean;
  origin: string;
  settings: ConfigSettings;
}

export function buildAppConfig({
  token,
  userId,
  isNew,
  origin,
  settings,
}: StartContext): AppConfig {
  const appSettings: NonNullable<NonNullable<AppConfig['application']>['settings']> = {
    debug: '',
  };
  if (settings.refresh !== undefined) appSettings.refresh = settings.refresh;
  if (settings.highlight !== undefined) appSettings.highlight = settings.highlight;
  return {
    session: {
      token: { token },
      device: { notifications_enabled: true, notifications_token: '', notifications_valid: true },
    },
    user: {
      id: userId,
      new: isNew,
      competitions: settings.user.competitions.map((e) => ({ ...e })),
      teams: settings.user.teams.map((e) => ({ ...e })),
      matches: settings.user.matches.map((e) => ({ ...e })),
    },
    application: {
      hosts: { vtr_api: origin, vtr_media: origin, morvo_media: origin },
      store: {
        playStore: 'https://store.vantiro.example/android/com.example.vantiro',
        appStore: 'https://store.vantiro.example/ios/com.example.vantiro',
        appGallery: 'appmarket://details?id=com.example.vantiro',
      },
      advertising: {
        enabled: settings.ads !== undefined,
        zones: { ...AD_ZONE_IDS, webview: '0000000000000000000000000000000a' },
        // Off, the app never asks it; on, the server's own ad host fills the zones.
        url: `${origin}${AD_PATH}`,
        loader: AD_LOADER,
        ins_class: AD_INS_CLASS,
        list_slots: [
          { after: 1.5, type: 'type_160' },
          { after: 3, type: 'type_250' },
          { after: 4.5, type: 'type_250' },
        ],
      },
      settings: appSettings,
      status: Object.fromEntries(
        Object.entries(STATUS_LABELS).map(([code, label]) => [code, { ...label }]),
      ),
      // The tracker always sends over https, which this plain-http server cannot answer: without a
      // host it skips its hits, so a screen view sends nothing off the machine and logs no error.
      piwik: { id: '1' },
      privacy: { url: 'https://www.vantiro.example/privacy' },
      help: { email_support: 'support@vantiro.example' },
    },
  };
}
