import type { PiwikConfig } from '@/core/config';
import { StorageKeys, mainStorage } from '@/core/storage';
import { useAppDataStore, useAppSettingsStore } from '@/core/stores';
import type { KvStore } from '@/platform/kv';

/** Sends one tracking request; the answer is never read. */
export type MatomoTransport = (url: string) => Promise<unknown>;

export interface MatomoDeps {
  /** The tracker's site and host, read at every hit. */
  getConfig: () => PiwikConfig | null | undefined;
  /** The developer log writes only while this is true. */
  isDevMode: () => boolean;
  transport: MatomoTransport;
  storage: () => KvStore;
  now: () => number;
  /** A number in [0, 1). */
  random: () => number;
  /** Host of the product's short links, used in the address of a screen view. */
  shortLinkDomain: string;
}

export interface MatomoTracker {
  trackScreen(action_name: string): Promise<void>;
  trackEvent(e_c: string, e_a: string, e_n?: string): Promise<void>;
  setDimension(index: number, value: string | number | null | undefined): void;
}

type HitValue = string | number | null | undefined;
type HitFields = [key: string, value: HitValue][];

const LOG = '[MATOMO] ';
const HEX = '0123456789abcdef';
const VISITOR_ID_LENGTH = 16;
// Custom variable 1: name "client", value "vtr-rn".
const CLIENT_VARIABLE = JSON.stringify({ '1': ['client', 'vtr-rn'] });

/**
 * The tracker's address: https always, trailing slashes dropped, and "/matomo.php" appended
 * unless the host already names a .php script.
 */
export function matomoEndpoint(host: string): string {
  let url = host.replace(/\/+$/, '');
  if (/^http:\/\//i.test(url)) url = `https://${url.slice('http://'.length)}`;
  else if (!/^https:\/\//i.test(url)) url = `https://${url}`;
  return /\.php(\?|$)/.test(url) ? url : `${url}/matomo.php`;
}

function siteId(config: PiwikConfig | null | undefined): string | undefined {
  const id: unknown = config?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

function trackerHost(config: PiwikConfig | null | undefined): string | undefined {
  const host: unknown = config?.host;
  return typeof host === 'string' && host !== '' ? host : undefined;
}

function encodeQuery(fields: HitFields): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function createMatomoTracker(deps: MatomoDeps): MatomoTracker {
  const dimensions = new Map<number, string>();

  const devLog = (line: string) => {
    if (deps.isDevMode()) console.log(`${LOG}${line}`);
  };

  // Hits are fired and forgotten, so a storage that fails must not fail the hit: an id that
  // cannot be read is made anew, one that cannot be stored is sent all the same.
  function visitorId(): string {
    let store: KvStore | undefined;
    try {
      store = deps.storage();
      const stored = store.getString(StorageKeys.MATOMO_VISITOR_ID);
      if (stored !== undefined && stored.length === VISITOR_ID_LENGTH) return stored;
    } catch (error) {
      console.warn('[MATOMO] reading the visitor id failed:', error);
    }
    let id = '';
    for (let i = 0; i < VISITOR_ID_LENGTH; i++) id += HEX[Math.floor(deps.random() * 16)] ?? '0';
    try {
      (store ?? deps.storage()).set(StorageKeys.MATOMO_VISITOR_ID, id);
    } catch (error) {
      console.warn('[MATOMO] storing the visitor id failed:', error);
    }
    return id;
  }

  async function send(own: HitFields): Promise<void> {
    const config = deps.getConfig();
    const idsite = siteId(config);
    const host = trackerHost(config);
    if (idsite === undefined || host === undefined) {
      devLog(
        `skip (piwik config vuota: id/host non ancora settati dal server) — ${JSON.stringify(
          Object.fromEntries(own),
        )}`,
      );
      return;
    }
    const dims: HitFields = [...dimensions.entries()]
      .sort(([a], [b]) => a - b)
      .map(([index, value]) => [`dimension${index}`, value]);
    const fields: HitFields = [
      ['idsite', idsite],
      ['rec', 1],
      ['apiv', 1],
      ['_id', visitorId()],
      ['rand', `${deps.now()}${Math.floor(deps.random() * 1000000)}`],
      ['_cvar', CLIENT_VARIABLE],
      ...dims,
      ...own,
    ];
    const url = `${matomoEndpoint(host)}?${encodeQuery(fields)}`;
    devLog(`→ ${url}`);
    try {
      await deps.transport(url);
    } catch (error) {
      devLog(`fetch error: ${String(error)}`);
    }
  }

  return {
    trackScreen: (action_name) =>
      send([
        ['action_name', action_name],
        ['url', `https://${deps.shortLinkDomain}/${action_name}`],
      ]),
    trackEvent: (e_c, e_a, e_n) =>
      send([
        ['e_c', e_c],
        ['e_a', e_a],
        ['e_n', e_n],
      ]),
    setDimension(index, value) {
      if (index > 0 && value !== undefined && value !== null) dimensions.set(index, String(value));
    },
  };
}

// Plain GET, none of the API client's headers.
const fetchTransport: MatomoTransport = (url) => fetch(url, { method: 'GET' });

let transport: MatomoTransport = fetchTransport;

/** Replaces how hits are sent (null: back to plain fetch). */
export function setMatomoTransport(next: MatomoTransport | null): void {
  transport = next ?? fetchTransport;
}

export const MATOMO_SHORT_LINK_DOMAIN =
  process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN || 'go.vantiro.example';

export const matomo: MatomoTracker = createMatomoTracker({
  getConfig: () => useAppDataStore.getState().AppConfig?.application?.piwik,
  isDevMode: () => useAppSettingsStore.getState().devMode,
  transport: (url) => transport(url),
  storage: mainStorage,
  now: () => Date.now(),
  random: () => Math.random(),
  shortLinkDomain: MATOMO_SHORT_LINK_DOMAIN,
});
