// Readers of the start configuration with built-in defaults. Each reads the current configuration
// at the call, treats every level as optional and never fails.
import { useAppDataStore } from '../stores/useAppDataStore';
import type { AdListSlot, AdZoneKey, HostKey, StoreLinkKey } from './appConfigTypes';
import {
  DEFAULT_ADVERTISING_INS_CLASS,
  DEFAULT_ADVERTISING_LOADER,
  DEFAULT_ADVERTISING_URL,
  DEFAULT_AD_LIST_SLOTS,
  DEFAULT_AD_ZONES,
  DEFAULT_HOSTS,
  DEFAULT_STORE_LINKS,
} from './configDefaults';

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

/** The member at `path` of the current configuration, or undefined at the first missing level. */
function configValue(...path: string[]): unknown {
  let node: unknown = useAppDataStore.getState().AppConfig;
  for (const key of path) {
    if (!isBag(node) || !Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const ownDefault = <K extends string>(table: Readonly<Record<K, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;

const stripTrailingSlashes = (value: string) => value.replace(/\/+$/, '');

/** A host address without trailing "/"; unknown keys without configuration give the empty text. */
export function getHost(key: HostKey): string {
  return stripTrailingSlashes(
    text(configValue('application', 'hosts', key)) ?? ownDefault(DEFAULT_HOSTS, key) ?? '',
  );
}

/** The address of the privacy policy page; none while the configuration names none. */
export const getPrivacyUrl = (): string | undefined =>
  text(configValue('application', 'privacy', 'url'));

export function getStoreLink(key: StoreLinkKey): string {
  return (
    text(configValue('application', 'store', key)) ?? ownDefault(DEFAULT_STORE_LINKS, key) ?? ''
  );
}

/** Ads are off only when the configuration says exactly false. */
export const isAdvertisingEnabled = (): boolean =>
  configValue('application', 'advertising', 'enabled') !== false;

/** The zone id of an ad type; a key the app does not know, and nobody configured, gives none. */
export function getAdZone(key: AdZoneKey | string): string | undefined {
  return (
    text(configValue('application', 'advertising', 'zones', key)) ??
    ownDefault(DEFAULT_AD_ZONES, key)
  );
}

export const getAdvertisingUrl = (): string =>
  stripTrailingSlashes(
    text(configValue('application', 'advertising', 'url')) ?? DEFAULT_ADVERTISING_URL,
  );

export const getAdvertisingLoader = (): string =>
  text(configValue('application', 'advertising', 'loader')) ?? DEFAULT_ADVERTISING_LOADER;

export const getAdvertisingInsClass = (): string =>
  text(configValue('application', 'advertising', 'ins_class')) ?? DEFAULT_ADVERTISING_INS_CLASS;

/** The configured slots as they are when the list is non-empty, else the built-in plan. */
/** The configured list, or the one frozen default (the same object each time, so callers can cache). */
export function getAdListSlots(): readonly Readonly<AdListSlot>[] {
  const slots = configValue('application', 'advertising', 'list_slots');
  if (Array.isArray(slots) && slots.length > 0) return slots as AdListSlot[];
  return DEFAULT_AD_LIST_SLOTS;
}
