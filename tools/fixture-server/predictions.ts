// The fan votes of the matches: a seeded base count per answer, plus every vote taken since the
// last reset. The vote endpoint and the predictions poll both answer from these counts.
import { createRng, mix } from './prng';

/** The vote query keys, their question (`type_id`) and the values each takes, in count order. */
export const PREDICTION_QUESTIONS: Readonly<
  Record<string, { typeId: number; values: readonly string[] }>
> = {
  mw: { typeId: 1, values: ['h', 'd', 'g'] },
  muo: { typeId: 2, values: ['u', 'o'] },
  mng: { typeId: 3, values: ['h', 'n', 'g'] },
};

export type PredictionStatsRecord = { type_id: number } & Record<string, number>;

/** A vote that is not exactly one key with one of its values. */
export class BadVoteError extends Error {}

const BASE_MAX = 40;

export class PredictionCounts {
  /** Votes taken per match, by "key=value". */
  private readonly taken = new Map<number, Map<string, number>>();

  constructor(private readonly seed: number) {}

  /** The match's counts, one entry per question in `type_id` order. */
  list(matchId: number): PredictionStatsRecord[] {
    const rng = createRng(mix(this.seed, matchId, 0x766f7465));
    const taken = this.taken.get(matchId);
    return Object.entries(PREDICTION_QUESTIONS).map(([key, { typeId, values }]) => {
      const entry: PredictionStatsRecord = { type_id: typeId };
      for (const value of values) {
        entry[value] = rng.int(0, BASE_MAX) + (taken?.get(`${key}=${value}`) ?? 0);
      }
      return entry;
    });
  }

  /** Counts one vote given as a query; the match's counts after it. */
  add(matchId: number, query: URLSearchParams): PredictionStatsRecord[] {
    const entries = [...query.entries()];
    const [key, value] = entries[0] ?? [];
    const question = key !== undefined ? PREDICTION_QUESTIONS[key] : undefined;
    if (
      entries.length !== 1 ||
      !question ||
      value === undefined ||
      !question.values.includes(value)
    ) {
      throw new BadVoteError('one vote of mw, muo or mng is required');
    }
    const taken = this.taken.get(matchId) ?? new Map<string, number>();
    const name = `${key}=${value}`;
    taken.set(name, (taken.get(name) ?? 0) + 1);
    this.taken.set(matchId, taken);
    return this.list(matchId);
  }
}
