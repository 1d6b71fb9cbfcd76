// A day of about 2000 matches: a full merge, an incremental merge of 20 changed matches and a
// naive baseline (deep copy of the whole map, then the changed records put in), side by side.
import {
  mergeAndSortCompetitions,
  type CompetitionsState,
} from '../src/core/merge/mergeAndSortCompetitions';
import {
  mergeAndSortCountries,
  type CountriesState,
} from '../src/core/merge/mergeAndSortCountries';
import { mergeMatchesMap } from '../src/core/merge/mergeMatchesMap';
import {
  mergeLeagueRecords,
  mergeTeamRecords,
  type RecordMap,
} from '../src/core/merge/recordMerges';
import type {
  LeagueRecord,
  MatchRecord,
  MatchesResult,
  TeamRecord,
} from '../src/core/model/apiTypes';
import type { OrderedMatches } from '../src/core/stores/useAppDataStore';
import { FIXTURE_ORIGIN, benchFixture } from './appModules';
import { measure, type BenchReport, silenced } from './harness';

const CHANGED = 20;
const RUNS = 41;
const WARMUP = 5;

interface DayData {
  teams: RecordMap<TeamRecord>;
  leagues: RecordMap<LeagueRecord>;
  countries: CountriesState;
  competitions: CompetitionsState;
  matches: Map<number, MatchRecord>;
  ordered: OrderedMatches;
}

const emptyDay = (): DayData => ({
  teams: {},
  leagues: {},
  countries: { map: {}, list: [] },
  competitions: { map: {}, list: [] },
  matches: new Map(),
  ordered: { live: [], scheduled: [], ended: [] },
});

/**
 * What the update loop does with an answer: the reference merges, then the match merge. An
 * incremental merge works on `matches`, the loop's shallow copy of the stored map.
 */
function mergeAnswer(
  base: DayData,
  answer: MatchesResult,
  matches: Map<number, MatchRecord>,
  rebuild: boolean,
): DayData {
  const [teams, changedTeams] = mergeTeamRecords(base.teams, answer.teams);
  const [leagues] = mergeLeagueRecords(base.leagues, answer.leagues);
  const [countries] = mergeAndSortCountries(base.countries, answer.countries, answer.sort);
  const [competitions] = mergeAndSortCompetitions(
    base.competitions,
    answer.competitions,
    answer.sort,
    leagues,
  );
  const ordered = rebuild ? { live: [], scheduled: [], ended: [] } : { ...base.ordered };
  mergeMatchesMap(
    matches,
    answer.matches,
    leagues,
    teams,
    competitions.map,
    ordered,
    answer.sort,
    answer.status.update,
    answer.range,
    changedTeams,
    false,
  );
  return { teams, leagues, countries, competitions, matches, ordered };
}

/** An incremental answer: 20 matches spread over the day with a new revision and score. */
function incrementalAnswer(day: MatchesResult): MatchesResult {
  const all = day.matches ?? [];
  const step = Math.floor(all.length / CHANGED);
  const revision = day.status.update + 1;
  const matches = Array.from({ length: CHANGED }, (_, i) => {
    const match = structuredClone(all[i * step]!);
    match.updated = revision;
    const results = match.home.results ?? [];
    match.home = { ...match.home, results: [(results[0] ?? 0) + 1, ...results.slice(1)] };
    return match;
  });
  const teamIds = new Set(matches.flatMap((m) => [m.home.team_id, m.guest.team_id]));
  const leagueIds = new Set(matches.map((m) => m.league_id));
  const leagues = (day.leagues ?? []).filter((l) => leagueIds.has(l.id));
  const competitionIds = new Set(leagues.map((l) => l.competition_id));
  const competitions = (day.competitions ?? []).filter((c) => competitionIds.has(c.id));
  const countryIds = new Set(competitions.map((c) => c.country_id));
  return {
    range: day.range,
    status: { update: revision },
    countries: (day.countries ?? []).filter((c) => countryIds.has(c.id)),
    leagues,
    teams: (day.teams ?? []).filter((t) => teamIds.has(t.id)),
    competitions,
    matches,
    sort: day.sort,
  };
}

export default function mergeBench(): BenchReport {
  return silenced(() => {
    const fixture = benchFixture();
    const dayText = JSON.stringify(fixture.dayAnswer(0, FIXTURE_ORIGIN));
    const day = JSON.parse(dayText) as MatchesResult;
    const incText = JSON.stringify(incrementalAnswer(day));
    const matchCount = day.matches?.length ?? 0;

    const parse = measure('JSON.parse of the day answer', () => JSON.parse(dayText), {
      runs: RUNS,
      warmup: WARMUP,
    });

    let fresh = day;
    const full = measure(
      'full merge (rebuild of the day)',
      () => mergeAnswer(emptyDay(), fresh, new Map(), true),
      {
        runs: RUNS,
        warmup: WARMUP,
        prepare: () => (fresh = JSON.parse(dayText) as MatchesResult),
      },
    );

    const base = mergeAnswer(emptyDay(), JSON.parse(dayText) as MatchesResult, new Map(), true);
    let inc = JSON.parse(incText) as MatchesResult;
    let copy = base.matches;
    let merged = base;
    const incremental = measure(
      `incremental merge (${CHANGED} changed)`,
      () => (merged = mergeAnswer(base, inc, copy, false)),
      {
        runs: RUNS,
        warmup: WARMUP,
        prepare: () => {
          inc = JSON.parse(incText) as MatchesResult;
          copy = new Map(base.matches);
        },
      },
    );
    const shallow = measure("the loop's shallow map copy", () => new Map(base.matches), {
      runs: RUNS,
      warmup: WARMUP,
    });

    const naive = measure(
      'naive: deep copy + replace',
      () => {
        const copy = structuredClone(base.matches);
        for (const match of inc.matches ?? []) copy.set(match.id, match);
      },
      { runs: RUNS, warmup: WARMUP, prepare: () => (inc = JSON.parse(incText) as MatchesResult) },
    );

    const ids = [...base.matches.keys()];
    const replaced = ids.filter((id) => merged.matches.get(id) !== base.matches.get(id)).length;

    return {
      title: `merge of a day of ${matchCount} matches`,
      rows: [parse, full, incremental, shallow, naive],
      ratios: [
        {
          name: 'naive / (incremental + shallow copy)',
          value: naive.medianMs / (incremental.medianMs + shallow.medianMs),
        },
        {
          name: 'naive / incremental',
          value: naive.medianMs / incremental.medianMs,
          target: '>= 20',
        },
        { name: 'JSON.parse / full merge', value: parse.medianMs / full.medianMs, target: '> 1' },
      ],
      notes: [
        `incremental merge replaced ${replaced} records; ${ids.length - replaced} of ${ids.length} kept their identity`,
      ],
    };
  });
}
