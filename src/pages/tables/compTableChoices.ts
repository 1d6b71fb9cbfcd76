// The two choices of the competition table and the request values they stand for.
import type { LeagueTableType } from './leagueTableData';
import { rowTeamId, rowTeamName } from './tableRowValues';

export type TableTypeChoice = 1 | 2 | 3;
export type LastMatchesChoice = 1 | 6 | 9 | 12;

export const TYPE_OPTIONS: readonly { id: TableTypeChoice; key: string }[] = [
  { id: 1, key: 'common.fullTable' },
  { id: 2, key: 'common.home' },
  { id: 3, key: 'common.away' },
];

export const LAST_MATCHES_OPTIONS: readonly LastMatchesChoice[] = [1, 6, 9, 12];

const TYPES: Record<TableTypeChoice, LeagueTableType> = { 1: 'all', 2: 'host', 3: 'guest' };

export const typeOfChoice = (choice: TableTypeChoice): LeagueTableType => TYPES[choice];
export const limitOfChoice = (choice: LastMatchesChoice): number => (choice === 1 ? 0 : choice);

export function toTypeChoice(id: unknown): TableTypeChoice {
  const n = Number(id);
  return n === 2 || n === 3 ? n : 1;
}

export function toLastMatchesChoice(id: unknown): LastMatchesChoice {
  const n = Number(id);
  return n === 6 || n === 9 || n === 12 ? n : 1;
}

/** How many of the two choices are away from their first option. */
export const choicesBadge = (type: TableTypeChoice, last: LastMatchesChoice): number =>
  (type === 1 ? 0 : 1) + (last === 1 ? 0 : 1);

/** A section's title: its own name, else the competition's on a team page, else the default. */
export function sectionTitle(
  name: string | null,
  team: number,
  competitionName: string,
  fallback: string,
): string {
  if (name !== null && name.trim() !== '') return name;
  return team > 0 ? competitionName : fallback;
}

/** The highlight of a row: by id when the row has one, else by the team's name. */
export function isTeamRow(row: unknown, team: number, teamName: string | undefined): boolean {
  const id = rowTeamId(row);
  if (id !== undefined && id !== null && id !== 0)
    return team > 0 && typeof id === 'number' && Number(team) === id;
  return teamName === rowTeamName(row);
}
