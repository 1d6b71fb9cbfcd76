// The visible hidden-matches count that the day list asks for on every poll: a day of about 2000
// matches with 50 competitions hidden, against a naive count that walks each competition's day
// lists for every hidden id.
import type { RecordMap } from '../src/core/merge/recordMerges';
import type { CompetitionRecord, MatchRecord } from '../src/core/model/apiTypes';
import { countVisibleRemoved } from '../src/core/stores/removedMatches/visibleRemovedCount';
import { dayAnswer, mergedDay } from './appModules';
import { measure, type BenchReport, silenced } from './harness';

const HIDDEN_COMPETITIONS = 50;
const CHANGED_PER_POLL = 20;
const RUNS = 201;
const WARMUP = 20;

/** Before the per-competition sets: each hidden id searched through its competition's lists. */
function naiveCount(
  effective: ReadonlySet<number>,
  matches: ReadonlyMap<number, MatchRecord>,
  competitions: RecordMap<CompetitionRecord>,
): number {
  let count = 0;
  for (const id of effective) {
    const competitionId = matches.get(id)?.league?.competition_id;
    const competition = competitionId === undefined ? undefined : competitions[competitionId];
    const listed = (competition?.leagueMatches ?? []).flatMap((group) => group.matches);
    if (listed.includes(id)) count++;
  }
  return count;
}

export default function removedCountBench(): BenchReport {
  return silenced(() => {
    const day = mergedDay(dayAnswer());
    const { matches } = day;
    const competitions = day.competitions.map;
    const matchIds = [...matches.keys()].sort((a, b) => a - b);

    // The 50 competitions with the most matches of the day, all their matches hidden.
    const ranked = Object.values(competitions)
      .filter((c): c is CompetitionRecord => c !== undefined)
      .map((c) => ({ c, ids: (c.leagueMatches ?? []).flatMap((group) => group.matches) }))
      .sort((a, b) => b.ids.length - a.ids.length)
      .slice(0, HIDDEN_COMPETITIONS);
    const effective = new Set(ranked.flatMap((entry) => entry.ids));

    // A poll replaces a few match records: the match map is new, the competitions stay.
    let polled: ReadonlyMap<number, MatchRecord> = matches;
    const prepare = (index: number) => {
      const next = new Map(matches);
      for (let i = 0; i < CHANGED_PER_POLL; i++) {
        const id = matchIds[(index * CHANGED_PER_POLL + i) % matchIds.length]!;
        next.set(id, { ...matches.get(id)!, updated: index });
      }
      polled = next;
    };
    const options = { runs: RUNS, warmup: WARMUP, prepare };

    let count = 0;
    const cached = measure(
      'per poll: per-competition id sets',
      () => (count = countVisibleRemoved(effective, polled, competitions)),
      options,
    );
    let naive = 0;
    const baseline = measure(
      'per poll: naive walk of the day lists',
      () => (naive = naiveCount(effective, polled, competitions)),
      options,
    );

    // A poll after which every competition carries new day lists: all sets are built again.
    let renewed = competitions;
    const rebuilt = measure(
      'poll with every day list renewed',
      () => countVisibleRemoved(effective, polled, renewed),
      {
        runs: RUNS,
        warmup: WARMUP,
        prepare: (index) => {
          prepare(index);
          renewed = Object.fromEntries(
            Object.entries(competitions).map(([key, c]) => [
              key,
              { ...c!, leagueMatches: c!.leagueMatches?.map((group) => ({ ...group })) },
            ]),
          );
        },
      },
    );

    return {
      title: `visible hidden count: ${matchIds.length} matches, ${ranked.length} hidden competitions, ${effective.size} hidden ids`,
      rows: [cached, baseline, rebuilt],
      ratios: [
        { name: 'naive / id sets', value: baseline.medianMs / cached.medianMs, target: '> 1' },
      ],
      notes: [
        `time per poll: ${(cached.medianMs * 1000).toFixed(1)} µs (count ${count}, naive count ${naive})`,
      ],
    };
  });
}
