import { RouteIds } from '@/core/navigation';
import type { InPlaceTabId } from '@/state';

const TAB_IDS: Readonly<Record<string, InPlaceTabId>> = {
  [RouteIds.MATCHES]: 'live',
  [RouteIds.ALLMATCHES]: 'all-matches',
  [RouteIds.FAVORITES]: 'favorites',
  [RouteIds.BROWSING]: 'browse',
};

/** The in-place tab of a bottom tab name ("explore" is the browse tab); undefined for others. */
export function tabNameToId(name: string): InPlaceTabId | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_IDS, name) ? TAB_IDS[name] : undefined;
}

const TAB_ROOT_PATH = /^\/\(tabs\)(\/|\/index)?(\?.*)?$/;
const FLOW_PATH_PREFIXES = ['/match-details', '/competition', '/team'];

/** The path is one of the detail screens pushed over the tab root. */
export function isFlowPath(path: string): boolean {
  return FLOW_PATH_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** The tab bar shows on the tab root and on the detail screens only. */
export function shouldShowOnPath(path: string): boolean {
  return path === '/' || TAB_ROOT_PATH.test(path) || isFlowPath(path);
}
