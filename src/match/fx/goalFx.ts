// The verdicts of the score effects: which side's shown score deserves an effect, and which one.
import {
  MatchUpdateMask as M,
  getGuestResult,
  getHomeResult,
  type LiveEvent,
  type MatchRecord,
} from '@/core';

/** Added to a side's score to make its trigger: never 0, so a score of 0 still arms an effect. */
export const GOAL_FX_BASE = 9_000_000;
/** How long an effect waits once pending interactions have settled. */
export const FX_DELAY_MS = 500;
/** A new number. */
export const FX_GREEN = '#8EE450';
/** A cancelled number. */
export const FX_RED = '#FF5A5A';

export type GoalFxDirection = 'goal' | 'revert';

export interface GoalFx {
  trigger: number;
  dir: GoalFxDirection;
}

/** The score the effects start from, per side; null where there is none. */
export interface GoalBaseline {
  home: number | null;
  guest: number | null;
}

type FxMatch = Pick<MatchRecord, 'id' | 'status_id' | 'home' | 'guest'>;

const SHOOT_OUT_PLAYING = new Set([7, 14]);
const SHOOT_OUT = new Set([7, 9, 14, 15]);

const SIDE_BITS = {
  home: { score: M.VTRTMatchUpdateScoreH, rollback: M.VTRTMatchUpdateRollbackScoreH },
  guest: { score: M.VTRTMatchUpdateScoreG, rollback: M.VTRTMatchUpdateRollbackScoreG },
} as const;

/** A whole number written plainly ("2", "10"), else null. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The starting score: the current one while a shoot-out is played, else the last seen text
 * ("2-1") read side by side, else none.
 */
export function goalBaseline(match: FxMatch, lastSeen: string | undefined): GoalBaseline {
  if (SHOOT_OUT_PLAYING.has(match.status_id)) {
    return { home: getHomeResult(match), guest: getGuestResult(match) };
  }
  if (typeof lastSeen !== 'string') return { home: null, guest: null };
  const [home, guest] = lastSeen.split('-');
  return { home: wholeNumber(home), guest: wholeNumber(guest) };
}

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Newest first: by event date, then by event id. */
const newestFirst = (a: LiveEvent, b: LiveEvent) =>
  num(b.date_event) - num(a.date_event) || num(b.event_id) - num(a.event_id);

function sideVerdict(
  result: number,
  baseline: number | null,
  events: readonly LiveEvent[],
  bits: { score: number; rollback: number },
): GoalFx | null {
  if (result < 0 || baseline === result) return null;
  for (const event of events) {
    const changes = num(event.changes);
    if ((changes & (bits.score | bits.rollback)) === 0) continue;
    return {
      trigger: GOAL_FX_BASE + result,
      dir: (changes & bits.score) !== 0 ? 'goal' : 'revert',
    };
  }
  return null;
}

/** Both sides' verdicts for the shown match and its active live events (any order). */
export function goalVerdicts(
  match: FxMatch | null | undefined,
  baseline: GoalBaseline | null,
  activeEvents: readonly LiveEvent[],
): { homeFx: GoalFx | null; guestFx: GoalFx | null } {
  if (!match || SHOOT_OUT.has(match.status_id)) return { homeFx: null, guestFx: null };
  const events = activeEvents.filter((event) => event.active !== false).sort(newestFirst);
  return {
    homeFx: sideVerdict(getHomeResult(match), baseline?.home ?? null, events, SIDE_BITS.home),
    guestFx: sideVerdict(getGuestResult(match), baseline?.guest ?? null, events, SIDE_BITS.guest),
  };
}
