// The sample matches of the onboarding preview: two competitions, five matches, one fresh goal.
import {
  DISPLAY_LAST_RESULT,
  DISPLAY_PAST_RESULT,
  MatchUpdateMask,
  STATUS_FINAL,
  STATUS_HALF_TIME,
  STATUS_SCHEDULED,
  STATUS_SECOND_HALF,
  useAppSettingsStore,
  type LiveEvent,
  type MatchRecord,
  type TeamRecord,
  type TeamResult,
} from '@/core';
import { ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { FLAG_ENGLAND, FLAG_GERMANY } from './sampleFlags';

/**
 * `bg` is a hex colour without a leading "#"; makeMatch copies it unchanged into the competition's
 * `background`.
 */
export interface SampleCompetition {
  comp: string;
  country: string;
  flag: string;
  bg: string;
  id: number;
}

/**
 * `as const satisfies` checks each entry's shape yet keeps the literal keys, so SampleCompKey
 * below is exactly 'epl' | 'bundes' and a misspelt key in a row fails to compile.
 */
export const SAMPLE_COMPETITIONS = {
  epl: { comp: 'Premier League', country: 'England', flag: FLAG_ENGLAND, bg: '3d195b', id: 200 },
  bundes: { comp: 'Bundesliga', country: 'Germany', flag: FLAG_GERMANY, bg: 'd3010c', id: 201 },
} as const satisfies Record<string, SampleCompetition>;

export type SampleCompKey = keyof typeof SAMPLE_COMPETITIONS;

export interface PreviewRow {
  comp: SampleCompKey;
  /** Only sorts the kick-off order. */
  kickoff: string;
  match: MatchRecord;
}

export interface PreviewGroup {
  header: { title: string; subtitle?: string; image: string } | null;
  rows: PreviewRow[];
}

/**
 * Start given to the samples that are not scheduled, so it does not move with the clock; buildRows
 * passes its own `start` only to the scheduled one.
 */
const FIXED_START = 1700000000;

/**
 * The score fills three of the five result slots and the half-time score the second: score 3 with
 * half 2 gives [3, 2, 3, 3, 0].
 */
export const mkTeam = (teamId: number, score: number, half: number): TeamResult => ({
  team_id: teamId,
  results: [score, half, score, score, 0],
  cards: [0, 0],
});

export const mkTeamInfo = (id: number, name: string): TeamRecord => ({
  id,
  country_id: 1,
  name,
  sname: name,
  logo_url: '',
  updated: 0,
  available: 1,
});

interface MatchSpec {
  id: number;
  comp: SampleCompKey;
  home: string;
  guest: string;
  status: number;
  minutes: string;
  score: [number, number];
  half: [number, number];
  start: number;
}

/**
 * Builds a full record from the few fields that differ between samples. Team ids come from the
 * match id, so 999000003 gives 9990000031 for home and 9990000032 for guest; sampleGoalEvent
 * repeats this formula, and both must change together.
 */
export function makeMatch(s: MatchSpec): MatchRecord {
  const c = SAMPLE_COMPETITIONS[s.comp];
  const homeId = s.id * 10 + 1;
  const guestId = s.id * 10 + 2;
  return {
    id: s.id,
    league_id: c.id,
    league: {
      id: c.id,
      competition_id: c.id,
      name: c.comp,
      dname: '',
      competition: { id: c.id, name: c.comp, country_id: 1, background: c.bg },
    },
    start_date: s.start,
    end_date: 0,
    status_id: s.status,
    status_played: [],
    minutes: s.minutes,
    advance: '',
    injury: false,
    injury_minutes: 0,
    home: mkTeam(homeId, s.score[0], s.half[0]),
    guest: mkTeam(guestId, s.score[1], s.half[1]),
    teamHome: mkTeamInfo(homeId, s.home),
    teamGuest: mkTeamInfo(guestId, s.guest),
    available_notifications: 1,
    status_display: DISPLAY_LAST_RESULT | DISPLAY_PAST_RESULT,
    update_actions: 0,
    update_lineups: 0,
    update_live: 0,
    update_comments: 0,
    status_play: 0,
    updated: 1,
    teamsV: 0,
    available: 1,
    events_loading: false,
    liveOnly: 0,
  };
}

/**
 * The scheduled sample's kick-off: 15:00 of the current UTC day as read at the app's offset, so
 * the cell (which formats in that offset) shows "15:00"; without an offset, 15:00 local time.
 */
export function fifteenHundred(nowMs: number = Date.now()): number {
  // The offset is in seconds. NaN passes the typeof test, so it is excluded separately and takes
  // the local-time branch below.
  const tz = useAppSettingsStore.getState().timezone;
  if (typeof tz === 'number' && !Number.isNaN(tz)) {
    const now = Math.floor(nowMs / 1000);
    // Cuts back to UTC midnight, adds 15 hours (54000 s) and subtracts the offset. With now =
    // 1700000000 and tz = 3600: 1700000000 - 80000 + 54000 - 3600 = 1699970400, which is 14:00 UTC
    // and 15:00 at that offset.
    return now - (now % 86400) + 54000 - tz;
  }
  const local = new Date(nowMs);
  local.setHours(15, 0, 0, 0);
  return Math.floor(local.getTime() / 1000);
}

/**
 * The order matters: buildRows picks by index for a small screen, and groupOf keeps this order
 * within a competition. Kick-off strings need two-digit hours because they are compared as text.
 */
const ROW_SPECS: (Omit<MatchSpec, 'start'> & { kickoff: string })[] = [
  {
    comp: 'epl',
    kickoff: '15:00',
    id: 999000003,
    home: 'Liverpool',
    guest: 'Everton',
    status: STATUS_SECOND_HALF,
    minutes: '50',
    score: [1, 0],
    half: [0, 0],
  },
  {
    comp: 'epl',
    kickoff: '20:00',
    id: 999000002,
    home: 'Man City',
    guest: 'Fulham',
    status: STATUS_HALF_TIME,
    minutes: '45',
    score: [1, 0],
    half: [1, 0],
  },
  {
    comp: 'epl',
    kickoff: '12:30',
    id: 999000005,
    home: 'Brighton',
    guest: 'Wolves',
    status: STATUS_FINAL,
    minutes: '0',
    score: [3, 2],
    half: [2, 1],
  },
  {
    comp: 'bundes',
    kickoff: '17:30',
    id: 999000004,
    home: 'Bayern',
    guest: 'Dortmund',
    status: STATUS_SECOND_HALF,
    minutes: '67',
    score: [2, 1],
    half: [1, 0],
  },
  {
    comp: 'bundes',
    kickoff: '15:30',
    id: 999000001,
    home: 'Leipzig',
    guest: 'Leverkusen',
    status: STATUS_SCHEDULED,
    minutes: '0',
    score: [0, 0],
    half: [0, 0],
  },
];

/** The sample rows; a small screen keeps the first, second and fourth. */
export function buildRows(start: number, small: boolean): PreviewRow[] {
  // `kickoff` is split off here because it belongs to the row and is not part of MatchSpec.
  const rows = ROW_SPECS.map(({ kickoff, ...spec }) => ({
    comp: spec.comp,
    kickoff,
    match: makeMatch({ ...spec, start: spec.status === STATUS_SCHEDULED ? start : FIXED_START }),
  }));
  // Leaves Liverpool, Man City and Bayern, so both competitions still have a row and the goal's
  // match stays visible. The assertions hold as long as ROW_SPECS has at least four entries.
  return small ? [rows[0]!, rows[1]!, rows[3]!] : rows;
}

/**
 * Filtering makes a new array and leaves the caller's rows as they were.
 */
const groupOf = (comp: SampleCompKey, rows: PreviewRow[], withSubtitle: boolean): PreviewGroup => {
  const c = SAMPLE_COMPETITIONS[comp];
  return {
    header: { title: c.country, subtitle: withSubtitle ? c.comp : undefined, image: c.flag },
    rows: rows.filter((r) => r.comp === comp),
  };
};

/** Kick-off: one group without a header; country: Germany first; competition: England first. */
export function buildGroups(order: number, rows: PreviewRow[]): PreviewGroup[] {
  if (order === ORDER_KICKOFF) {
    // Sorts a copy, since sort works in place and would reorder the caller's rows. All five come
    // out as 12:30, 15:00, 15:30, 17:30, 20:00.
    return [
      {
        header: null,
        rows: [...rows].sort((a, b) =>
          a.kickoff < b.kickoff ? -1 : a.kickoff > b.kickoff ? 1 : 0,
        ),
      },
    ];
  }
  if (order === ORDER_COUNTRY) return [groupOf('bundes', rows, false), groupOf('epl', rows, false)];
  // Any order value other than the two tested above ends here too.
  return [groupOf('epl', rows, true), groupOf('bundes', rows, true)];
}

/**
 * Must stay equal to the id of the Liverpool row in ROW_SPECS, which the goal event refers to.
 */
export const SAMPLE_GOAL_MATCH = 999000003;

/**
 * Teams, minute, status and 1 - 0 score repeat the Liverpool row by hand, so a change there is
 * needed here as well. `date_event` is in whole seconds, while `addedAt` keeps the milliseconds.
 */
export function sampleGoalEvent(nowMs: number): LiveEvent {
  return {
    event_id: 2000000001,
    match_id: SAMPLE_GOAL_MATCH,
    subtype: 1,
    minutes: '50',
    minutes_add: '',
    status_id: STATUS_SECOND_HALF,
    date_event: Math.floor(nowMs / 1000),
    addedAt: nowMs,
    active: true,
    team_h: 'Liverpool',
    team_g: 'Everton',
    result: '1 - 0',
    score2: '',
    team_h_score: 1,
    team_g_score: 0,
    team_pos_event: 1,
    changes: MatchUpdateMask.VTRTMatchUpdateScoreH,
    comp_id: SAMPLE_COMPETITIONS.epl.id,
    team_id_h: SAMPLE_GOAL_MATCH * 10 + 1,
    team_id_g: SAMPLE_GOAL_MATCH * 10 + 2,
  };
}
