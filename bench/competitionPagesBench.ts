// A competition page paging through 40 pages of 50 matches, each page repeating a few matches of
// the page before: each page's new matches appended to the list. Ours keeps the set of held ids
// beside the list; the plain form builds that set from the list for every page.
import type { MatchRecord } from '../src/core/model/apiTypes';
import { matchId, takeNew } from '../src/pages/competition/heldIds';
import { comparePair, type BenchReport } from './harness';

const PAGES = 40;
const PAGE_SIZE = 50;
/** Each page repeats this many matches of the page before, as pages meeting at one kick-off do. */
const OVERLAP = 5;
const PAIRS = 101;
const WARMUP = 10;
const T0 = 1_800_000_000;

function pages(): MatchRecord[][] {
  const out: MatchRecord[][] = [];
  let next = 1;
  for (let p = 0; p < PAGES; p++) {
    const page: MatchRecord[] = [];
    const first = Math.max(1, next - (p === 0 ? 0 : OVERLAP));
    for (let id = first; page.length < PAGE_SIZE; id++) {
      page.push({
        id,
        league_id: 10 + (id % 4),
        home: { team_id: id * 2 },
        guest: { team_id: id * 2 + 1 },
        status_id: 5,
        start_date: T0 - id * 3600,
        updated: 1,
      });
      next = id + 1;
    }
    out.push(page);
  }
  return out;
}

function ours(input: MatchRecord[][]): MatchRecord[] {
  let list: MatchRecord[] = [];
  const held = new Set<number>();
  for (const page of input) {
    const fresh = takeNew(page, held);
    if (fresh.length > 0) list = [...list, ...fresh];
  }
  return list;
}

/** The plain form: the list is the only state; each page's ids are checked against a set of it. */
function plain(input: MatchRecord[][]): MatchRecord[] {
  let list: MatchRecord[] = [];
  for (const page of input) {
    const held = new Set(list.map(matchId));
    const fresh = page.filter((match) => {
      const id = matchId(match);
      if (!Number.isFinite(id) || held.has(id)) return false;
      held.add(id);
      return true;
    });
    if (fresh.length > 0) list = [...list, ...fresh];
  }
  return list;
}

export default function competitionPagesBench(): BenchReport {
  const input = pages();
  const paging = comparePair({
    name: `${PAGES} pages of ${PAGE_SIZE}`,
    pairs: PAIRS,
    warmup: WARMUP,
    input: () => input,
    ours,
    plain,
  });
  return {
    title: 'Competition list paging: ours against the plain form',
    pairs: [paging],
    rows: [],
    ratios: [],
    notes: [`${ours(input).length} matches held on both sides`],
  };
}
