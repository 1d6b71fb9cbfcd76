// Turns the server's own events into match-events store records.
import { liveChangeMask } from '../merge/localDetection';
import { isRecord, toId } from '../merge/recordValues';
import type { MatchRecord, ServerEvent } from '../model/apiTypes';
import { useAppDataStore } from '../stores/useAppDataStore';
import { getHighlightSec } from './liveConfig';
import type { LiveEvent } from './liveEvent';
import { useMatchEventsStore } from './useMatchEventsStore';

/** Change-mask bit of a server event type; side 1 is home, any other side guest. */
export const mapSSEEventType = (type: number, side: number): number => liveChangeMask(type, side);

/**
 * Not anchored, so a score inside longer text is found, and exec stops at the leftmost one: in
 * "2-1 (1-0)" it is 2-1.
 */
const SCORE = /(\d+)\s*-\s*(\d+)/;

interface ParsedScore {
  home: number;
  guest: number;
  /** The text with its first score written "h - g"; "-" when there is no text. */
  text: string;
}

/**
 * "2-1 (1-0)" gives home 2, guest 1 and the text "2 - 1 (1-0)": only the matched part is
 * rewritten, so what follows the score survives.
 */
function parseScore(value: unknown): ParsedScore {
  const text = typeof value === 'string' ? value : '';
  const found = SCORE.exec(text);
  // Text without a score is kept as it is beside 0 and 0; a value that is not a string has become
  // '' above and ends as "-".
  if (!found) return { home: 0, guest: 0, text: text === '' ? '-' : text };
  const [whole, home = '0', guest = '0'] = found;
  return {
    home: Number(home),
    guest: Number(guest),
    text: text.replace(whole, `${home} - ${guest}`),
  };
}

/**
 * 0 means the server named neither side; it is stored as such in team_pos_event.
 */
const sideOf = (hostGuest: unknown) => (hostGuest === 'host' ? 1 : hostGuest === 'guest' ? 2 : 0);

/**
 * 0 doubles as "unknown" here, which the competition choice in toLiveEvent relies on.
 */
const numberOr0 = (value: unknown) => toId(value) ?? 0;

/**
 * A number is accepted as text, so a minute sent as 45 becomes "45"; null, objects and booleans
 * give the fallback.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const shortName = (team: unknown, fallback: string) => {
  const name = isRecord(team) ? team.name_short : undefined;
  return typeof name === 'string' && name !== '' ? name : fallback;
};

/** Unix seconds of an ISO date; 0 when it cannot be read (the event then counts as old). */
function unixSecondsOf(date: unknown): number {
  if (typeof date !== 'string') return 0;
  const ms = Date.parse(date);
  return Number.isFinite(ms) ? Math.trunc(ms / 1000) : 0;
}

/**
 * An event is active while its age is below `highlight`: with now 1000, a date of 990 and a
 * highlight of 15, the age 10 keeps it active. A date ahead of the device clock gives a negative
 * age and counts as active too.
 */
function toLiveEvent(
  raw: ServerEvent,
  eventId: number,
  matchId: number,
  match: MatchRecord | undefined,
  tick: number,
  now: number,
  highlight: number,
): LiveEvent {
  const side = sideOf(raw.hostGuest);
  const subtype = numberOr0(raw.type);
  const score1 = parseScore(raw.score1);
  const score2 = parseScore(raw.score2);
  const dateEvent = unixSecondsOf(raw.date);
  // The stored match's competition wins; the event's own id is used when the match is not in the
  // store or carries 0.
  const storedComp = numberOr0(match?.league?.competition_id);
  return {
    event_id: eventId,
    match_id: matchId,
    subtype,
    status_id: numberOr0(raw.status_id),
    minutes: textOr(raw.status, ''),
    minutes_add: textOr(raw.minutes_add, ''),
    date_event: dateEvent,
    active: now - dateEvent < highlight,
    tick,
    team_h: shortName(raw.team1, 'home'),
    team_g: shortName(raw.team2, 'guest'),
    team_h_score: score1.home,
    team_g_score: score1.guest,
    team_h_score2: score2.home,
    team_g_score2: score2.guest,
    result: score1.text,
    score2: score2.text,
    team_pos_event: side,
    changes: mapSSEEventType(subtype, side),
    comp_id: storedComp !== 0 ? storedComp : numberOr0(raw.competition_id),
    team_id_h: match ? numberOr0(match.home?.team_id) : 0,
    team_id_g: match ? numberOr0(match.guest?.team_id) : 0,
  };
}

/**
 * Converts the events in order and hands them to the match-events store in one call. `tick`
 * defaults to the current time in milliseconds.
 */
export function processServerEvents(
  events: readonly ServerEvent[] | null | undefined,
  tick: number = Date.now(),
): void {
  if (!Array.isArray(events) || events.length === 0) return;
  // Read once with the highlight time and the match map, so the whole batch is judged against the
  // same moment and settings.
  const now = Math.floor(Date.now() / 1000);
  const highlight = getHighlightSec();
  const matches = useAppDataStore.getState().matches.map;
  const converted: LiveEvent[] = [];
  for (const raw of events as unknown[]) {
    if (!isRecord(raw)) {
      console.warn('[ServerEvents] skipped (not a record)');
      continue;
    }
    const event = raw as unknown as ServerEvent;
    const eventId = toId(event.id);
    const matchId = toId(event.match_id);
    // Both ids are needed further on: the store groups by match_id and recognises repeats by event
    // id.
    if (eventId === undefined || matchId === undefined) {
      console.warn('[ServerEvents] skipped (id or match_id is not a number)');
      continue;
    }
    // Loose comparison covers null and undefined; an event with just one of the two fields still
    // goes through.
    if (event.type == null && event.date == null) continue;
    converted.push(
      toLiveEvent(event, eventId, matchId, matches.get(matchId), tick, now, highlight),
    );
  }
  if (converted.length > 0) useMatchEventsStore.getState().emitMany(converted);
}
