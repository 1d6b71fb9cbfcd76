// The match merge on a day of about 2000 matches, ours beside the plain form (bench/plainMerge.ts:
// a copy of the map with the answer's records put in): an incremental answer of 20 changed
// matches merged into the stored day, and the full day merged into an empty map. The reference
// merges (teams, leagues, countries, competitions) run untimed before each side, the same for
// both. The outcome compared is all the update loop reads of a match merge: the match map, the
// day's three order lists, the ids changed, new and kicked off, and the two live-view id sets.
import {
  mergeAndSortCompetitions,
  type CompetitionsState,
} from '../src/core/merge/mergeAndSortCompetitions';
import { mergeAndSortCountries } from '../src/core/merge/mergeAndSortCountries';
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
import { FIXTURE_ORIGIN, benchFixture, mergedDay } from './appModules';
import { comparePair, measure, silenced, type BenchReport } from './harness';
import {
  READS_DEFENSIVELY,
  plainMatchMerge,
  type PlainMerged,
  type PlainReferences,
} from './plainMerge';

const CHANGED = 20;
const PAIRS = 101;
const WARMUP = 6;

interface MergeInput {
  answer: MatchesResult;
  stored: ReadonlyMap<number, MatchRecord>;
  ordered: OrderedMatches;
  refs: PlainReferences;
}

/** An incremental answer: 20 matches spread over the day with a new revision and score. */
export function incrementalAnswer(day: MatchesResult, changed = CHANGED): MatchesResult {
  const all = day.matches ?? [];
  const step = Math.floor(all.length / changed);
  const revision = day.status.update + 1;
  const matches = Array.from({ length: changed }, (_, i) => {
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

interface HeldDay {
  teams: RecordMap<TeamRecord>;
  leagues: RecordMap<LeagueRecord>;
  countries: ReturnType<typeof mergedDay>['countries'];
  competitions: CompetitionsState;
  matches: ReadonlyMap<number, MatchRecord>;
  ordered: OrderedMatches;
}

/** The reference merges of an answer into what is held, as the update loop does them first. */
function referencesOf(held: HeldDay, answer: MatchesResult): PlainReferences {
  const [teams, changedTeams] = mergeTeamRecords(held.teams, answer.teams);
  const [leagues] = mergeLeagueRecords(held.leagues, answer.leagues);
  mergeAndSortCountries(held.countries, answer.countries, answer.sort);
  const [competitions] = mergeAndSortCompetitions(
    held.competitions,
    answer.competitions,
    answer.sort,
    leagues,
  );
  return { teams, leagues, competitions: competitions.map, changedTeams };
}

/** Ours, as the loop calls it: a shallow copy of the stored map, merged into in place. */
function ours({ answer, stored, ordered, refs }: MergeInput): PlainMerged {
  const matches = new Map(stored);
  const next = { ...ordered };
  const merged = mergeMatchesMap(
    matches,
    answer.matches,
    refs.leagues,
    refs.teams,
    refs.competitions,
    next,
    answer.sort,
    answer.status.update,
    answer.range,
    refs.changedTeams,
    false,
  );
  return {
    matches,
    ordered: next,
    changed: new Set(merged.updatedMap.keys()),
    newIds: merged.newMatchIds,
    kickOffIds: merged.kickoffMatchIds,
    liveShow: [merged.liveShowFromLive, merged.liveShowFromResults],
  };
}

const plain = ({ answer, stored, ordered, refs }: MergeInput) =>
  plainMatchMerge(stored, ordered, answer, refs);

export default function mergeBench(): BenchReport {
  return silenced(() => {
    const fixture = benchFixture();
    const dayText = JSON.stringify(fixture.dayAnswer(0, FIXTURE_ORIGIN));
    const day = JSON.parse(dayText) as MatchesResult;
    const incText = JSON.stringify(incrementalAnswer(day));
    const matchCount = day.matches?.length ?? 0;

    const empty: HeldDay = {
      teams: {},
      leagues: {},
      countries: { map: {}, list: [] },
      competitions: { map: {}, list: [] },
      matches: new Map(),
      ordered: { live: [], scheduled: [], ended: [] },
    };
    const held: HeldDay = mergedDay(JSON.parse(dayText) as MatchesResult);
    const inputOf = (base: HeldDay, text: string) => (): MergeInput => {
      const answer = JSON.parse(text) as MatchesResult;
      const refs = referencesOf(base, answer);
      return { answer, stored: base.matches, ordered: base.ordered, refs };
    };

    const incremental = comparePair({
      name: `incremental answer, ${CHANGED} changed, into the stored day`,
      pairs: PAIRS,
      warmup: WARMUP,
      input: inputOf(held, incText),
      ours,
      plain,
      buys: 'the order lists keep their identity when the server sent them unchanged, so the rows are not rebuilt',
    });
    const full = comparePair({
      name: 'full day into an empty map',
      pairs: PAIRS,
      warmup: WARMUP,
      input: inputOf(empty, dayText),
      ours,
      plain,
      buys: READS_DEFENSIVELY,
    });
    // Untimed: what each side hands on unchanged, the records and the three order lists.
    const identity = (merge: (input: MergeInput) => PlainMerged) => {
      const input = inputOf(held, incText)();
      const merged = merge(input);
      const records = [...held.matches].filter(([id, m]) => merged.matches.get(id) === m).length;
      const lists = (['live', 'ended', 'scheduled'] as const).filter(
        (key) => merged.ordered[key] === held.ordered[key],
      ).length;
      return `${records} of ${held.matches.size} records, ${lists} of 3 order lists`;
    };
    const parse = measure('JSON.parse of the day answer (floor)', () => JSON.parse(dayText), {
      runs: PAIRS,
      warmup: WARMUP,
    });
    const copy = measure('one shallow copy of the match map (floor)', () => new Map(held.matches), {
      runs: PAIRS,
      warmup: WARMUP,
    });

    return {
      title: `match merge on a day of ${matchCount} matches: ours against the plain form`,
      pairs: [incremental, full],
      rows: [parse, copy],
      ratios: [],
      notes: [
        `identity kept by an incremental merge: ours ${identity(ours)}, plain ${identity(plain)}`,
      ],
    };
  });
}
