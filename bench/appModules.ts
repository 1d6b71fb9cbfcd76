// App modules under Node. The app's index files pull in React Native, which cannot load here, so
// while a bench loads the modules it measures, some import names are served by stand-ins. Beside
// them, the day most benches measure on: the fixture server's seeded day of about 2000 matches at
// one fixed clock, and that day merged into records as the app data store holds it.
import Module from 'node:module';

import { mergeAndSortCompetitions } from '../src/core/merge/mergeAndSortCompetitions';
import { mergeAndSortCountries } from '../src/core/merge/mergeAndSortCountries';
import { mergeMatchesMap } from '../src/core/merge/mergeMatchesMap';
import { mergeLeagueRecords, mergeTeamRecords } from '../src/core/merge/recordMerges';
import type { MatchRecord, MatchesResult } from '../src/core/model/apiTypes';
import type { OrderedMatches } from '../src/core/stores/useAppDataStore';
import { FixtureState } from '../tools/fixture-server/state';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** Runs `load` with each name of `standins` resolved to its stand-in instead of its module. */
export async function loadWithStandins<T>(
  standins: Record<string, unknown>,
  load: () => Promise<T>,
): Promise<T> {
  const loader = Module as unknown as { _load: Loader };
  const original = loader._load;
  loader._load = function serve(this: unknown, request, parent, isMain) {
    return request in standins ? standins[request] : original.call(this, request, parent, isMain);
  };
  try {
    return await load();
  } finally {
    loader._load = original;
  }
}

/** The in-memory fakes of the storage and localization ports that the core reads at load. */
export async function portFakes(): Promise<Record<string, unknown>> {
  return {
    '@/platform/kv': await import('../src/platform/kv/fake'),
    '@/platform/oldKv': await import('../src/platform/oldKv/fake'),
    '@/platform/localization': await import('../src/platform/localization/fake'),
  };
}

export const DAY_SIZE = 2000;
/** 15:00 UTC: plenty of matches in play, ended and still to come. */
export const CLOCK = Date.parse('2024-06-11T15:00:00Z') / 1000;
/** The origin the fixture's answers name in their links. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8080';

/** The three orders of the day list. */
export const ORDERS = [
  { name: 'competition', order: 0 },
  { name: 'country', order: 1 },
  { name: 'kick-off', order: 2 },
] as const;

/** The theme's sizes as far as the rows read them (a 375 by 800 window scales every size by 1). */
export const ROW_THEME_STANDIN = {
  ORDER_COMPS: 0,
  ORDER_COUNTRY: 1,
  ORDER_KICKOFF: 2,
  MATCH_CELL_HEIGHT: 44,
  SIMPLE_HEADER_HEIGHT_SMALL: 28,
  HEADER_HEIGHT: 40,
  MENU_ACTIONS_HEIGHT: 50,
  MENU_TAB_HEIGHT: 50,
  AD_HEIGHT_TYPE3: 50,
};

/** The ad manager's calls the row builder makes; its slot elements are React views. */
class BenchAdManager {
  private static instance = new BenchAdManager();
  static getInstance(): BenchAdManager {
    return BenchAdManager.instance;
  }
  isAdReady(type: number): boolean {
    return type === 1;
  }
  getAdvertisingComponent(): null {
    return null;
  }
}
export const ADS_STANDIN = {
  AdType: { TEXT: 1, TYPE_250: 2, TYPE_50: 3, TYPE_160: 4 },
  AdvertisingManager: BenchAdManager,
};

export function benchFixture(): FixtureState {
  return new FixtureState({
    seed: 20240611,
    size: DAY_SIZE,
    scenario: 'default',
    clock: 'manual',
    now: CLOCK,
  });
}

/** Today's answer of a fresh fixture, as parsed from its text. */
export function dayAnswer(): MatchesResult {
  return JSON.parse(JSON.stringify(benchFixture().dayAnswer(0, FIXTURE_ORIGIN))) as MatchesResult;
}

/** The day as the app data store holds it after a full load. */
export function mergedDay(day: MatchesResult) {
  const [teams, changedTeams] = mergeTeamRecords({}, day.teams);
  const [leagues] = mergeLeagueRecords({}, day.leagues);
  const [countries] = mergeAndSortCountries({ map: {}, list: [] }, day.countries, day.sort);
  const [competitions] = mergeAndSortCompetitions(
    { map: {}, list: [] },
    day.competitions,
    day.sort,
    leagues,
  );
  const matches = new Map<number, MatchRecord>();
  const ordered: OrderedMatches = { live: [], scheduled: [], ended: [] };
  mergeMatchesMap(
    matches,
    day.matches,
    leagues,
    teams,
    competitions.map,
    ordered,
    day.sort,
    day.status.update,
    day.range,
    changedTeams,
    false,
  );
  return { teams, leagues, countries, competitions, matches, ordered };
}
