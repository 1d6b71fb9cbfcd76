// The standings of one league, type and last-matches limit, through the shared caches, reloaded
// quietly when the league's standings marker moves away from the one the shown answer carried.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  dropCachedAnswer,
  dropNotFoundMark,
  getCacheKey,
  hasNotFoundMark,
  hasTable,
  markNotFound,
  normUpdate,
  parseResponse,
  requestStandings,
  respUpdateStandings,
  takeCachedAnswer,
  type LeagueTableType,
  type ParsedLeagueTable,
} from './leagueTableData';

export interface LeagueTableView {
  data: ParsedLeagueTable | undefined;
  notFound: boolean;
  loading: boolean;
  error: string | null;
}

export interface LeagueTableResult extends LeagueTableView {
  refresh: (force?: boolean) => void;
}

/**
 * Loading starts true, so the first render, which comes before the effect that calls `load`,
 * already reports a load under way.
 */
const INITIAL: LeagueTableView = { data: undefined, notFound: false, loading: true, error: null };

/** A league id above 0, else none. */
function leagueOf(leagueId: unknown): number | undefined {
  // A numeric text such as "12" is turned away as well as 0, negatives and NaN; no request is made
  // for any of them.
  return typeof leagueId === 'number' && Number.isFinite(leagueId) && leagueId > 0
    ? leagueId
    : undefined;
}

/**
 * Returning the same object when no member differs lets React skip the re-render and keeps the
 * memoized result of the hook unchanged.
 */
function merge(state: LeagueTableView, next: Partial<LeagueTableView>): LeagueTableView {
  const changed = (Object.keys(next) as (keyof LeagueTableView)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? { ...state, ...next } : state;
}

export function useLeagueTable(
  leagueId?: number,
  type: LeagueTableType = 'all',
  limit = 0,
  update?: unknown,
): LeagueTableResult {
  const [view, setView] = useState<LeagueTableView>(INITIAL);
  const shown = useRef(false);
  // The choice asked for last. `load` compares its own arguments with it after the wait.
  const asked = useRef({ leagueId, type, limit });
  const firstLoadPending = useRef(true);
  const loadedMarker = useRef<unknown>(undefined);
  /** The cache key of the table in `data`; undefined while it holds none. */
  const dataKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(
    async (spinner: boolean) => {
      const id = leagueOf(leagueId);
      const apply = (next: Partial<LeagueTableView>) => setView((s) => merge(s, next));
      if (id === undefined) {
        firstLoadPending.current = false;
        apply({ loading: false });
        return;
      }
      const key = getCacheKey(String(id), type, limit);
      // Cached and fetched bodies both pass through here, so the marker kept for comparison
      // belongs to the answer taken last. Each pass parses anew, giving `data` a new identity even
      // for the same cached body.
      const takeAnswer = (body: unknown) => {
        const table = parseResponse(body, id);
        loadedMarker.current = respUpdateStandings(body, id);
        firstLoadPending.current = false;
        if (hasTable(table)) {
          dataKey.current = key;
          apply({ data: table, notFound: false, loading: false, error: null });
        } else {
          dataKey.current = undefined;
          // An answer with neither rows nor sections counts as not found, just like a 404.
          markNotFound(key, Date.now());
          apply({ data: undefined, notFound: true, loading: false, error: null });
        }
      };

      const cached = takeCachedAnswer(key, Date.now());
      if (cached) {
        takeAnswer(cached);
        return;
      }
      if (hasNotFoundMark(key, Date.now())) {
        firstLoadPending.current = false;
        dataKey.current = undefined;
        apply({ data: undefined, notFound: true, loading: false, error: null });
        return;
      }
      // `data` is left alone here, so the earlier table stays in view during the request, with or
      // without the spinner.
      apply(spinner ? { loading: true, error: null } : { error: null });

      // `Date.now` is handed over as a function because the answer's age counts from its arrival,
      // not from the request.
      const outcome = await requestStandings(key, id, type, limit, Date.now);
      const now = asked.current;
      // A late answer of another choice, or one after the view closed, only fills the caches.
      if (!shown.current || now.leagueId !== leagueId || now.type !== type || now.limit !== limit)
        return;
      if (outcome.ok) {
        takeAnswer(outcome.body);
        return;
      }
      firstLoadPending.current = false;
      if (outcome.failure === 404) {
        dataKey.current = undefined;
        markNotFound(key, Date.now());
        apply({ data: undefined, notFound: true, error: null, loading: false });
      } else if (dataKey.current === key) {
        // A failed reload keeps the table it was to renew.
        apply({ error: String(outcome.failure), loading: false });
      } else {
        // The table held is another league's or choice's: it does not stand for this one.
        dataKey.current = undefined;
        apply({ data: undefined, error: String(outcome.failure), loading: false });
      }
    },
    [leagueId, type, limit],
  );

  const latestLoad = useRef(load);
  // `asked` must be set before `load` runs, or the new answer would be taken for a late one. This
  // effect also stands before the marker effect: when league and marker change together, a cached
  // answer has already set `loadedMarker` by the time the marker is compared.
  useEffect(() => {
    latestLoad.current = load;
    asked.current = { leagueId, type, limit };
    firstLoadPending.current = true;
    void load(true);
  }, [load, leagueId, type, limit]);

  // Lists become JSON text, so a new array with the same content, such as [3,5] twice, is no
  // change.
  const marker = normUpdate(update);
  const seenMarker = useRef(marker);
  useEffect(() => {
    // Only a change of the caller's marker counts, and only once the first load has ended.
    if (seenMarker.current === marker) return;
    // Recorded before the checks below, so a change that comes during the first load is used up
    // and not replayed afterwards.
    seenMarker.current = marker;
    if (firstLoadPending.current) return;
    const loaded = loadedMarker.current;
    // With 7 in the loaded answer, a caller moving from 6 to 7 causes no reload; moving on to 8
    // does.
    if (marker === undefined || loaded === undefined || marker === loaded) return;
    const { leagueId: id, type: asType, limit: asLimit } = asked.current;
    const league = leagueOf(id);
    // Without this, `load` would find the old answer still fresh and make no request.
    if (league !== undefined) dropCachedAnswer(getCacheKey(String(league), asType, asLimit));
    void latestLoad.current(false);
  }, [marker]);

  // Unforced, this may be served from the caches. Forced, it drops both entries first, yet still
  // joins a request of the same key already under way.
  const refresh = useCallback(
    (force = false) => {
      const id = leagueOf(leagueId);
      if (id === undefined) return;
      if (force) {
        const key = getCacheKey(String(id), type, limit);
        dropCachedAnswer(key);
        dropNotFoundMark(key);
      }
      void load(true);
    },
    [load, leagueId, type, limit],
  );

  return useMemo(() => ({ ...view, refresh }), [view, refresh]);
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

export interface LeagueTableSelectResult<T> {
  value: T | undefined;
  loading: boolean;
  error: string | null;
  notFound: boolean;
  refresh: (force?: boolean) => void;
}

/**
 * The selector's identity is not compared, so an inline function is fine, but whatever it reads
 * besides the table must be listed in `deps`.
 */
export function useLeagueTableSelect<T>(
  leagueId: number | undefined,
  type: LeagueTableType,
  limit: number,
  selector: (table: ParsedLeagueTable) => T,
  update?: unknown,
  deps: readonly unknown[] = [],
): LeagueTableSelectResult<T> {
  const { data, loading, error, notFound, refresh } = useLeagueTable(leagueId, type, limit, update);
  // Recomputed only for another table or another value among the caller's dependencies.
  const [held, setHeld] = useState(() => ({
    data,
    deps,
    value: data ? selector(data) : undefined,
  }));
  let current = held;
  // Setting state while rendering makes React render again at once, and the next pass finds equal
  // values and stops. A dependency built anew on each render would never compare equal and would
  // loop until React throws.
  if (held.data !== data || !sameValues(held.deps, deps)) {
    current = { data, deps, value: data ? selector(data) : undefined };
    setHeld(current);
  }
  return { value: current.value, loading, error, notFound, refresh };
}
