// Loads what one team page shows: its team, its matches (split into results and fixtures) and
// the leagues whose tables it lists. One load per page; afterwards the matches follow their live
// copies in the app data store without further requests. Failures show nothing of their own:
// the lists stay empty and the page tells what is missing.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { serverApi, type ApiBody, type NetworkDelegate } from '@/core/api';
import { Logger } from '@/core/logger';
import type { MatchRecord, TeamRecord } from '@/core/model';
import { useAppDataStore } from '@/core/stores';

import { readTeamLeagues } from '../compare/compareLoads';
import type { TeamLeagueRef } from '../compare/compareTypes';
import { overlayHeld, readTeamMatches, splitTeamMatches } from './teamLists';
import type { TeamDataContextValue } from './teamTypes';

export const TEAM_DATA_MISUSE = 'useData must be used within a DataProvider';

/** The two endpoints of a team page; tests hand in their own. */
export interface TeamApi {
  getTeam(id: string, delegate: NetworkDelegate): Promise<void>;
  getTeamTablesIds(id: string, delegate: NetworkDelegate): Promise<void>;
}

export const defaultTeamApi: TeamApi = {
  getTeam: (id, delegate) => serverApi.getTeam(id, delegate),
  getTeamTablesIds: (id, delegate) => serverApi.getTeamTablesIds(id, delegate),
};

export interface TeamDataProviderProps {
  teamId: number;
  children?: ReactNode;
  api?: TeamApi;
}

const TeamContext = createContext<{ dataContext: TeamDataContextValue } | null>(null);

const NO_MATCHES: MatchRecord[] = [];
const NO_LEAGUES: TeamLeagueRef[] = [];

const hasResult = (body: ApiBody | undefined): body is ApiBody =>
  typeof body === 'object' && body !== null && 'result' in body;

/** A failure while an answer is read is logged and dropped; what was set before it stays. */
function guarded(what: string, read: () => void): void {
  try {
    read();
  } catch (error) {
    Logger.error(`The team ${what} answer could not be read`, error);
  }
}

export function TeamDataProvider({
  teamId,
  children,
  api = defaultTeamApi,
}: TeamDataProviderProps) {
  const [loading, setLoading] = useState(true);
  const [matches, setMatches] = useState<MatchRecord[]>(NO_MATCHES);
  const [selectedTeam, setSelectedTeam] = useState<TeamRecord | undefined>(undefined);
  const [teamCompetitions, setTeamCompetitions] = useState<TeamLeagueRef[]>(NO_LEAGUES);
  // One load per page: a second start (a remount of the same provider) finds it done or running.
  const started = useRef(false);
  const inputs = useRef({ teamId, api });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { teamId: id, api: endpoints } = inputs.current;
    const text = String(id);
    const matchesDone = endpoints
      .getTeam(text, {
        networkSuccess: (_path, body) => {
          if (!hasResult(body)) return;
          guarded('matches', () => {
            const answer = readTeamMatches(body.result, id, useAppDataStore.getState().matches.map);
            if (!answer) return;
            setSelectedTeam(answer.selectedTeam);
            setMatches(answer.matches);
          });
        },
      })
      .catch(() => {});
    const tablesDone = endpoints
      .getTeamTablesIds(text, {
        networkSuccess: (_path, body) => {
          if (!hasResult(body)) return;
          guarded('table', () => setTeamCompetitions(readTeamLeagues(body.result)));
        },
      })
      .catch(() => {});
    void Promise.all([matchesDone, tablesDone]).then(() => setLoading(false));
  }, []);

  // Every merge replaces the store's match record; the held list follows only a real change.
  useEffect(
    () =>
      useAppDataStore.subscribe((state, previous) => {
        if (state.matches === previous.matches) return;
        const stored = state.matches.map;
        setMatches((held) => overlayHeld(held, stored));
      }),
    [],
  );

  const split = useMemo(() => splitTeamMatches(matches), [matches]);
  const value = useMemo(
    () => ({
      dataContext: {
        loading,
        matches,
        results: split.results,
        fixtures: split.fixtures,
        teamCompetitions,
        selectedTeam,
      },
    }),
    [loading, matches, split, teamCompetitions, selectedTeam],
  );
  return <TeamContext.Provider value={value}>{children}</TeamContext.Provider>;
}

export function useTeamData(): { dataContext: TeamDataContextValue } {
  const value = useContext(TeamContext);
  if (!value) throw new Error(TEAM_DATA_MISUSE);
  return value;
}
