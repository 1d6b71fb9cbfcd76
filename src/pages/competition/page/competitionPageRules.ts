// The competition page's rules: its pages, the has-table rule, the choice of the stage shown and
// the season options.
import { standingsFlagOn } from '@/core/merge';
import type { SelectOption } from '@/ui';

import type { CompetitionStage, SeasonRef } from '../competitionTypes';

export const PAGE_MAIN = 0;
export const PAGE_TABLE = 1;
export const PAGE_RESULTS = 2;
export const PAGE_FIXTURES = 3;
export const PAGE_STATISTICS = 4;

export const PAGES = [
  { id: PAGE_MAIN, name: 'MAIN', label: 'common.main' },
  { id: PAGE_TABLE, name: 'TABLE', label: 'common.table' },
  { id: PAGE_RESULTS, name: 'RESULTS', label: 'common.results' },
  { id: PAGE_FIXTURES, name: 'FIXTURES', label: 'stats.fixtures' },
  { id: PAGE_STATISTICS, name: 'STATISTICS', label: 'common.statistics' },
] as const;

export const SCREEN_VIEW = 'COMPETITION_VIEW';
export const pageScreenName = (id: number): string =>
  `${SCREEN_VIEW}_${PAGES.find((p) => p.id === id)?.name ?? ''}`;

const WITH_TABLE = [0, 1, 2, 3, 4];
const WITHOUT_TABLE = [0, 2, 3, 4];

/**
 * Types 2, 3 and 4 have no table; otherwise the stage's standings flag decides when present, by
 * the rule the match page's excerpt follows too.
 */
export function stageHasTable(stage: CompetitionStage | undefined): boolean {
  if (!stage) return true;
  if (stage.type === 2 || stage.type === 3 || stage.type === 4) return false;
  if (stage.available_standings === undefined || stage.available_standings === null) return true;
  return standingsFlagOn(stage.available_standings);
}

export const pageList = (hasTable: boolean): readonly number[] =>
  hasTable ? WITH_TABLE : WITHOUT_TABLE;

/**
 * The page to show once the has-table rule is known: TABLE while the route's table request is
 * pending and there is a table, MAIN when the current page is gone, else the current page.
 */
export function pageAfterRule(current: number, hasTable: boolean, tablePending: boolean): number {
  if (tablePending && hasTable) return PAGE_TABLE;
  return pageList(hasTable).includes(current) ? current : PAGE_MAIN;
}

export interface StageSelection {
  stage: CompetitionStage | undefined;
  /** 0 for the first stage (the competition as a whole), else the stage's id. */
  number: number;
}

export const NO_SELECTION: StageSelection = { stage: undefined, number: 0 };

/**
 * The stage shown for the requested id: that stage, else the first. Without stages the number
 * falls to 0 and the stage shown stays. The same selection comes back when nothing changed.
 */
export function selectStage(
  previous: StageSelection,
  stages: readonly CompetitionStage[],
  requested: number,
): StageSelection {
  if (stages.length === 0) {
    return previous.number === 0 ? previous : { stage: previous.stage, number: 0 };
  }
  const first = stages[0]!;
  const stage = (requested > 0 ? stages.find((s) => s.id === requested) : undefined) ?? first;
  const number = stage === first ? 0 : stage.id;
  return previous.stage === stage && previous.number === number ? previous : { stage, number };
}

/** The route's stage as a number when the stages hold it, else none. */
export function routeStage(
  leagueId: string | undefined,
  stages: readonly CompetitionStage[],
): number | undefined {
  if (leagueId === undefined || leagueId.trim() === '') return undefined;
  const id = Number(leagueId);
  return Number.isFinite(id) && stages.some((s) => s.id === id) ? id : undefined;
}

/** The seasons by name, the latest first. */
export function seasonOptions(seasons: readonly SeasonRef[]): SelectOption[] {
  return seasons
    .map((s) => ({ id: s.id, value: s.name }))
    .sort((a, b) => b.value.localeCompare(a.value));
}
