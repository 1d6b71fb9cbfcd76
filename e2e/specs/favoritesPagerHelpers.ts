// Steps of the favourite matches pager spec: the day answers of other days and the stored
// favourite matches.
import { baseUrl } from '../fixtures';

export interface OtherDayMatch {
  id: number;
  start_date: number;
  status_id: number;
  league_id: number;
}

export interface OtherDayAnswer {
  range: { start: number; end: number };
  matches: OtherDayMatch[];
  leagues?: { id: number; competition_id: number }[];
}

/** The matches of the app day `days` away from today, for the time-zone offset. */
export async function fetchOtherDay(days: number, offset: number): Promise<OtherDayAnswer> {
  const res = await fetch(`${baseUrl()}/v3/matches/day/${days}?offset=${offset}`);
  if (!res.ok) throw new Error(`day ${days} answered ${res.status}`);
  return ((await res.json()) as { result: OtherDayAnswer }).result;
}

/** A stored favourite match as "userFavorites" keeps it. */
export function storedFavorite(match: OtherDayMatch, compId: number) {
  return {
    match: match.id,
    start: match.start_date,
    team1: `Home ${match.id}`,
    team2: `Guest ${match.id}`,
    compId,
    comp: `Competition ${compId}`,
    result: ['', ''],
    last_result: ['', ''],
    display: 0,
    stored: 0,
  };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Tue Mar 05 2024" of a "2024-03-05" day key. */
export function dateTextOfKey(key: string): string {
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[m - 1]} ${String(d).padStart(2, '0')} ${y}`;
}

/** The "YYYY-MM-DD" key of unix seconds in the zone of the offset. */
export function dayKeyOf(seconds: number, offset: number): string {
  return new Date((seconds + offset) * 1000).toISOString().slice(0, 10);
}
