// The rules a match's star and bell share wherever they show: in the day lists and on the match
// screen's header.
import { isEnded, type MatchRecord, type NotificationsState } from '@/core';

/** The ids a match's favourite and notification state hangs on. */
export interface MatchIds {
  matchId: unknown;
  competitionId?: number | null;
  homeTeamId?: number | null;
  guestTeamId?: number | null;
}

type NotifiableMatch = Pick<MatchRecord, 'status_id'> &
  Partial<Pick<MatchRecord, 'status_play' | 'available_notifications'>>;

/** Whether the match can still notify: not ended and not closed to notifications. */
export function pushEnabledFor(match: NotifiableMatch | null | undefined): boolean {
  if (!match) return false;
  return !isEnded(match) && match.available_notifications !== 0;
}

/** A usable match id (a positive number, or decimal text of one), else undefined. */
export function positiveMatchId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined;
}

const maskAbove0 = (map: NotificationsState['matches'], id: number | null | undefined) =>
  id != null && (map[id]?.notifications ?? 0) > 0;

/**
 * The bell is on while the match is not muted and it, its competition or one of its teams has a
 * mask.
 */
export function bellIsOn(state: NotificationsState, ids: MatchIds): boolean {
  const id = positiveMatchId(ids.matchId);
  if (id === undefined) return false;
  if (state.matches[id]?.muted === true) return false;
  return (
    maskAbove0(state.matches, id) ||
    maskAbove0(state.competitions, ids.competitionId) ||
    maskAbove0(state.teams, ids.homeTeamId) ||
    maskAbove0(state.teams, ids.guestTeamId)
  );
}
