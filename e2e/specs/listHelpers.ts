// Steps of the day-list specs: the fixture day as the server has it, the rows a virtualised list
// shows from top to bottom, and the storage the web build reads at start.
import { expect, type Page } from '@playwright/test';

import { baseUrl, control } from '../fixtures';
import { apiRequests } from './appHelpers';

export interface DayMatch {
  id: number;
  league_id: number;
  /** "home" or "guest" on a decided tie: the side that goes through. */
  advance?: string;
}

export interface DayAnswer {
  range: { start: number; end: number };
  matches: DayMatch[];
  competitions: { id: number; country_id: number }[];
  events: { id: number; match_id: number; type: number; score1: string; hostGuest: string }[];
  sort: {
    live: { live: number[] };
    results: { live: number[] };
    rank: { all: { competition_id: number; league_id: number; matches: number[] }[] };
  };
}

export interface ResetOptions {
  seed?: number;
  size?: number;
  now?: number;
  refresh?: number;
  highlight?: number;
  scenario?: 'default' | 'quiet';
  /**
   * Ads on, served by the fixture server's own ad host, with the fill of each zone: at once,
   * after 12 s, never, a failing second script, or a fill that then moves the page by script.
   */
  ads?: Partial<
    Record<
      'type_250' | 'type_50' | 'type_160' | 'matchOdds',
      'now' | 'late' | 'never' | 'fail' | 'navigate'
    >
  >;
}

export interface FixtureSnapshot {
  revision: number;
  clock: { now: number };
}

export const reset = (options: ResetOptions = {}) =>
  control('reset', { clock: 'manual', ...options }) as Promise<FixtureSnapshot>;

async function getJson<T>(path: string): Promise<T> {
  const res = await fetch(`${baseUrl()}${path}`);
  if (!res.ok) throw new Error(`GET ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** Today as the server hands it to a client of the time-zone offset. */
export const fetchDay = async (offset = 0) =>
  (await getJson<{ result: DayAnswer }>(`/v3/matches/day?offset=${offset}`)).result;

/** Another day (days from today, negative for past days) for a client of the time-zone offset. */
export const fetchOtherDay = async (days: number, offset = 0) =>
  (await getJson<{ result: DayAnswer }>(`/v3/matches/day/${days}?offset=${offset}`)).result;

/** The first team of every fixture world (team ids start at 100000). */
export const FIXTURE_TEAM = 100000;

/** The name the app draws for a fixture team: its short name, else its name. */
export async function fixtureTeamName(id: number): Promise<string> {
  const { teams } = (
    await getJson<{ result: { teams: { id: number; name: string; sname?: string }[] } }>(
      `/v3/team/${id}/matches`,
    )
  ).result;
  const team = teams.find((t) => t.id === id);
  return team?.sname || team?.name || '';
}

/** A league's table as the server answers it ("all" rows), or undefined where it has none. */
export async function fetchStandings(
  leagueId: number,
): Promise<{ team_id: number }[][] | undefined> {
  const res = await fetch(`${baseUrl()}/v3/league/${leagueId}/standings?type=all`);
  if (res.status === 404) return undefined;
  if (!res.ok) throw new Error(`GET standings of ${leagueId} answered ${res.status}`);
  const body = (await res.json()) as {
    result: { standings: { data: { tables: { tables: { table: { team_id: number }[] }[] } } }[] };
  };
  return body.result.standings.flatMap((s) => s.data.tables.tables.map((group) => group.table));
}

/** The events raised since a revision. */
export const fetchEventsSince = async (revision: number, offset = 0) =>
  (await getJson<{ result: DayAnswer }>(`/v3/matches/update/${revision}?offset=${offset}`)).result
    .events;

/** The time-zone offset the app sent with its day request. */
export async function appDayOffset(): Promise<number> {
  await expect
    .poll(async () => (await apiRequests()).some((r) => r.path === '/v3/matches/day'))
    .toBe(true);
  const day = (await apiRequests()).find((r) => r.path === '/v3/matches/day');
  return Number(day?.query.offset ?? 0);
}

/** A reset whose clock stands at the given hour of the fixture's current app day (offset 0). */
export async function resetAtHour(hour: number, options: ResetOptions = {}) {
  await reset(options);
  const day = await fetchDay();
  const now = day.range.start + hour * 3600;
  const snapshot = await reset({ ...options, now });
  return { now, snapshot };
}

export type RowKey = `H${number}` | `M${number}` | 'REM';

/**
 * The expected rows of competition order: each stage of the ranking with the matches the view
 * keeps, under one header per stage that keeps any.
 */
export function competitionOrderRows(day: DayAnswer, keep: (id: number) => boolean): RowKey[] {
  const held = new Set(day.matches.map((m) => m.id));
  const byCompetition = new Map<number, { league_id: number; matches: number[] }[]>();
  for (const row of day.sort.rank.all) {
    const stages = byCompetition.get(row.competition_id) ?? [];
    stages.push(row);
    byCompetition.set(row.competition_id, stages);
  }
  const rows: RowKey[] = [];
  for (const [competitionId, stages] of byCompetition) {
    for (const stage of stages) {
      const ids = stage.matches.filter((id) => held.has(id) && keep(id));
      if (ids.length === 0) continue;
      rows.push(`H${competitionId}`);
      for (const id of ids) rows.push(`M${id}`);
    }
  }
  return rows;
}

/** The live view's set: the live matches and the recent results. */
export const liveIds = (day: DayAnswer) =>
  new Set([...day.sort.live.live, ...day.sort.results.live]);

interface SeenRow {
  key: RowKey;
  y: number;
}

/**
 * Every row of the list from top to bottom, read while scrolling through it: the list only draws
 * what is near its viewport.
 */
export async function listRows(page: Page, listTestId: string): Promise<RowKey[]> {
  const list = page.getByTestId(listTestId);
  await expect(list).toBeVisible();
  await list.evaluate((el) => (el.scrollTop = 0));
  const seen = new Map<string, SeenRow>();
  for (let step = 0; step < 500; step++) {
    const { rows, atEnd } = await list.evaluate(async (el) => {
      // Two frames: the list draws what the last scroll brought into range.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const origin = el.getBoundingClientRect().top - el.scrollTop;
      const found: { id: string; text: string; y: number }[] = [];
      const selector =
        '[data-testid^="match-cell-"], [data-testid^="competition-header-"], ' +
        '[data-testid="filter-status-row"]';
      el.querySelectorAll(selector).forEach((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        if (id.startsWith('competition-header-press-')) return;
        const box = node.getBoundingClientRect();
        if (box.height === 0) return;
        found.push({ id, text: node.textContent ?? '', y: Math.round(box.top - origin) });
      });
      return { rows: found, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
    for (const row of rows) {
      let key: RowKey;
      if (row.id.startsWith('match-cell-')) key = `M${Number(row.id.slice('match-cell-'.length))}`;
      else if (row.id === 'filter-status-row') key = 'REM';
      else key = `H${Number(row.id.slice('competition-header-'.length))}`;
      // Stages of one competition share the header id; their texts tell them apart.
      seen.set(key.startsWith('H') ? `${key}|${row.text}` : key, { key, y: row.y });
    }
    if (atEnd) break;
    await list.evaluate((el) => (el.scrollTop += Math.floor(el.clientHeight * 0.8)));
  }
  return [...seen.values()].sort((a, b) => a.y - b.y).map((row) => row.key);
}

/** Stores a value where the web build of the app's storage keeps it, before the app loads. */
export async function seedStorage(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      // The mmkv web build prefixes each key with its instance name and a backslash.
      window.localStorage.setItem(`morvo-storage\\${k}`, v);
    },
    [key, value] as const,
  );
}

/**
 * Seeds the filter's storage with the first competition of the day's ranking that plays more
 * than one match hidden for ever, before the app loads; answers that competition's id.
 */
export async function seedCompetitionHiddenForever(page: Page): Promise<number> {
  const day = await fetchDay();
  const counts = new Map<number, number>();
  for (const row of day.sort.rank.all) {
    counts.set(row.competition_id, (counts.get(row.competition_id) ?? 0) + row.matches.length);
  }
  const [hiddenId] = [...counts].find(([, n]) => n > 1)!;
  const countryId = day.competitions.find((c) => c.id === hiddenId)!.country_id;
  await seedStorage(
    page,
    'removedMatches_v6',
    JSON.stringify({
      competitionsForever: [{ competitionId: hiddenId, countryId }],
      countriesRemovedCompletely: [],
      currentDay: -1,
      matchesRemoved: [],
      matchesRemovedEffective: [],
      compsTodayException: [],
      matchesTodayException: [],
    }),
  );
  return hiddenId;
}

/** Raw text under a key of the older asynchronous store (plain localStorage on the web). */
export async function seedOldStore(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      window.localStorage.setItem(k, v);
    },
    [key, value] as const,
  );
}

/** The score text of a row, without spaces. */
export const scoreOf = async (page: Page, matchId: number) =>
  ((await page.getByTestId(`match-score-${matchId}`).textContent()) ?? '').replace(/\s+/g, '');
