// One poll cycle of the update loop (answer parse, merge, events, store writes) on a day of about
// 2000 matches: an incremental answer with 20 changed matches and their goals, against the full
// load of the same day.
import { useLiveEventsStore } from '../src/core/events/useLiveEventsStore';
import { useMatchEventsStore } from '../src/core/events/useMatchEventsStore';
import { judgeAnswer, mergeAnswer, type MergeHooks } from '../src/core/loop/applyAnswer';
import type { MatchesResult, ServerEvent } from '../src/core/model/apiTypes';
import { useAppDataStore, type AppDataStore } from '../src/core/stores/useAppDataStore';
import { CLOCK, FIXTURE_ORIGIN, benchFixture } from './appModules';
import { measure, type BenchReport, silenced } from './harness';

const CHANGED = 20;
const RUNS = 41;
const WARMUP = 5;
/** 15:00 UTC: plenty of matches in play, ended and still to come. */

const hooks: MergeHooks = {
  isFavoriteMatch: () => false,
  newMatchesFilter: { hasRules: () => false, markForeverNewMatches: () => undefined },
  onRebuilt: () => undefined,
};

/** What the loop does with an answer body, from its text to the store writes. */
function pollCycle(path: string, text: string): void {
  const body = JSON.parse(text) as { result?: unknown };
  const verdict = judgeAnswer(path, body.result, useAppDataStore.getState(), false);
  if (verdict === 'ignore') throw new Error(`${path}: answer taken as old`);
  mergeAnswer(body.result, verdict, false, hooks);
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

    const full = measure(
      'full load: parse, rebuild, events, writes',
      () => pollCycle(dayPath, dayText),
      {
        runs: RUNS,
        warmup: WARMUP,
        prepare: () => {
          useAppDataStore.setState(empty, true);
          freshEventStores();
        },
      },
    );

    useAppDataStore.setState(empty, true);
    pollCycle(dayPath, dayText);
    const loaded: AppDataStore = useAppDataStore.getState();
    const incremental = measure(
      `incremental: parse, patch of ${CHANGED}, events, writes`,
      () => pollCycle(incPath, incText),
      {
        runs: RUNS,
        warmup: WARMUP,
        prepare: () => {
          useAppDataStore.setState(loaded, true);
          freshEventStores();
        },
      },
    );

    // The floor of any cycle that changes a match: the store takes a new match map.
    const copy = measure('of which: one copy of the match map', () => new Map(loaded.matches.map), {
      runs: RUNS,
      warmup: WARMUP,
    });

    const after = useAppDataStore.getState();
    const kept = [...loaded.matches.map].filter(
      ([id, match]) => after.matches.map.get(id) === match,
    ).length;
    const events = Object.values(useMatchEventsStore.getState().byMatchId).flat().length;

    return {
      title: `update loop poll cycle on a day of ${day.matches?.length ?? 0} matches`,
      rows: [full, incremental, copy],
      ratios: [
        {
          name: 'full / incremental',
          value: full.medianMs / incremental.medianMs,
          target: '>= 10',
        },
      ],
      notes: [
        `incremental cycle kept ${kept} of ${loaded.matches.map.size} records; ` +
          `ordered lists kept: ${after.orderedMatches === loaded.orderedMatches}; ` +
          `${events} server events stored`,
      ],
    };
  });
}
