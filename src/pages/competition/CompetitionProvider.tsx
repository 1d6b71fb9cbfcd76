// The data of one competition page for the views below it: `CompetitionData` for the loads and
// lists, the live copies of the app data store laid over them, the split into results and
// fixtures, and today's favourite matches.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAppDataStore, useFavoritesStore } from '@/core/stores';
import type { MatchRecord } from '@/core/model';

import { CompetitionData, type CompetitionApi } from './competitionData';
import { liveVersion, splitMatches } from './competitionLists';
import type { CompetitionContextValue, MatchSplit } from './competitionTypes';

export interface CompetitionProviderProps {
  competitionId: string;
  /** 0 is the current season. */
  season: number;
  children?: ReactNode;
  /** The endpoints; tests hand in their own. */
  api?: CompetitionApi;
}

/**
 * The default is null, not an empty value, so that useCompetitionData can tell a missing provider
 * from one that is still loading.
 */
const CompetitionContext = createContext<{ competitionContext: CompetitionContextValue } | null>(
  null,
);

/**
 * One shared array for stages without matches. The split cache is keyed by array identity, so a
 * fresh [] here would give a new split object on each call.
 */
const EMPTY_LIST: MatchRecord[] = [];

/** Ids of the competition list that start in [start, end) and are favourites themselves. */
export function favoriteMatchesToday(
  matches: readonly MatchRecord[],
  range: { start: number; end: number },
  isDirectFavorite: (id: number) => boolean,
): number[] {
  const ids: number[] = [];
  for (const match of matches) {
    const start = match.start_date;
    // The end is exclusive: with a range of one day from T, a match at T + 86400 belongs to the
    // next day and one at T + 86399 still counts.
    if (typeof start !== 'number' || start < range.start || start >= range.end) continue;
    const id = Number(match.id);
    if (isDirectFavorite(id)) ids.push(id);
  }
  return ids;
}

/**
 * Reads the store at the moment of the call, so an answer that arrives late is merged with the
 * records held then, not with those of the first render.
 */
const storedMatches = () => useAppDataStore.getState().matches.map;

/**
 * Control runs in a circle that settles: an answer changes the snapshot, a changed idsVersion
 * gives new held ids, their versions are watched in the app store, and a changed version lays the
 * store copies over the lists. The overlay leaves idsVersion alone, so it does not set off another
 * round of id lookups.
 */
export function CompetitionProvider({
  competitionId,
  season,
  children,
  api,
}: CompetitionProviderProps) {
  // The lazy initialiser runs once per mount, so competitionId and api are read only here. Another
  // competition needs a new mount; only the season is followed afterwards.
  const [data] = useState(() => new CompetitionData({ competitionId, season, api, storedMatches }));
  // This effect must stand before the season effect. On mount start() sends the info request, then
  // setSeason gets the season the data already has and returns.
  useEffect(() => {
    data.start();
    return () => data.dispose();
  }, [data]);
  useEffect(() => {
    data.setSeason(season);
  }, [data, season]);

  const snapshot = useSyncExternalStore(data.subscribe, data.getSnapshot, data.getSnapshot);

  // The overlay follows one number per held match, not the whole match map.
  const heldIds = useMemo(
    () => data.heldIds(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids change with idsVersion
    [data, snapshot.idsVersion],
  );
  const versions = useAppDataStore(
    useCallback((state) => heldIds.map((id) => liveVersion(state.matches.map.get(id))), [heldIds]),
  );
  // Runs after the render that saw new versions, and reads the whole map from the store at that
  // moment. When no held match has a stored copy the snapshot stays the same object and no redraw
  // follows.
  useEffect(() => {
    data.applyOverlay(useAppDataStore.getState().matches.map);
  }, [data, versions]);

  const favoritesReload = useFavoritesStore((state) => state.favoritesReload);
  const rangeStart = useAppDataStore((state) => state.range.start);
  const rangeEnd = useAppDataStore((state) => state.range.end);
  const { matches } = snapshot;
  const { split, todayMatches } = useMemo(() => {
    // Read without subscribing. Only a status of exactly 1 counts, so a match that is a favourite
    // merely through its team or competition stays out.
    const favorites = useFavoritesStore.getState();
    return {
      split: splitMatches(matches),
      todayMatches: favoriteMatchesToday(
        matches,
        { start: rangeStart, end: rangeEnd },
        (id) => favorites.getMatchFavoriteStatus(id).isFavorite === 1,
      ),
    };
    // favoritesReload is the favourites' change counter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matches, favoritesReload, rangeStart, rangeEnd]);

  // Keyed by the list array itself: a stage whose list kept its identity gives back the same split
  // object, and entries of replaced lists can be collected.
  const [splitCache] = useState(() => new WeakMap<MatchRecord[], MatchSplit>());
  const { stageLists } = snapshot;
  const getMatchesByStage = useCallback(
    (stage: number): MatchSplit => {
      // Stage 0 stands for the whole competition, whose split is already computed above.
      if (stage === 0) return split;
      const list = stageLists.get(stage) ?? EMPTY_LIST;
      let cached = splitCache.get(list);
      if (!cached) {
        cached = splitMatches(list);
        splitCache.set(list, cached);
      }
      return cached;
    },
    [split, stageLists, splitCache],
  );

  // Marks and flags such as isFetchingStage live outside the snapshot's fields, but the data
  // object replaces the snapshot when they change, so this value is rebuilt and its readers ask
  // the getters again.
  const value = useMemo(
    () => ({
      competitionContext: {
        competition: snapshot.competition,
        loading: snapshot.loading,
        matches: snapshot.matches,
        seasons: snapshot.seasons,
        lastSeason: snapshot.lastSeason,
        lastSeasonName: snapshot.lastSeasonName,
        results: split.results,
        fixtures: split.fixtures,
        todayMatches,
        stages: snapshot.stages,
        getMatchesByStage,
        fetchStageMatches: data.fetchStageMatches,
        isFetchingStage: data.isFetchingStage,
        hasMoreResults: snapshot.hasMoreResults,
        hasMoreFixtures: snapshot.hasMoreFixtures,
        isFetchingMore: snapshot.isFetchingMore,
        fetchMoreMatches: data.fetchMoreMatches,
        getStageHasMore: data.getStageHasMore,
        getStageLastPageSize: data.getStageLastPageSize,
        getLeagueStatsCache: data.getLeagueStatsCache,
        setLeagueStatsCache: data.setLeagueStatsCache,
      },
    }),
    [snapshot, split, todayMatches, getMatchesByStage, data],
  );

  return <CompetitionContext.Provider value={value}>{children}</CompetitionContext.Provider>;
}

export function useCompetitionData(): { competitionContext: CompetitionContextValue } {
  const value = useContext(CompetitionContext);
  if (!value) throw new Error('useData must be used within a CompetitionProvider');
  return value;
}
