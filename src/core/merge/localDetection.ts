// Live events the app derives itself by comparing two copies of a match, and kick-offs.
import { EventTypeEnum, type LiveEvent } from '../events/liveEvent';
import type { MatchRecord, TeamResult } from '../model/apiTypes';
import { isPeriodEnded } from '../model/matchStatus';
import { MatchUpdateMask, TeamUpdateFlags } from '../model/statusConstants';
import { redCards, resultSlot } from '../model/teamResult';
import { toId } from './recordValues';

const LOCAL_EVENT_BASE = 2000000000;
/**
 * Starts again at 0 whenever the module is loaded anew, so an id is unique within one run only.
 */
let localEventCounter = 0;

/** Ids of app-made events: one counter per run, the first being 2000000001. */
export function nextLocalEventId(): number {
  localEventCounter += 1;
  return LOCAL_EVENT_BASE + localEventCounter;
}

/** Change-mask bit of an event subtype; side 1 is home, any other side guest. */
export function liveChangeMask(subtype: number, side: number): number {
  const home = side === 1;
  switch (subtype) {
    case EventTypeEnum.GOAL:
      return home ? MatchUpdateMask.VTRTMatchUpdateScoreH : MatchUpdateMask.VTRTMatchUpdateScoreG;
    case EventTypeEnum.GOAL_CANCEL:
      return home
        ? MatchUpdateMask.VTRTMatchUpdateRollbackScoreH
        : MatchUpdateMask.VTRTMatchUpdateRollbackScoreG;
    case EventTypeEnum.RED_CARD:
      return home
        ? MatchUpdateMask.VTRTMatchUpdateRedCardsH
        : MatchUpdateMask.VTRTMatchUpdateRedCardsG;
    case EventTypeEnum.RED_CARD_CANCEL:
      return home
        ? MatchUpdateMask.VTRTMatchUpdateRollbackRedCardsH
        : MatchUpdateMask.VTRTMatchUpdateRollbackRedCardsG;
    // The end of a period belongs to neither side, so `side` plays no part here.
    case EventTypeEnum.END_PERIOD:
      return MatchUpdateMask.VTRTMatchUpdateStatus;
    // Subtypes without a bit of their own give an empty mask.
    default:
      return 0;
  }
}

/**
 * Both values must be known: a score that first appears, from undefined to 1, is not growth and
 * raises no event.
 */
const grew = (newer: number | undefined, older: number | undefined) =>
  newer !== undefined && older !== undefined && newer > older;

/** A goal when slot 0 or the shoot-out slot grew; a goal taken back when slot 0 shrank. */
export function checkGoals(
  newer: TeamResult | null | undefined,
  older: TeamResult | null | undefined,
): number {
  const newScore = resultSlot(newer, 0);
  const oldScore = resultSlot(older, 0);
  // Growth is tested before shrinkage, so a side gets one result per comparison. If slot 0 falls
  // from 2 to 1 while the shoot-out slot rises from 0 to 1, only the goal is reported.
  if (grew(newScore, oldScore) || grew(resultSlot(newer, 4), resultSlot(older, 4))) {
    return TeamUpdateFlags.TeamUpdatedScore;
  }
  // The same test with the arguments swapped, for slot 0 only; a falling shoot-out slot reports
  // nothing.
  if (grew(oldScore, newScore)) return TeamUpdateFlags.TeamUpdatedScoreRoolback;
  return 0;
}

export function checkCards(
  newer: TeamResult | null | undefined,
  older: TeamResult | null | undefined,
): number {
  const newRed = redCards(newer);
  const oldRed = redCards(older);
  // The size of the step is not kept: going from 0 to 2 red cards gives the same single flag as
  // going from 0 to 1.
  if (newRed > oldRed) return TeamUpdateFlags.TeamUpdatedRedCards;
  if (newRed < oldRed) return TeamUpdateFlags.TeamUpdatedRedCardsRollback;
  return 0;
}

const nowSec = () => Math.floor(Date.now() / 1000);

/**
 * Numeric text is not converted: '3' becomes 0, as do NaN and infinite values.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const shortName = (team: MatchRecord['teamHome'], fallback: string) =>
  typeof team?.sname === 'string' && team.sname !== '' ? team.sname : fallback;

/**
 * Each call uses up one local event id. Scores, names and minutes come from the given match, and
 * gaps are filled with 0, an empty text or the fallback names. Side 0 stands for the match as a
 * whole, and the change mask then treats it as home.
 */
function buildEvent(
  match: MatchRecord,
  subtype: number,
  side: 0 | 1 | 2,
  dateEvent: number,
): LiveEvent {
  const homeScore = numberOr0(resultSlot(match.home, 0));
  const guestScore = numberOr0(resultSlot(match.guest, 0));
  return {
    event_id: nextLocalEventId(),
    match_id: toId(match.id) ?? 0,
    subtype,
    status_id: match.status_id,
    minutes: typeof match.minutes === 'string' ? match.minutes : '',
    minutes_add: '',
    date_event: dateEvent,
    active: true,
    team_h: shortName(match.teamHome, 'home'),
    team_g: shortName(match.teamGuest, 'guest'),
    team_h_score: homeScore,
    team_g_score: guestScore,
    result: `${homeScore} - ${guestScore}`,
    score2: '-',
    team_pos_event: side,
    changes: liveChangeMask(subtype, side === 2 ? 2 : 1),
    comp_id: numberOr0(match.league?.competition_id),
    team_id_h: numberOr0(match.home?.team_id),
    team_id_g: numberOr0(match.guest?.team_id),
  };
}

/** Events implied by the change from the stored (older) to the arriving (newer) copy. */
export function detectLiveEvents(newer: MatchRecord, older: MatchRecord): LiveEvent[] {
  const events: LiveEvent[] = [];
  // Taken once, so that all events of one comparison carry the same time.
  const now = nowSec();
  const sides = [
    [1, newer.home, older.home],
    [2, newer.guest, older.guest],
  ] as const;
  // Goals of both sides are collected before any card, home before guest. Because ids are given
  // out while building, they rise in that same order.
  for (const [side, n, o] of sides) {
    const goals = checkGoals(n, o);
    // A side whose score goes from 1 to 3 between two copies yields one event, which carries the
    // new score 3.
    if (goals === TeamUpdateFlags.TeamUpdatedScore) {
      events.push(buildEvent(newer, EventTypeEnum.GOAL, side, now));
    } else if (goals === TeamUpdateFlags.TeamUpdatedScoreRoolback) {
      events.push(buildEvent(newer, EventTypeEnum.GOAL_CANCEL, side, now));
    }
  }
  for (const [side, n, o] of sides) {
    const cards = checkCards(n, o);
    if (cards === TeamUpdateFlags.TeamUpdatedRedCards) {
      events.push(buildEvent(newer, EventTypeEnum.RED_CARD, side, now));
    } else if (cards === TeamUpdateFlags.TeamUpdatedRedCardsRollback) {
      events.push(buildEvent(newer, EventTypeEnum.RED_CARD_CANCEL, side, now));
    }
  }
  // The status must also differ from the stored one; otherwise every further update during a break
  // would announce the end of the period again.
  if (newer.status_id !== older.status_id && isPeriodEnded(newer.status_id)) {
    events.push(buildEvent(newer, EventTypeEnum.END_PERIOD, 0, now));
  }
  return events;
}

/** The sound-only kick-off event of a match. */
export function buildKickoffEvent(match: MatchRecord): LiveEvent {
  // The spread comes first, so that `changes: 0` replaces the mask set by `buildEvent`.
  return {
    ...buildEvent(match, EventTypeEnum.MATCH_START, 0, nowSec()),
    changes: 0,
    soundOnly: true,
  };
}
