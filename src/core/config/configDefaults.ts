// Built-in values of the start configuration, used until the server sends its own. They are the
// product's configuration: neutral placeholders here, to be replaced through the build.
import type { AdListSlot, AdZoneKey, HostKey, StoreLinkKey } from './appConfigTypes';

export const APP_PACKAGE_ID = 'com.example.vantiro';

export const DEFAULT_HOSTS: Readonly<Record<HostKey, string>> = {
  vtr_api: 'https://search.vantiro.example',
  vtr_media: 'https://media.vantiro.example',
  morvo_media: 'https://flags.vantiro.example',
};

export const DEFAULT_STORE_LINKS: Readonly<Record<StoreLinkKey, string>> = {
  playStore: `https://play.google.com/store/apps/details?id=${APP_PACKAGE_ID}`,
  appStore: 'https://apps.apple.com/app/id0000000000',
  appGallery: `appmarket://details?id=${APP_PACKAGE_ID}`,
};

export const DEFAULT_AD_ZONES: Readonly<Record<AdZoneKey, string>> = {
  type_250: '0000000000000000000000000000a250',
  type_50: '0000000000000000000000000000a050',
  type_160: '0000000000000000000000000000a160',
  webview: '0000000000000000000000000000b001',
  matchOdds: '0000000000000000000000000000c001',
};

export const DEFAULT_ADVERTISING_URL = 'https://ads.vantiro.example';
export const DEFAULT_ADVERTISING_LOADER = '0a1b2c3d.js';
export const DEFAULT_ADVERTISING_INS_CLASS = '0a1b2c3d';

export const DEFAULT_AD_LIST_SLOTS: readonly Readonly<AdListSlot>[] = Object.freeze([
  Object.freeze({ after: 1.5, type: 'type_160' }),
  Object.freeze({ after: 3, type: 'type_250' }),
  Object.freeze({ after: 4.5, type: 'type_250' }),
]);

export const DEFAULT_SUPPORT_EMAIL = 'support@vantiro.example';
