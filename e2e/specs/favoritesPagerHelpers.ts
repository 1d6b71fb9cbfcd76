// Steps of the favourite matches pager spec: a touch swipe through the browser's touch input, the
// day answers of other days, and the stored favourite matches.
import type { Page } from '@playwright/test';

import { baseUrl } from '../fixtures';

/** A finger drag from one point to another in `steps` moves, then lifted. */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from.x, y: from.y }],
    });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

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
