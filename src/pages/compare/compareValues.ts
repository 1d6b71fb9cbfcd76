// The figures the comparison views show, read from the comparison data. None of these throws on
// a missing or malformed block: what cannot be read shows as nothing (or 0).
import { isRecord } from '@/core/merge';

import {
  getGuestResult,
  getHomeResult,
  getTeamName,
  type MatchRecord,
  type TeamRecord,
} from '@/core/model';

import type {
  BlockError,
  FormResultEntry,
  HeadToHeadMeeting,
  HeadToHeadSummary,
  MeetingSide,
  TeamStatistics,
} from './compareTypes';

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A list block, or none when it is missing or came as an error. */
export function blockList<T>(block: T[] | BlockError | undefined | null): T[] {
  return Array.isArray(block) ? block.filter(isRecord) : [];
}

/** `x / gp` rounded half up to two decimals; undefined without games or figures. */
export function perGame(x: unknown, gp: unknown): number | undefined {
  const a = num(x);
  const games = num(gp);
  if (a === undefined || games === undefined || games <= 0) return undefined;
  return Math.round((a / games) * 100) / 100;
}

export interface FigureRow {
  label: string;
  a: number | undefined;
  b: number | undefined;
}

function seasonFigures(stats: TeamStatistics | null | undefined): (number | undefined)[] {
  if (!stats) return Array<undefined>(8).fill(undefined);
  const total = isRecord(stats.form_table) ? stats.form_table.total : undefined;
  const t = isRecord(total) ? total : undefined;
  const late = isRecord(stats.late_goals) ? stats.late_goals : undefined;
  return [
    num(t?.gp),
    num(t?.gf),
    num(t?.ga),
    perGame(t?.gf, t?.gp),
    perGame(t?.ga, t?.gp),
    num(isRecord(stats.clean_sheet) ? stats.clean_sheet.yes : undefined),
    num(late?.after_for?.yes),
    num(late?.after_against?.yes),
  ];
}

const SEASON_LABELS = [
  'stats.matches',
  'stats.goalsScored',
  'stats.goalsConceded',
  'stats.goalsScoredPerGame',
  'stats.goalsConcededPerGame',
  'stats.cleanSheets',
  'stats.scoredAfter65',
  'stats.concededAfter65',
];

/** The eight season rows; a side without statistics has no values. */
export function seasonRows(
  a: TeamStatistics | null | undefined,
  b: TeamStatistics | null | undefined,
): FigureRow[] {
  const left = seasonFigures(a);
  const right = seasonFigures(b);
  return SEASON_LABELS.map((label, i) => ({ label, a: left[i], b: right[i] }));
}

export interface DirectShares {
  total: number;
  wins: number;
  draws: number;
  losses: number;
  /** Each share rounded by itself. */
  shares: [number, number, number];
}

export function directShares(summary: HeadToHeadSummary | null | undefined): DirectShares | null {
  if (!summary) return null;
  const wins = num(summary.home_wins) ?? 0;
  const draws = num(summary.draws) ?? 0;
  const losses = num(summary.away_wins) ?? 0;
  const total = wins + draws + losses;
  if (!(total > 0)) return null;
  const share = (n: number) => Math.round((n / total) * 100);
  return { total, wins, draws, losses, shares: [share(wins), share(draws), share(losses)] };
}

/** 1 when the first side won, 2 the second, 0 for a draw or a score that cannot be read. */
export function meetingOutcome(score1: unknown): 0 | 1 | 2 {
  if (typeof score1 !== 'string') return 0;
  const last = score1.trim().split(/\s+/).pop() ?? '';
  const parts = last.split('-');
  if (parts.length !== 2 || !parts.every((p) => /^\d+$/.test(p))) return 0;
  const h = Number(parts[0]);
  const g = Number(parts[1]);
  return h > g ? 1 : g > h ? 2 : 0;
}

/** The short name, else the compared team's own short name matched by slug, else the name. */
export function meetingSideName(
  side: MeetingSide | undefined,
  teams: readonly (TeamRecord | null | undefined)[],
): string {
  if (!side) return '';
  if (side.name_short) return side.name_short;
  if (side.slug) {
    const same = teams.find((t) => t?.slug !== undefined && t.slug === side.slug && t.sname);
    if (same?.sname) return same.sname;
  }
  return side.name ?? '';
}

/** The match page's id of a meeting: its id, else its slug; none without either. */
export function meetingRouteId(m: HeadToHeadMeeting): string | undefined {
  if (m.id !== undefined && m.id !== null && String(m.id) !== '') return String(m.id);
  return m.slug ? m.slug : undefined;
}

export type Outcome = 'win' | 'draw' | 'loss';

export interface FormBar {
  outcome: Outcome;
  goalsFor: number;
  goalsAgainst: number;
  label: string;
}

const whole = (text: string | undefined): number => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

export function formBar(entry: FormResultEntry): FormBar {
  const status = typeof entry.score_status === 'string' ? entry.score_status.toLowerCase() : '';
  const outcome: Outcome = status === 'w' ? 'win' : status === 'l' ? 'loss' : 'draw';
  const score = typeof entry.score1 === 'string' ? entry.score1 : '';
  const [hs, gs] = score.split('-');
  const h = whole(hs);
  const g = whole(gs);
  const high = Math.max(h, g);
  const low = Math.min(h, g);
  const [goalsFor, goalsAgainst] =
    outcome === 'win' ? [high, low] : outcome === 'loss' ? [low, high] : [h, g];
  return { outcome, goalsFor, goalsAgainst, label: score.replace(/-/g, ':') };
}

const FORM_CHARS: Record<string, string> = { w: '1', l: '2', d: 'X', '0': 'X' };

/** The form string, newest first, from a team's recent results; empty when there is no list. */
export function buildFormFromStatus(results: unknown): string {
  const list = isRecord(results) && Array.isArray(results.data) ? results.data : results;
  if (!Array.isArray(list)) return '';
  const chars: string[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const status = typeof entry.score_status === 'string' ? entry.score_status.toLowerCase() : '';
    const char = FORM_CHARS[status];
    if (char) chars.push(char);
    if (chars.length === 5) break;
  }
  return chars.join('');
}

/** The form string from the team's five newest ended matches. */
export function buildFormArray(matches: readonly MatchRecord[], teamId: unknown): string {
  return matches
    .slice(0, 5)
    .map((m) => {
      const home = getHomeResult(m);
      const guest = getGuestResult(m);
      if (home === guest) return 'X';
      const atHome = String(m.home?.team_id) === String(teamId);
      return (atHome ? home > guest : guest > home) ? '1' : '2';
    })
    .join('');
}

/** A team's form string: from its statistics, else from its ended matches. */
export function teamForm(
  team: TeamRecord | null | undefined,
  stats: TeamStatistics | null | undefined,
  matches: readonly MatchRecord[],
): string {
  if (!team) return '';
  const fromStats = buildFormFromStatus(stats?.results);
  return fromStats !== '' ? fromStats : buildFormArray(matches, team.id);
}

/** The default label of a server key: its words capitalised. */
export const keyWords = (key: string): string =>
  key
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** A label without its final colon (and the blanks around it). */
export const withoutColon = (label: string): string => label.replace(/\s*:\s*$/, '');

/** Team A's keys in its order, then team B's not yet seen. */
export function keyUnion(a: unknown, b: unknown): string[] {
  const keys = new Set<string>();
  for (const side of [a, b]) if (isRecord(side)) for (const k of Object.keys(side)) keys.add(k);
  return [...keys];
}

const HALF_FULL: Record<string, string> = { home: '1', draw: 'X', away: '2' };
const sideMark = (value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  return HALF_FULL[text.toLowerCase()] ?? text;
};

export interface DistributionRow {
  key: string;
  label: string;
  a: number;
  b: number;
}

type Entry = Record<string, unknown>;

/** One row per key, in first appearance over team A's list then team B's; 0 where a team lacks it. */
function distribution(
  a: readonly Entry[],
  b: readonly Entry[],
  keyOf: (e: Entry) => string,
  labelOf: (e: Entry) => string,
): DistributionRow[] {
  const labels = new Map<string, string>();
  const table = (list: readonly Entry[]) => {
    const values = new Map<string, number>();
    for (const e of list) {
      const key = keyOf(e);
      if (!labels.has(key)) labels.set(key, labelOf(e));
      values.set(key, num(e.value) ?? 0);
    }
    return values;
  };
  const left = table(a);
  const right = table(b);
  return [...labels].map(([key, label]) => ({
    key,
    label,
    a: left.get(key) ?? 0,
    b: right.get(key) ?? 0,
  }));
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const goalsInMinutesRows = (a?: TeamStatistics | null, b?: TeamStatistics | null) =>
  distribution(
    blockList<Entry>(a?.goals_in_minutes as Entry[] | undefined),
    blockList<Entry>(b?.goals_in_minutes as Entry[] | undefined),
    (e) => text(e.type),
    (e) => text(e.type),
  );

export const correctScoreRows = (a?: TeamStatistics | null, b?: TeamStatistics | null) =>
  distribution(
    blockList<Entry>(a?.correct_scores as Entry[] | undefined),
    blockList<Entry>(b?.correct_scores as Entry[] | undefined),
    (e) => text(e.score ?? e.type),
    (e) => text(e.score ?? e.type),
  );

export const halfFullRows = (a?: TeamStatistics | null, b?: TeamStatistics | null) =>
  distribution(
    blockList<Entry>(a?.half_full_time as Entry[] | undefined),
    blockList<Entry>(b?.half_full_time as Entry[] | undefined),
    (e) => `${text(e.half)}|${text(e.full)}`,
    (e) => `${sideMark(e.half)} / ${sideMark(e.full)}`,
  );

/** A value of the additional statistics as shown: "-" when missing or empty. */
export const infoText = (value: unknown): string =>
  value === undefined || value === null || String(value) === '' ? '-' : String(value);

/** Over and under 2.5 goals with their shares. */
export function underOver(stats: TeamStatistics | null | undefined) {
  const uo = isRecord(stats?.under_over) ? stats.under_over : undefined;
  const over = num(uo?.over) ?? 0;
  const under = num(uo?.under) ?? 0;
  const total = over + under;
  const share = (n: number) => (total > 0 ? Math.round((n / total) * 100) : 0);
  return { over, under, total, overShare: share(over), underShare: share(under) };
}

export const teamName = (team: TeamRecord | null | undefined): string =>
  team ? getTeamName(team) : '';
