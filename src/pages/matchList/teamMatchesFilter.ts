// The filter of a team's match list: competition options, the kept matches in day groups, the
// reset badge.
import { getCompetitionName } from '@/core/merge';
import type { MatchRecord } from '@/core/model';

/** 1 all, 2 home, 3 away. */
export type SideFilter = 1 | 2 | 3;

export interface CompetitionOption {
  id: number;
  value: string;
}

const DAY = 86400;

const compare = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'base' });

/** One option per competition of the list, by label. */
export function competitionOptions(data: readonly MatchRecord[]): CompetitionOption[] {
  const byId = new Map<number, string>();
  for (const match of data) {
    const id = Number(match.league?.competition_id);
    if (!Number.isFinite(id) || byId.has(id)) continue;
    byId.set(id, getCompetitionName(match.league?.competition));
  }
  return [...byId].map(([id, value]) => ({ id, value })).sort((a, b) => compare(a.value, b.value));
}

export const badgeCount = (competitionId: number, side: SideFilter): number =>
  (competitionId !== 0 ? 1 : 0) + (side !== 1 ? 1 : 0);

/**
 * The kept matches, grouped by the UTC day of their start: days in the order of their first
 * match, matches of a day in list order.
 */
export function filterTeamMatches(
  data: readonly MatchRecord[],
  competitionId: number,
  side: SideFilter,
  teamId?: string | number,
): MatchRecord[] {
  const team = teamId === undefined || teamId === '' ? undefined : Number(teamId);
  const days = new Map<number, MatchRecord[]>();
  for (const match of data) {
    if (competitionId !== 0 && Number(match.league?.competition_id) !== competitionId) continue;
    if (team !== undefined && side === 2 && Number(match.home?.team_id) !== team) continue;
    if (team !== undefined && side === 3 && Number(match.guest?.team_id) !== team) continue;
    const day = Math.floor(Number(match.start_date) / DAY);
    const group = days.get(day);
    if (group) group.push(match);
    else days.set(day, [match]);
  }
  return [...days.values()].flat();
}
