// The filter screen on a day of about 2000 matches: building the rows of today's matches, and
// "Deselect all" / "Select all" of today's leagues, each beside the same work on half the day to
// show that it grows in step with the day.
import type { CompetitionRecord, MatchRecord } from '../src/core/model/apiTypes';
import { initTodayDataPatch } from '../src/core/stores/removedMatches/filterLifecycle';
import {
  addAllTodayCompetitions,
  removeAllTodayCompetitions,
} from '../src/core/stores/removedMatches/filterEdits';
import { emptyFilterState } from '../src/core/stores/removedMatches/removedMatchesSnapshot';
import type { RemovedMatchesData } from '../src/core/stores/removedMatches/removedMatchesTypes';
import { CLOCK, dayAnswer, loadWithStandins, mergedDay, portFakes } from './appModules';
import { measure, silenced, type BenchReport } from './harness';

const RUNS = 401;
const WARMUP = 50;

/** The rows module, its core imports served by the core's Node-safe modules. */
async function loadRowsModule() {
  const merge = await loadWithStandins(await portFakes(), () => import('../src/core/merge'));
  return loadWithStandins(
    { '@/core': merge },
    () => import('../src/favorites/filter/buildFilterRows'),
  );
}

/** The first competitions of the list holding about `share` of the day's matches. */
function firstShare(list: CompetitionRecord[], share: number, total: number) {
  const out: CompetitionRecord[] = [];
  let held = 0;
  for (const competition of list) {
    if (held >= total * share) break;
    out.push(competition);
    held += (competition.leagueMatches ?? []).reduce((n, g) => n + g.matches.length, 0);
  }
  return out;
}

export default async function filterScreenBench(): Promise<BenchReport> {
  const rowsModule = await loadRowsModule();
  return silenced(() => {
    const day = mergedDay(dayAnswer());
    const matches: ReadonlyMap<number, MatchRecord> = day.matches;
    const full = day.competitions.list;
    const half = firstShare(full, 0.5, matches.size);

    const openState = (list: CompetitionRecord[]): RemovedMatchesData => {
      const state = { ...emptyFilterState(), initialized: true, currentDay: CLOCK };
      const data = rowsModule.buildTodayCompetitionData(list, matches, () => false);
      return { ...state, ...initTodayDataPatch(state, data, CLOCK, false) };
    };
    const options = { runs: RUNS, warmup: WARMUP };

    let count = 0;
    const rowsOf = (list: CompetitionRecord[]) => () => {
      count = rowsModule.buildFilterRows(list, matches, day.countries.map, 'en').matchCount;
    };
    const rowsFull = measure('buildFilterRows, whole day', rowsOf(full), options);
    const fullCount = count;
    const rowsHalf = measure('buildFilterRows, half day', rowsOf(half), options);
    const halfCount = count;

    const edits = (list: CompetitionRecord[], label: string) => {
      const open = openState(list);
      const hidden = { ...open, ...addAllTodayCompetitions(open) };
      return [
        measure(`Deselect all, ${label}`, () => addAllTodayCompetitions(open), options),
        measure(`Select all, ${label}`, () => removeAllTodayCompetitions(hidden), options),
      ] as const;
    };
    const [deselectFull, selectFull] = edits(full, 'whole day');
    const [deselectHalf, selectHalf] = edits(half, 'half day');

    return {
      title: `filter screen: ${fullCount} match rows of ${full.length} competitions (half: ${half.length})`,
      rows: [rowsFull, rowsHalf, deselectFull, deselectHalf, selectFull, selectHalf],
      ratios: [
        { name: 'rows whole / half', value: rowsFull.medianMs / rowsHalf.medianMs, target: '≈ 2' },
        {
          name: 'Deselect all whole / half',
          value: deselectFull.medianMs / deselectHalf.medianMs,
          target: '≈ 2',
        },
        {
          name: 'Select all whole / half',
          value: selectFull.medianMs / selectHalf.medianMs,
          target: '≈ 2',
        },
      ],
      notes: [`half day: ${halfCount} match rows`],
    };
  });
}
