// All countries and competitions, loaded from "/competitions" once per app run when a picker
// first asks for them; read by the browse pickers and the filter screen.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getCompetitions, getRequestLanguage, type CompetitionRecord } from '@/core';

import { buildCompetitionsLists, type CountryListEntry } from './competitionsList';

export interface CompetitionsDataContext {
  /** Loads the lists unless one load has succeeded; callers ignore its result. */
  competitions: () => Promise<void>;
  competitionsLoading: boolean;
  competitionsData: CompetitionRecord[];
  countries: CountryListEntry[];
}

const DataContext = createContext<CompetitionsDataContext | null>(null);

export const DATA_CONTEXT_MISUSE =
  "useDataContext deve essere usato all'interno di un DataProvider";

class NoResultError extends Error {}

export function CompetitionsDataProvider({ children }: { children?: ReactNode }) {
  const [competitionsLoading, setLoading] = useState(false);
  const [competitionsData, setData] = useState<CompetitionRecord[]>([]);
  const [countries, setCountries] = useState<CountryListEntry[]>([]);
  const loaded = useRef(false);
  const held = useRef<CountryListEntry[]>([]);

  const competitions = useCallback(async () => {
    if (loaded.current) return;
    setLoading(true);
    await getCompetitions({
      networkSuccess: (_path, body) => {
        const lists = buildCompetitionsLists(body.result, held.current, getRequestLanguage());
        // Thrown back to the client, which logs it and reports the failure below.
        if (!lists) throw new NoResultError('the answer has no result');
        held.current = lists.countries;
        setCountries(lists.countries);
        setData(lists.competitions);
        setLoading(false);
        loaded.current = true;
      },
      networkError: () => setLoading(false),
    });
  }, []);

  const value = useMemo(
    () => ({ competitions, competitionsLoading, competitionsData, countries }),
    [competitions, competitionsLoading, competitionsData, countries],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): CompetitionsDataContext {
  const value = useContext(DataContext);
  if (value === null) throw new Error(DATA_CONTEXT_MISUSE);
  return value;
}
