// A competition page paging through 40 pages of 50 matches: each page's new matches appended to
// the competition list, found through the held-id set against a scan of the list for every id.
import type { MatchRecord } from '../src/core/model/apiTypes';
import { takeNew } from '../src/pages/competition/heldIds';
import { measure, type BenchReport } from './harness';

const PAGES = 40;
const PAGE_SIZE = 50;
/** Each page repeats this many matches of the page before, as pages meeting at one kick-off do. */
const OVERLAP = 5;
const RUNS = 51;
const WARMUP = 5;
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

export default function competitionPagesBench(): BenchReport {
  const input = pages();
  let setList: MatchRecord[] = [];
  const withSet = measure(
    `${PAGES} pages of ${PAGE_SIZE}: held-id set`,
    () => {
      let list: MatchRecord[] = [];
      const held = new Set<number>();
      for (const page of input) {
        const fresh = takeNew(page, held);
        if (fresh.length > 0) list = [...list, ...fresh];
      }
      setList = list;
    },
    { runs: RUNS, warmup: WARMUP },
  );
  let scanList: MatchRecord[] = [];
  const withScan = measure(
    `${PAGES} pages of ${PAGE_SIZE}: list scan per id`,
    () => {
      let list: MatchRecord[] = [];
      for (const page of input) {
        const fresh: MatchRecord[] = [];
        for (const match of page) {
          const id = Number(match.id);
          if (!list.some((m) => Number(m.id) === id) && !fresh.some((m) => Number(m.id) === id))
            fresh.push(match);
        }
        if (fresh.length > 0) list = [...list, ...fresh];
      }
      scanList = list;
    },
    { runs: RUNS, warmup: WARMUP },
  );
  const same =
    setList.length === scanList.length && setList.every((m, i) => m.id === scanList[i]?.id);
  return {
    title: 'Competition list paging',
    rows: [withSet, withScan],
    ratios: [{ name: 'list scan / held-id set', value: withScan.medianMs / withSet.medianMs }],
    notes: [`${setList.length} matches held; both ways give the same list: ${String(same)}`],
  };
}
