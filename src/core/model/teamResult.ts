// One side of a match (`TeamResult`), its score slots and cards, and team names.
import type { MatchRecord, TeamRecord, TeamResult } from './apiTypes';

export type { TeamResult } from './apiTypes';

/** Slot numbers of `TeamResult.results`. */
export const ResultSlot = {
  CURRENT: 0,
  HALF_TIME: 1,
  REGULAR_TIME: 2,
  EXTRA_TIME: 3,
  PENALTIES: 4,
  FIRST_LEG: 5,
  AGGREGATE: 6,
} as const;

/** The number in a slot, or undefined when the list lacks it or holds no number there. */
export function resultSlot(side: TeamResult | null | undefined, slot: number): number | undefined {
  const results = side?.results;
  if (!Array.isArray(results)) return undefined;
  const value: unknown = results[slot];
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** Number of entries of the side's `results` list (0 when it has none). */
export const resultCount = (side: TeamResult | null | undefined): number =>
  Array.isArray(side?.results) ? side.results.length : 0;

function cardCount(side: TeamResult | null | undefined, index: 0 | 1): number {
  const cards: unknown = side?.cards;
  if (!Array.isArray(cards)) return 0;
  const value: unknown = cards[index];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const redCards = (side: TeamResult | null | undefined): number => cardCount(side, 1);
export const yellowCards = (side: TeamResult | null | undefined): number => cardCount(side, 0);

export function getTeamName(team: Pick<TeamRecord, 'name' | 'sname'> | null | undefined): string {
  if (!team) return '';
  if (typeof team.sname === 'string' && team.sname !== '') return team.sname;
  return typeof team.name === 'string' ? team.name : '';
}

export const homeTeamName = (match: Pick<MatchRecord, 'teamHome'> | null | undefined): string =>
  match?.teamHome ? getTeamName(match.teamHome) : '';

export const guestTeamName = (match: Pick<MatchRecord, 'teamGuest'> | null | undefined): string =>
  match?.teamGuest ? getTeamName(match.teamGuest) : '-';
