// Loads one data page of the match screen: once when the page is first selected, and again only
// when the match's marker in the app data store has grown past the value read at the last fetch,
// while the page is selected. One request at a time; nothing polls.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDataStore, type AppDataState } from '@/core';

import type { SetTabCache, TabResourceCache } from './tabResourceCache';

export interface TabAwareResourceArgs {
  /** The shown match (0 when it has no numeric id). */
  matchId: number;
  /** The page is the pager's selected page. */
  isActive: boolean;
  /** The page's marker: a number, or absent (counts as 0). */
  storeUpdateSelector: (state: AppDataState) => unknown;
  cache: TabResourceCache;
  setCache: SetTabCache;
  /** Gives the answer body, or fails with an error whose message the page shows. */
  fetcher: () => Promise<unknown>;
  /** While true nothing is fetched and nothing reports loading. */
  skipIf?: boolean;
}

export interface TabAwareResource {
  data: unknown;
  /** The first fetch runs. */
  loading: boolean;
  /** A refresh runs; the page keeps its data. */
  loadingPoll: boolean;
  error: string | null;
}

type FetchKind = 'initial' | 'refresh';

/** A marker value as the loader compares it: a finite number, else 0. */
export const markerValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text a failed fetch shows: its message, else the failure itself as text. */
export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object' && reason !== null) {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(reason);
}

const hasData = (cache: TabResourceCache) => cache.data !== null && cache.data !== undefined;

export function useTabAwareResource({
  matchId,
  isActive,
  storeUpdateSelector,
  cache,
  setCache,
  fetcher,
  skipIf = false,
}: TabAwareResourceArgs): TabAwareResource {
  const marker = useAppDataStore((s) => markerValue(storeUpdateSelector(s)));
  const [loading, setLoading] = useState(() => !skipIf && !hasData(cache));
  const [loadingPoll, setLoadingPoll] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Raised when a superseded fetch ends, so that the first-fetch test runs again.
  const [retest, setRetest] = useState(0);

  // Another match starts over: without the failure of the one before, and with its placeholder.
  const [heldId, setHeldId] = useState(matchId);
  if (heldId !== matchId) {
    setHeldId(matchId);
    setFailure(null);
    setLoading(!skipIf && !hasData(cache));
  }

  const mounted = useRef(false);
  const inFlight = useRef<FetchKind | null>(null);
  // Goes up whenever the page's selection, its skip rule or its match changes: a fetch begun
  // under an older value is superseded.
  const epoch = useRef(0);
  const latest = useRef({ matchId, selector: storeUpdateSelector, fetcher, setCache });
  useLayoutEffect(() => {
    latest.current = { matchId, selector: storeUpdateSelector, fetcher, setCache };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    epoch.current += 1;
  }, [isActive, skipIf, matchId]);

  const run = (kind: FetchKind) => {
    const startedIn = epoch.current;
    const forId = latest.current.matchId;
    inFlight.current = kind;
    if (kind === 'initial') setLoading(true);
    else setLoadingPoll(true);
    const noted = markerValue(latest.current.selector(useAppDataStore.getState()));

    let request: Promise<unknown>;
    try {
      request = Promise.resolve(latest.current.fetcher());
    } catch (thrown) {
      request = Promise.reject(thrown);
    }

    const settle = (outcome: { ok: true; body: unknown } | { ok: false; text: string }) => {
      if (!mounted.current) return;
      inFlight.current = null;
      if (kind === 'initial') setLoading(false);
      else setLoadingPoll(false);
      const superseded = epoch.current !== startedIn;
      const write = latest.current.setCache;
      if (outcome.ok) {
        if (!superseded) {
          setFailure(null);
          write({ data: outcome.body, lastSeenUpdate: noted, error: null });
        }
      } else if (latest.current.matchId === forId) {
        // A failure still counts after a change of page or skip rule, but never lands in the
        // fresh cache of another match.
        setFailure(outcome.text);
        write((held) => ({ ...held, error: outcome.text }));
      }
      if (superseded) setRetest((n) => n + 1);
    };

    request.then(
      (body) => settle({ ok: true, body }),
      (reason: unknown) => settle({ ok: false, text: failureText(reason) }),
    );
  };

  const cacheData = cache.data;
  const cacheSeen = cache.lastSeenUpdate;

  // First fetch.
  useEffect(() => {
    if (!isActive || skipIf) return;
    if ((hasData(cache) && cacheSeen > 0) || inFlight.current !== null) return;
    run('initial');
    // Evaluated only on these changes; the cache and marker are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, skipIf, matchId, retest]);

  // Refresh.
  useEffect(() => {
    if (!isActive || skipIf || !hasData(cache) || inFlight.current !== null) return;
    if (!(marker > cacheSeen)) return;
    // Starting the request sets its loading flag with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run('refresh');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marker, isActive, skipIf, cacheData]);

  return {
    data: cacheData,
    loading: loading && !skipIf,
    loadingPoll,
    error: failure ?? cache.error ?? null,
  };
}
