// What a table row shows, read defensively from a row as the server sent it.
import { isRecord } from '@/core/merge';

import type { StandingRow } from './leagueTableData';

const rowOf = (row: unknown): StandingRow => (isRecord(row) ? (row as StandingRow) : {});

/** `team_id`, else `team.id`; as sent (a number, a text or nothing). */
export function rowTeamId(row: unknown): unknown {
  const stats = rowOf(row);
  if (stats.team_id !== undefined && stats.team_id !== null) return stats.team_id;
  return isRecord(stats.team) ? stats.team.id : undefined;
}

export function rowTeamName(row: unknown): string {
  const team = rowOf(row).team;
  return isRecord(team) && typeof team.name === 'string' ? team.name : '';
}

/** The id of the row's team page: `team.id` only, and only when it is a number. */
export function rowTeamPageId(row: unknown): number | undefined {
  const team = rowOf(row).team;
  return isRecord(team) && typeof team.id === 'number' && Number.isFinite(team.id)
    ? team.id
    : undefined;
}

const figure = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export type Movement = 'up' | 'down' | null;

/** Compared with the previous position (`index` + 1): up when the row climbed. */
export function rowMovement(row: unknown, position: number): Movement {
  const index = rowOf(row).index;
  if (index === null || index === undefined || typeof index === 'boolean') return null;
  if (typeof index === 'string' && index.trim() === '') return null;
  const previous = Number(index) + 1;
  if (!Number.isFinite(previous)) return null;
  if (position < previous) return 'up';
  if (position > previous) return 'down';
  return null;
}

export interface RowFigures {
  gp: number;
  pts: number;
  w: number;
  d: number;
  l: number;
  goals: string;
}

export function rowFigures(row: unknown): RowFigures {
  const stats = rowOf(row);
  return {
    gp: figure(stats.gp),
    pts: figure(stats.pts),
    w: figure(stats.w),
    d: figure(stats.d),
    l: figure(stats.l),
    goals: `${figure(stats.gf)} - ${figure(stats.ga)}`,
  };
}

export const rowInPlay = (row: unknown): boolean => rowOf(row).in_play === true;
