// Loads what the comparison of two teams shows: each team's statistics, ended matches and leagues
// once per team, the pair's head to head once per ordered pair. An answer is taken only while
// the load that asked for it is still the latest one of its team or pair.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Logger } from '@/core/logger';
import type { MatchRecord, TeamRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';

import {
  commonLeaguesOf,
  loadCompareStats,
  loadMatches,
  loadTeamLeagues,
  loadTeamStats,
} from './compareLoads';
import type {
  CompareData,
  HeadToHeadMeeting,
  HeadToHeadSummary,
  TeamLeagueRef,
  TeamStatistics,
} from './compareTypes';

/**
 * Gives the components below it one shared value for the whole comparison, filled by three
 * independent loads: one per side and one for the pair. Each load has its own effect, which
 * remembers the key it last asked for and numbers its requests, so coming back to the page does
 * not ask again and a late answer is dropped. The provider merges the three states, derives the
 * shared leagues from both sides and reports loading while any of the three is. Readers use the
 * hook, which needs the provider above it.
 */
export const COMPARE_DATA_MISUSE = 'useCompareData must be used within DualTeamDataProvider';

export interface CompareDataProviderProps {
  teamA: TeamRecord | null | undefined;
  teamB: TeamRecord | null | undefined;
  isActive?: boolean;
  compareActive?: boolean;
  children?: ReactNode;
}

const CompareContext = createContext<CompareData | null>(null);

/**
 * Ids become strings so that 7 and '7' give the same key and do not rerun the effects; an id of 0
 * still counts as a team.
 */
const idOf = (team: TeamRecord | null | undefined): string | undefined => {
  const id = team?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : String(id);
};

interface TeamState {
  loading: boolean;
  stats: TeamStatistics | null;
  matches: MatchRecord[];
  leagues: TeamLeagueRef[] | null;
}

/**
 * One shared empty array per type keeps its identity, so the resets below can test with === and
 * return the old state, which avoids a needless render.
 */
const NO_MATCHES: MatchRecord[] = [];
const NO_MEETINGS: HeadToHeadMeeting[] = [];
const NO_LEAGUES: TeamLeagueRef[] = [];

const storedMatches = () => useAppDataStore.getState().matches.map;

function useTeamLoad(id: string | undefined, isActive: boolean, compareActive: boolean): TeamState {
  const [state, setState] = useState<TeamState>(() => ({
    loading: id !== undefined,
    stats: null,
    matches: NO_MATCHES,
    leagues: null,
  }));
  const remembered = useRef<string | undefined>(undefined);
  // Raised by each new load and by a dropped team; an answer carrying an older number is out of
  // date.
  const token = useRef(0);
  /** The remembered key's load has not settled yet. */
  const inFlight = useRef(false);

  useEffect(() => {
    if (id === undefined) {
      remembered.current = undefined;
      inFlight.current = false;
      token.current++;
      // The inputs dropped a team: its data go at once, as the same render's answer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((s) =>
        !s.loading && s.stats === null && s.matches === NO_MATCHES && s.leagues === null
          ? s
          : { loading: false, stats: null, matches: NO_MATCHES, leagues: null },
      );
      return;
    }
    if (!isActive) return;
    if (!compareActive) {
      // Leaving the comparison only ends the loading display. The request goes on, and its answer
      // is still stored as long as the token has not moved.
      setState((s) => (s.loading ? { ...s, loading: false } : s));
      return;
    }
    const key = `${id}:full`;
    if (remembered.current === key) {
      // Back on the page while the load still runs: it shows as loading until it settles.
      if (inFlight.current) setState((s) => (s.loading ? s : { ...s, loading: true }));
      return;
    }
    // The key is stored before the request starts, so when a change of compareActive reruns the
    // effect, it finds the key and does not ask twice.
    remembered.current = key;
    inFlight.current = true;
    const mine = ++token.current;
    setState({ loading: true, stats: null, matches: NO_MATCHES, leagues: null });
    // A failed statistics load becomes null here, so the team's matches and leagues are still
    // stored. All three land in one update.
    void Promise.all([
      loadTeamStats(id).catch(() => null),
      loadMatches(id, storedMatches),
      loadTeamLeagues(id),
    ]).then(([stats, matches, leagues]) => {
      // Team 5 loads as number 1, then team 9 as number 2: when 5 answers late, 2 is not 1 and its
      // data never reach team 9's side.
      if (token.current !== mine) return;
      inFlight.current = false;
      setState({ loading: false, stats, matches, leagues });
    });
  }, [id, isActive, compareActive]);

  return state;
}

interface PairState {
  loading: boolean;
  headToHead: HeadToHeadSummary | null;
  latest: HeadToHeadMeeting[];
}

function usePairLoad(
  a: string | undefined,
  b: string | undefined,
  isActive: boolean,
  compareActive: boolean,
): PairState {
  const [state, setState] = useState<PairState>(() => ({
    loading: a !== undefined && b !== undefined,
    headToHead: null,
    latest: NO_MEETINGS,
  }));
  const remembered = useRef<string | undefined>(undefined);
  const token = useRef(0);
  const inFlight = useRef(false);

  useEffect(() => {
    if (a === undefined || b === undefined) {
      remembered.current = undefined;
      inFlight.current = false;
      token.current++;
      // The inputs dropped a team: its data go at once, as the same render's answer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((s) =>
        !s.loading && s.headToHead === null && s.latest === NO_MEETINGS
          ? s
          : { loading: false, headToHead: null, latest: NO_MEETINGS },
      );
      return;
    }
    if (!isActive) return;
    if (!compareActive) {
      setState((s) => (s.loading ? { ...s, loading: false } : s));
      return;
    }
    // The order counts: 5-9 and 9-5 are different keys, because the answer is stored for a first
    // and a second team.
    const key = `${a}-${b}`;
    if (remembered.current === key) {
      if (inFlight.current) setState((s) => (s.loading ? s : { ...s, loading: true }));
      return;
    }
    remembered.current = key;
    inFlight.current = true;
    const mine = ++token.current;
    setState({ loading: true, headToHead: null, latest: NO_MEETINGS });
    loadCompareStats(a, b).then(
      (answer) => {
        if (token.current !== mine) return;
        inFlight.current = false;
        setState({ loading: false, headToHead: answer.headToHead, latest: answer.latest });
      },
      (error: unknown) => {
        // Checked before logging too, so the failure of a replaced pair is neither reported nor
        // able to clear the current one.
        if (token.current !== mine) return;
        inFlight.current = false;
        Logger.error('Failed to load compare stats', error);
        setState({ loading: false, headToHead: null, latest: NO_MEETINGS });
      },
    );
  }, [a, b, isActive, compareActive]);

  return state;
}

export function CompareDataProvider({
  teamA,
  teamB,
  isActive = true,
  compareActive = isActive,
  children,
}: CompareDataProviderProps) {
  const idA = idOf(teamA);
  const idB = idOf(teamB);
  const one = useTeamLoad(idA, isActive, compareActive);
  const two = useTeamLoad(idB, isActive, compareActive);
  const pair = usePairLoad(idA, idB, isActive, compareActive);
  // A side's leagues are null until its load settles, so the shared list stays empty until both
  // sides are in.
  const common = useMemo(
    () => (one.leagues && two.leagues ? commonLeaguesOf(one.leagues, two.leagues) : NO_LEAGUES),
    [one.leagues, two.leagues],
  );
  // The three states keep their identity between updates, so a render of the parent alone does not
  // give the readers a new value.
  const value = useMemo<CompareData>(
    () => ({
      loading: one.loading || two.loading || pair.loading,
      team1Matches: one.matches,
      team2Matches: two.matches,
      team1Data: one.stats,
      team2Data: two.stats,
      headToHead: pair.headToHead,
      latestMatches: pair.latest,
      commonLeagues: common,
    }),
    [one, two, pair, common],
  );
  return <CompareContext.Provider value={value}>{children}</CompareContext.Provider>;
}

export function useCompareData(): CompareData {
  const value = useContext(CompareContext);
  if (!value) throw new Error(COMPARE_DATA_MISUSE);
  return value;
}
