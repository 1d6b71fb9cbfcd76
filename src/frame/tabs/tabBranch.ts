import { RouteIds } from '@/core/navigation';
import type { InPlaceTabId } from '@/state';

/** The detail screens pushed over the tab root, which a tab remembers. */
export const FLOW_ROUTES: readonly string[] = [
  RouteIds.MATCH_DETAILS,
  RouteIds.COMPETITION,
  RouteIds.TEAM,
];

/** A remembered branch is forgotten when it is older than this at lookup. */
export const BRANCH_EXPIRY_MS = 600000;

/** Parameters that describe how a screen was reached, not what it shows. */
const DROPPED_PARAMS = ['from', 'score', 'team', 'ntype'];

export type BranchParams = Record<string, unknown>;

export interface BranchRoute {
  name: string;
  params: BranchParams;
}

export interface TabBranchEntry {
  routes: BranchRoute[];
  /** Wall-clock milliseconds of the save. */
  savedAt: number;
}

export interface TabBranch {
  save(tab: InPlaceTabId, routes: readonly BranchRoute[]): void;
  clear(tab: InPlaceTabId): void;
  get(tab: InPlaceTabId): TabBranchEntry | undefined;
  sanitize(routes: readonly { name: string; params?: object | undefined }[]): BranchRoute[];
}

function sanitize(routes: readonly { name: string; params?: object | undefined }[]): BranchRoute[] {
  const kept: BranchRoute[] = [];
  for (const route of routes) {
    if (!FLOW_ROUTES.includes(route.name)) break;
    const params: BranchParams = {};
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (!DROPPED_PARAMS.includes(key)) params[key] = value;
    }
    kept.push({ name: route.name, params });
  }
  return kept;
}

/** A per-tab memory of open detail screens, on the given clock. */
export function createTabBranch(now: () => number = Date.now): TabBranch {
  const entries = new Map<InPlaceTabId, TabBranchEntry>();
  return {
    save(tab, routes) {
      if (routes.length === 0) entries.delete(tab);
      else entries.set(tab, { routes: routes.map((r) => ({ ...r })), savedAt: now() });
    },
    clear(tab) {
      entries.delete(tab);
    },
    get(tab) {
      const entry = entries.get(tab);
      if (!entry) return undefined;
      if (now() - entry.savedAt > BRANCH_EXPIRY_MS) {
        entries.delete(tab);
        return undefined;
      }
      return entry;
    },
    sanitize,
  };
}

/** The app's one tab memory; in memory only, so empty at every start. */
export const tabBranch: TabBranch = createTabBranch();
