// The start configuration the fixture server hands out: every host points back at the server.
import type {
  AppConfig,
  FollowedEntry,
  FollowedMatchEntry,
} from '../../src/core/config/appConfigTypes';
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
        enabled: false,
        zones: {
          type_250: '00000000000000000000000000000250',
          type_50: '00000000000000000000000000000050',
          type_160: '00000000000000000000000000000160',
          webview: '0000000000000000000000000000000a',
          matchOdds: '0000000000000000000000000000000b',
        },
        url: 'https://ads.vantiro.example',
        loader: '0000000a.js',
        ins_class: '0000000b',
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
      piwik: { id: '1', host: 'https://analytics.vantiro.example' },
      privacy: { url: 'https://www.vantiro.example/privacy' },
      help: { email_support: 'support@vantiro.example' },
    },
  };
}
