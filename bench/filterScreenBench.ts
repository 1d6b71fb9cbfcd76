// The filter screen on a day of about 2000 matches: the rows of today's matches, and "Deselect
// all" / "Select all" of today's leagues, with three countries hidden completely. Ours beside the
// plain form: for the rows the same walk written with array helpers, for the edits copies of the
// sets and maps taken up front and written into (ours copies a set only when it first writes to
// it, and hands the untouched ones on). The outcome compared is the rows, and the state after the
// edit's patch. Each is run on the whole day and on half of it, to show that it grows in step.
import type { CompetitionRecord, CountryRecord, MatchRecord } from '../src/core/model/apiTypes';
import { initTodayDataPatch } from '../src/core/stores/removedMatches/filterLifecycle';
import {
  addAllTodayCompetitions,
  removeAllTodayCompetitions,
} from '../src/core/stores/removedMatches/filterEdits';
import { emptyFilterState } from '../src/core/stores/removedMatches/removedMatchesSnapshot';
import type {
  RemovedMatchesData,
  RemovedMatchesPatch,
} from '../src/core/stores/removedMatches/removedMatchesTypes';
import type { FilterRow } from '../src/favorites/filter/buildFilterRows';
import { CLOCK, dayAnswer, loadWithStandins, mergedDay, portFakes } from './appModules';
import { comparePair, silenced, type BenchReport, type PairResult } from './harness';

const PAIRS = 201;
const WARMUP = 20;
const HIDDEN_COUNTRIES = 3;
const EDIT_BUYS =
  'a set or map the edit leaves as it was keeps its identity, so an edit that changes nothing ' +
  'writes nothing and views on an untouched field do not redraw (microseconds on this edit)';

/** The rows module, its core imports served by the core's Node-safe modules. */
async function loadRowsModule() {
  const merge = await loadWithStandins(await portFakes(), () => import('../src/core/merge'));
  const rows = await loadWithStandins(
    { '@/core': merge },
    () => import('../src/favorites/filter/buildFilterRows'),
  );
  return { rows, merge };
}

type Readers = Awaited<ReturnType<typeof loadRowsModule>>['merge'];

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

/** The plain rows: a header at the first non-empty group, then every held match listed. */
function plainRows(
  competitions: readonly CompetitionRecord[],
  matches: ReadonlyMap<number, MatchRecord>,
  countries: Readonly<Record<number, CountryRecord | undefined>>,
  language: string,
  { getCompetitionName, getCountryFlag, getCountryName }: Readers,
) {
  const rows: FilterRow[] = [];
  for (const competition of competitions) {
    const groups = competition.leagueMatches ?? [];
    const first = groups.findIndex((group) => group.matches.length > 0);
    if (first < 0) continue;
    const country = countries[competition.country_id];
    const name = getCompetitionName(competition);
    rows.push({
      type: 'header',
      id: `header-${competition.id}-${first}`,
      subtitle: name,
      compname: name,
      title: getCountryName(country, language),
      image: getCountryFlag(country),
      competition,
    });
    for (const id of groups.flatMap((group) => group.matches)) {
      const match = matches.get(id);
      if (match) rows.push({ type: 'match', id: `match-${id}`, match });
    }
  }
  return { rows, matchCount: rows.filter((row) => row.type === 'match').length };
}

/** The plain form of the edits' bookkeeping: every field copied, then written into. */
class PlainDraft {
  readonly forever: Map<number, number>;
  readonly countries: Set<number>;
  readonly buffer: Set<number>;

  constructor(readonly state: RemovedMatchesData) {
    this.forever = new Map(state.competitionsForever);
    this.countries = new Set(state.countriesRemovedCompletely);
    this.buffer = new Set(state.pendingMatchesRemoved);
  }

  private dayMatches(competitionId: number): Iterable<number> {
    return this.state.todayCompetitions.get(competitionId)?.matchIds ?? [];
  }

  hide(competitionId: number, countryId: number) {
    this.forever.set(competitionId, countryId);
    for (const id of this.dayMatches(competitionId)) this.buffer.add(id);
  }

  show(competitionId: number) {
    this.forever.delete(competitionId);
    for (const id of this.dayMatches(competitionId)) this.buffer.delete(id);
  }

  /** A completely hidden country becomes its competitions hidden one by one, but `except`. */
  split(countryId: number, except?: number) {
    this.countries.delete(countryId);
    const known = [...this.state.allCompetitionsCountryMap]
      .filter(([, country]) => country === countryId)
      .map(([id]) => id);
    for (const [id, entry] of this.state.todayCompetitions) {
      if (entry.countryId === countryId && !this.state.allCompetitionsCountryMap.has(id)) {
        known.push(id);
      }
    }
    for (const id of known) if (id !== except) this.hide(id, countryId);
  }

  patch(): RemovedMatchesPatch {
    return {
      filtersEpoch: this.state.filtersEpoch + 1,
      competitionsForever: this.forever,
      countriesRemovedCompletely: this.countries,
      pendingMatchesRemoved: this.buffer,
    };
  }
}

function plainDeselectAll(state: RemovedMatchesData): RemovedMatchesPatch {
  const draft = new PlainDraft(state);
  for (const entry of state.todayCompetitions.values()) {
    if (draft.countries.has(entry.countryId)) draft.split(entry.countryId);
  }
  for (const [id, entry] of state.todayCompetitions) draft.hide(id, entry.countryId);
  return draft.patch();
}

function plainSelectAll(state: RemovedMatchesData): RemovedMatchesPatch {
  const draft = new PlainDraft(state);
  for (const [id, entry] of state.todayCompetitions) {
    if (draft.countries.has(entry.countryId)) {
      draft.split(entry.countryId, id);
      draft.show(id);
    } else if (draft.forever.has(id)) {
      draft.show(id);
    }
  }
  return draft.patch();
}

export default async function filterScreenBench(): Promise<BenchReport> {
  const { rows: rowsModule, merge } = await loadRowsModule();
  return silenced(() => {
    const day = mergedDay(dayAnswer());
    const matches: ReadonlyMap<number, MatchRecord> = day.matches;
    const full = day.competitions.list;
    const half = firstShare(full, 0.5, matches.size);
    const countries = day.countries.map;

    const openState = (list: CompetitionRecord[]): RemovedMatchesData => {
      const state = { ...emptyFilterState(), initialized: true, currentDay: CLOCK };
      const data = rowsModule.buildTodayCompetitionData(list, matches, () => false);
      const opened = { ...state, ...initTodayDataPatch(state, data, CLOCK, false) };
      const hiddenCountries = [...new Set(list.map((c) => c.country_id))].slice(
        0,
        HIDDEN_COUNTRIES,
      );
      return { ...opened, countriesRemovedCompletely: new Set(hiddenCountries) };
    };
    // Pure work of a fraction of a millisecond: timed ten calls at a time.
    const options = { pairs: PAIRS, warmup: WARMUP, repeat: 10 };
    const after = (patch: RemovedMatchesPatch | undefined, state: RemovedMatchesData) => ({
      ...state,
      ...patch,
    });

    const pairs: PairResult[] = [];
    const perShare = (list: CompetitionRecord[], label: string) => {
      const open = openState(list);
      const hidden = after(addAllTodayCompetitions(open), open);
      const rows = comparePair({
        ...options,
        name: `rows, ${label}`,
        input: () => list,
        ours: (l) => rowsModule.buildFilterRows(l, matches, countries, 'en'),
        plain: (l) => plainRows(l, matches, countries, 'en', merge),
      });
      const deselect = comparePair({
        ...options,
        name: `Deselect all, ${label}`,
        input: () => open,
        ours: addAllTodayCompetitions,
        plain: plainDeselectAll,
        outcome: after,
        buys: EDIT_BUYS,
      });
      const select = comparePair({
        ...options,
        name: `Select all, ${label}`,
        input: () => hidden,
        ours: removeAllTodayCompetitions,
        plain: plainSelectAll,
        outcome: after,
        buys: EDIT_BUYS,
      });
      pairs.push(rows, deselect, select);
      return [rows, deselect, select] as const;
    };
    const whole = perShare(full, 'whole day');
    const halfDay = perShare(half, 'half day');
    const growth = whole
      .map((pair, i) => (pair.oursMs.median / halfDay[i]!.oursMs.median).toFixed(2))
      .join(', ');

    return {
      title: `filter screen: ${matches.size} matches of ${full.length} competitions (half: ${half.length}), ${HIDDEN_COUNTRIES} countries hidden`,
      pairs,
      rows: [],
      ratios: [],
      notes: [
        `ours, whole day over half day (rows, Deselect all, Select all): ${growth}; ≈ 2 wanted`,
      ],
    };
  });
}
