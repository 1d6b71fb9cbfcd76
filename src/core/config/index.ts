export {
  getAdListSlots,
  getAdZone,
  getAdvertisingInsClass,
  getAdvertisingLoader,
  getAdvertisingUrl,
  getHost,
  getPrivacyUrl,
  getStoreLink,
  isAdvertisingEnabled,
} from './appConfigAccessors';
export {
  APP_PACKAGE_ID,
  DEFAULT_ADVERTISING_INS_CLASS,
  DEFAULT_ADVERTISING_LOADER,
  DEFAULT_ADVERTISING_URL,
  DEFAULT_AD_LIST_SLOTS,
  DEFAULT_AD_ZONES,
  DEFAULT_HOSTS,
  DEFAULT_STORE_LINKS,
  DEFAULT_SUPPORT_EMAIL,
} from './configDefaults';
export type * from './appConfigTypes';
