// The suggestions under a short favourites list: the teams and competitions the server
// recommends, each kind requested at most once in the provider's life.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isRecord } from '@/core/merge';
import { getCompetitionsRecomended, getTeamsRecomended, type ApiBody } from '@/core/api';
import type { CompetitionRecord, CountryRecord, TeamRecord } from '@/core/model';

export interface TeamsContextValue {
  /**
   * Empty until an answer arrives, and still empty after a failed request; `loadingTeams` tells
   * waiting from the rest.
   */
  teams: TeamRecord[];
  competitions: CompetitionRecord[];
  /**
   * Shared by both kinds of request: each answer merges its countries into this one list.
   */
  countries: CountryRecord[];
  loadingTeams: boolean;
  loadingCompetitions: boolean;
  loading: boolean;
  loadTeams: () => void;
  loadCompetitions: () => void;
  /**
   * Takes an unknown value so that a raw `country_id` can be passed in; anything but a number
   * finds nothing, even a numeric string such as "4".
   */
  getCountryById: (id: unknown) => CountryRecord | undefined;
}

const TeamsContext = createContext<TeamsContextValue | null>(null);

/** The records of `list` that are objects with a whole positive `id`; anything else is dropped. */
function recordsOf<T>(list: unknown): T[] {
  // An answer without the list arrives here as undefined and reads as empty.
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T =>
      isRecord(entry) && typeof entry.id === 'number' && Number.isInteger(entry.id) && entry.id > 0,
  );
}

/** `held` with `incoming` merged by id: a held country keeps its place and takes the new record. */
export function mergeCountries(
  held: readonly CountryRecord[],
  incoming: readonly CountryRecord[],
): CountryRecord[] {
  // Returning the held array itself keeps the state's identity, so React sees no change when an
  // answer brings no countries.
  if (incoming.length === 0) return held as CountryRecord[];
  const out = [...held];
  // Maps each id to its position in `out`. With held ids 2, 3 and incoming 3, 5, the new 3
  // overwrites position 1 and 5 is appended at position 2.
  const at = new Map(out.map((country, index) => [country.id, index]));
  for (const country of incoming) {
    const index = at.get(country.id);
    if (index === undefined) {
      // Recording the new position, before the push makes it real, lets a repeat of the same id
      // later in `incoming` overwrite the entry instead of adding a second one.
      at.set(country.id, out.length);
      out.push(country);
    } else {
      out[index] = country;
    }
  }
  return out;
}

type Kind = 'teams' | 'competitions';

const requests: Record<Kind, typeof getTeamsRecomended> = {
  teams: getTeamsRecomended,
  competitions: getCompetitionsRecomended,
};

export function TeamsProvider({ children }: { children: ReactNode }) {
  const [teams, setTeams] = useState<TeamRecord[]>([]);
  const [competitions, setCompetitions] = useState<CompetitionRecord[]>([]);
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [loadingTeams, setLoadingTeams] = useState(false);
  const [loadingCompetitions, setLoadingCompetitions] = useState(false);
  // Set when a request starts and never cleared: a failed request is not asked again.
  const started = useRef<Record<Kind, boolean>>({ teams: false, competitions: false });

  const load = useCallback((kind: Kind) => {
    // A ref changes at once, unlike state, so a second call before the next render is stopped too.
    if (started.current[kind]) return;
    started.current[kind] = true;
    const setLoading = kind === 'teams' ? setLoadingTeams : setLoadingCompetitions;
    setLoading(true);
    // The lists are filled only by `networkSuccess`. A rejection is swallowed before `finally`,
    // which lowers the loading flag after success and failure alike.
    void requests[kind]({
      networkSuccess: (_path: string, body: ApiBody) => {
        const result = isRecord(body.result) ? body.result : {};
        if (kind === 'teams') setTeams(recordsOf<TeamRecord>(result.teams));
        else setCompetitions(recordsOf<CompetitionRecord>(result.competitions));
        const incoming = recordsOf<CountryRecord>(result.countries);
        // The updater form is needed because `load` is created once and would otherwise see the
        // first, empty list; it also lets the two answers arrive in either order without losing
        // countries.
        setCountries((held) => mergeCountries(held, incoming));
      },
    })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, []);

  const loadTeams = useCallback(() => load('teams'), [load]);
  const loadCompetitions = useCallback(() => load('competitions'), [load]);

  const value = useMemo<TeamsContextValue>(() => {
    // The index is rebuilt with the context value, so a lookup always matches the `countries`
    // published beside it.
    const byId = new Map(countries.map((country) => [country.id, country]));
    return {
      teams,
      competitions,
      countries,
      loadingTeams,
      loadingCompetitions,
      loading: loadingTeams || loadingCompetitions,
      loadTeams,
      loadCompetitions,
      getCountryById: (id) => (typeof id === 'number' ? byId.get(id) : undefined),
    };
  }, [
    teams,
    competitions,
    countries,
    loadingTeams,
    loadingCompetitions,
    loadTeams,
    loadCompetitions,
  ]);

  return <TeamsContext.Provider value={value}>{children}</TeamsContext.Provider>;
}

export function useTeams(): TeamsContextValue {
  const value = useContext(TeamsContext);
  // The context defaults to null, so a missing provider fails here instead of looking like empty
  // suggestions.
  if (!value) throw new Error('useTeams must be used within a TeamsProvider');
  return value;
}
