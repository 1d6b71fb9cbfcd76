// The visible hidden-matches count that the day list asks for on every poll: a day of about 2000
// matches with its 50 largest competitions hidden. Ours keeps one id set per competition's day
// lists (and the last answer); the plain form looks each hidden id up in its competition's groups.
import type { RecordMap } from '../src/core/merge/recordMerges';
import type { CompetitionRecord, MatchRecord } from '../src/core/model/apiTypes';
import { countVisibleRemoved } from '../src/core/stores/removedMatches/visibleRemovedCount';
import { dayAnswer, mergedDay } from './appModules';
import { comparePair, silenced, type BenchReport } from './harness';

const HIDDEN_COMPETITIONS = 50;
const CHANGED_PER_POLL = 20;
const PAIRS = 301;
const WARMUP = 30;

interface CountInput {
  effective: ReadonlySet<number>;
  matches: ReadonlyMap<number, MatchRecord>;
  competitions: RecordMap<CompetitionRecord>;
}

/** The plain form: each hidden id searched in its competition's groups. */
function plainCount({ effective, matches, competitions }: CountInput): number {
  let count = 0;
  for (const id of effective) {
    const competitionId = matches.get(id)?.league?.competition_id;
    if (competitionId === undefined || competitionId === null) continue;
    const groups = competitions[competitionId]?.leagueMatches ?? [];
    if (groups.some((group) => group.matches.includes(id))) count++;
  }
  return count;
}

const ours = ({ effective, matches, competitions }: CountInput) =>
  countVisibleRemoved(effective, matches, competitions);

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
    const polled = (index: number) => {
      const next = new Map(matches);
      for (let i = 0; i < CHANGED_PER_POLL; i++) {
        const id = matchIds[(index * CHANGED_PER_POLL + i) % matchIds.length]!;
        next.set(id, { ...matches.get(id)!, updated: index });
      }
      return next;
    };
    const perPoll = comparePair({
      name: 'per poll: new match map, day lists kept',
      pairs: PAIRS,
      warmup: WARMUP,
      input: (index): CountInput => ({ effective, matches: polled(index), competitions }),
      ours,
      plain: plainCount,
    });
    // A poll after which every competition carries new day lists: all sets are built again.
    const renewed = comparePair({
      name: 'poll with every day list renewed',
      pairs: PAIRS,
      warmup: WARMUP,
      input: (index): CountInput => ({
        effective,
        matches: polled(index),
        competitions: Object.fromEntries(
          Object.entries(competitions).map(([key, c]) => [
            key,
            { ...c!, leagueMatches: c!.leagueMatches?.map((group) => ({ ...group })) },
          ]),
        ),
      }),
      ours,
      plain: plainCount,
      buys: 'nothing on this poll (every set is built anew); the next polls, which keep the lists, get the lookups',
    });

    return {
      title: `visible hidden count: ${matchIds.length} matches, ${ranked.length} hidden competitions, ${effective.size} hidden ids`,
      pairs: [perPoll, renewed],
      rows: [],
      ratios: [],
      notes: [`count ${plainCount({ effective, matches, competitions })} on both sides`],
    };
  });
}
