// One poll cycle of the update loop (answer parse, merge, events, store writes) on a day of about
// 2000 matches, ours beside the plain form: the same answer check, reference merges and event
// handling, then the plain match merge (bench/plainMerge.ts) and one store write of every field
// the cycle sets, new or not. Each side starts from the same stored state; the outcome compared
// is the app data store's data and the two event stores. Run for an incremental answer with 20
// changed matches and their goals, and for the full load of the same day.
import { useLiveEventsStore } from '../src/core/events/useLiveEventsStore';
import { useMatchEventsStore } from '../src/core/events/useMatchEventsStore';
import { getHighlightSec } from '../src/core/events/liveConfig';
import { buildEffectiveLive, computeDisplayedToday } from '../src/core/events/liveWindow';
import { processServerEvents } from '../src/core/events/processServerEvents';
import { judgeAnswer, mergeAnswer, type MergeHooks } from '../src/core/loop/applyAnswer';
import { mergeAndSortCompetitions } from '../src/core/merge/mergeAndSortCompetitions';
import { mergeAndSortCountries } from '../src/core/merge/mergeAndSortCountries';
import { buildKickoffEvent } from '../src/core/merge/localDetection';
import { mergeLeagueRecords, mergeTeamRecords } from '../src/core/merge/recordMerges';
import type { MatchesResult, ServerEvent } from '../src/core/model/apiTypes';
import {
  initState,
  useAppDataStore,
  type AppDataState,
  type AppDataStore,
} from '../src/core/stores/useAppDataStore';
import { CLOCK, FIXTURE_ORIGIN, benchFixture } from './appModules';
import { comparePair, measure, silenced, type BenchReport } from './harness';
import { READS_DEFENSIVELY, plainMatchMerge } from './plainMerge';

const CHANGED = 20;
const PAIRS = 41;
const WARMUP = 5;
const hooks: MergeHooks = {
  isFavoriteMatch: () => false,
  newMatchesFilter: { hasRules: () => false, markForeverNewMatches: () => undefined },
  onRebuilt: () => undefined,
};

interface Cycle {
  path: string;
  text: string;
}

/** Ours: what the loop does with an answer body, from its text to the store writes. */
function pollCycle({ path, text }: Cycle): void {
  const body = JSON.parse(text) as { result?: unknown };
  const verdict = judgeAnswer(path, body.result, useAppDataStore.getState(), false);
  if (verdict === 'ignore') throw new Error(`${path}: answer taken as old`);
  mergeAnswer(body.result, verdict, false, hooks);
}

/** The plain form of the same cycle (no event detection, no filter rules, as in the bench). */
function plainCycle({ path, text }: Cycle): void {
  const body = JSON.parse(text) as { result?: unknown };
  const held = useAppDataStore.getState();
  const verdict = judgeAnswer(path, body.result, held, false);
  if (verdict === 'ignore') throw new Error(`${path}: answer taken as old`);
  const result = body.result as MatchesResult;
  const revision = result.status.update;
  const rebuild = verdict === 'rebuild';
  const base = rebuild ? initState : held;
  const [countries] = mergeAndSortCountries(base.countries, result.countries, result.sort);
  const [leagues] = mergeLeagueRecords(base.leagues.map, result.leagues);
  const [teams, changedTeams] = mergeTeamRecords(base.teams.map, result.teams);
  const [competitions] = mergeAndSortCompetitions(
    base.competitions,
    result.competitions,
    result.sort,
    leagues,
  );
  const merged = plainMatchMerge(base.matches.map, base.orderedMatches, result, {
    leagues,
    teams,
    competitions: competitions.map,
    changedTeams,
  });
  if (Array.isArray(result.events)) {
    processServerEvents(result.events, revision !== 0 ? revision : undefined);
  }
  const kickoffs = merged.kickOffIds.map((id) => buildKickoffEvent(merged.matches.get(id)!));
  if (kickoffs.length > 0) useLiveEventsStore.getState().emit(kickoffs);
  useLiveEventsStore.getState().deactivateOlderThan(getHighlightSec());

  const [fromLive, fromResults] = merged.liveShow;
  const liveSet = fromLive ?? base.liveShowIds_live;
  const resultsSet = fromResults ?? base.liveShowIds_results;
  const liveShowIds = buildEffectiveLive(liveSet, resultsSet, merged.matches);
  const patch: Partial<AppDataState> = {
    updaterTime: revision,
    updaterStatus: 0,
    range: rebuild ? result.range : held.range,
    matches: { map: merged.matches },
    countries,
    leagues: { map: leagues },
    teams: { map: teams },
    competitions,
    liveShowIds_live: liveSet,
    liveShowIds_results: resultsSet,
    liveShowIds,
    orderedMatches: merged.ordered,
    displayedToday:
      computeDisplayedToday(
        merged.ordered,
        liveShowIds,
        merged.matches,
        revision,
        held.displayedToday,
      ) ?? held.displayedToday,
  };
  held.update(patch);
  if (rebuild) hooks.onRebuilt();
}

/** What a cycle leaves behind: the day data and both event stores. */
function storedOutcome() {
  return {
    data: useAppDataStore.getState(),
    live: useLiveEventsStore.getState(),
    match: useMatchEventsStore.getState(),
  };
}

/** 20 matches spread over the day, each with a home goal and its server event. */
function incrementalAnswer(day: MatchesResult): MatchesResult {
  const all = day.matches ?? [];
  const step = Math.floor(all.length / CHANGED);
  const revision = day.status.update + 1;
  const events: ServerEvent[] = [];
  const matches = Array.from({ length: CHANGED }, (_, i) => {
    const match = structuredClone(all[i * step]!);
    const home = (match.home.results?.[0] ?? 0) + 1;
    const guest = match.guest.results?.[0] ?? 0;
    match.updated = revision;
    match.home = { ...match.home, results: [home, ...(match.home.results ?? []).slice(1)] };
    events.push({
      id: 900000 + i,
      match_id: match.id,
      type: 1,
      date: new Date(CLOCK * 1000).toISOString(),
      status: '60',
      status_id: 4,
      score1: `${home}-${guest}`,
      hostGuest: 'host',
    });
    return match;
  });
  const teamIds = new Set(matches.flatMap((m) => [m.home.team_id, m.guest.team_id]));
  return {
    range: day.range,
    status: { update: revision },
    teams: (day.teams ?? []).filter((t) => teamIds.has(t.id)),
    matches,
    sort: day.sort,
    events,
  };
}

function freshEventStores(): void {
  useLiveEventsStore.setState(useLiveEventsStore.getInitialState(), true);
  useMatchEventsStore.setState(useMatchEventsStore.getInitialState(), true);
}

export default function updaterBench(): BenchReport {
  return silenced(() => {
    const fixture = benchFixture();
    const dayText = JSON.stringify({ result: fixture.dayAnswer(0, FIXTURE_ORIGIN) });
    const day = (JSON.parse(dayText) as { result: MatchesResult }).result;
    const incText = JSON.stringify({ result: incrementalAnswer(day) });
    const dayPath = '/matches/day?offset=0';
    const incPath = `/matches/update/${day.status.update}?offset=0`;
    const empty = useAppDataStore.getInitialState();

    const full = comparePair({
      name: 'full load: parse, rebuild, events, writes',
      pairs: PAIRS,
      warmup: WARMUP,
      input: (): Cycle => {
        useAppDataStore.setState(empty, true);
        freshEventStores();
        return { path: dayPath, text: dayText };
      },
      ours: pollCycle,
      plain: plainCycle,
      outcome: storedOutcome,
      buys: READS_DEFENSIVELY,
    });

    useAppDataStore.setState(empty, true);
    pollCycle({ path: dayPath, text: dayText });
    const loaded: AppDataStore = useAppDataStore.getState();
    const incremental = comparePair({
      name: `incremental: parse, patch of ${CHANGED}, events, writes`,
      pairs: PAIRS,
      warmup: WARMUP,
      input: (): Cycle => {
        useAppDataStore.setState(loaded, true);
        freshEventStores();
        return { path: incPath, text: incText };
      },
      ours: pollCycle,
      plain: plainCycle,
      outcome: storedOutcome,
    });

    // The floor of any cycle that changes a match: the store takes a new match map.
    const copy = measure('one copy of the match map (floor)', () => new Map(loaded.matches.map), {
      runs: PAIRS,
      warmup: WARMUP,
    });

    // Untimed: what ours hands on unchanged after an incremental cycle.
    useAppDataStore.setState(loaded, true);
    freshEventStores();
    pollCycle({ path: incPath, text: incText });
    const after = useAppDataStore.getState();
    const kept = [...loaded.matches.map].filter(
      ([id, match]) => after.matches.map.get(id) === match,
    ).length;
    const events = Object.values(useMatchEventsStore.getState().byMatchId).flat().length;

    return {
      title: `update loop poll cycle on a day of ${day.matches?.length ?? 0} matches: ours against the plain form`,
      pairs: [incremental, full],
      rows: [copy],
      ratios: [],
      notes: [
        `ours, incremental: kept ${kept} of ${loaded.matches.map.size} records; ` +
          `ordered lists kept: ${String(after.orderedMatches === loaded.orderedMatches)}; ` +
          `${events} server events stored; full/incremental ${(full.oursMs.median / incremental.oursMs.median).toFixed(1)}`,
      ],
    };
  });
}
