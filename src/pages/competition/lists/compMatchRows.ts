// The rows of a competition's results or fixtures list: the team and date choices, the grouping
// by local day and the paging footer's mark.
import { getTeamName, timestampToLocalYMD, type MatchRecord } from '@/core/model';
import type { SelectOption } from '@/ui';

export type CompRow =
  | { kind: 'header'; key: string; day: string; start: number }
  | { kind: 'sep'; key: string }
  | { kind: 'match'; key: string; match: MatchRecord };

const startOf = (match: MatchRecord): number =>
  typeof match.start_date === 'number' && Number.isFinite(match.start_date) ? match.start_date : 0;

const homeName = (match: MatchRecord): string =>
  typeof match.teamHome?.name === 'string' ? match.teamHome.name : '';

const teamIdOf = (team: { id?: unknown } | undefined): number | undefined => {
  const id = Number(team?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
};

export const dayKeyOf = (match: MatchRecord): string => timestampToLocalYMD(startOf(match));

/** Every team of the list that has an id and a name, once, by name. */
export function teamOptions(list: readonly MatchRecord[]): SelectOption[] {
  const seen = new Map<number, string>();
  for (const match of list) {
    for (const team of [match.teamHome, match.teamGuest]) {
      const id = teamIdOf(team);
      const name = getTeamName(team);
      if (id !== undefined && name !== '' && !seen.has(id)) seen.set(id, name);
    }
  }
  return [...seen]
    .map(([id, value]) => ({ id, value }))
    .sort((a, b) => a.value.localeCompare(b.value));
}

export interface GroupChoices {
  next: boolean;
  /** 0: every team. */
  team: number;
  /** A day key; none: every day. */
  day?: string;
  /** Above 0: at most this many matches. */
  limit?: number;
}

export interface DayGroup {
  day: string;
  matches: MatchRecord[];
}

/** Plain character order, not the locale's: the server's order for equal kick-offs. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The taken matches grouped by day: fixtures from the earliest up, results from the latest. */
export function groupByDay(list: readonly MatchRecord[], choices: GroupChoices): DayGroup[] {
  const { next, team, day, limit } = choices;
  const wantedDay = day === undefined ? undefined : day.slice(0, 10);
  const max = limit !== undefined && limit > 0 ? limit : Infinity;
  const groups = new Map<string, MatchRecord[]>();
  let taken = 0;
  for (const match of list) {
    if (taken >= max) break;
    if (team !== 0 && teamIdOf(match.teamHome) !== team && teamIdOf(match.teamGuest) !== team) {
      continue;
    }
    const key = dayKeyOf(match);
    if (wantedDay !== undefined && key !== wantedDay) continue;
    taken += 1;
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  const sign = next ? 1 : -1;
  return [...groups]
    .map(([key, matches]) => ({
      day: key,
      matches: matches.sort(
        (a, b) => sign * (startOf(a) - startOf(b)) || byText(homeName(a), homeName(b)),
      ),
    }))
    .sort((a, b) => sign * byText(a.day, b.day));
}

export function rowsOf(groups: readonly DayGroup[]): CompRow[] {
  const rows: CompRow[] = [];
  for (const group of groups) {
    rows.push({
      kind: 'header',
      key: `header-${group.day}`,
      day: group.day,
      start: startOf(group.matches[0]!),
    });
    group.matches.forEach((match, index) => {
      if (index > 0) rows.push({ kind: 'sep', key: `sep-${match.id}` });
      rows.push({ kind: 'match', key: `match-${match.id}`, match });
    });
  }
  return rows;
}

/**
 * The paging footer's down arrow: more is likely to come. The competition level (stage 0) counts
 * what it holds until its first paging answer; a stage only goes by its last answer.
 */
export function showsDownArrow(
  stage: number,
  hasMore: boolean,
  listLength: number,
  lastPageSize: number | undefined,
): boolean {
  if (!hasMore || listLength === 0) return false;
  if (lastPageSize !== undefined) return lastPageSize >= 50;
  return stage === 0 && listLength >= 25;
}

/** How many choices the filter bar holds: the reset button's badge. */
export const choiceCount = (team: number, day: string | undefined): number =>
  (team !== 0 ? 1 : 0) + (day !== undefined ? 1 : 0);
