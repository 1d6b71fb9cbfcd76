/*
 * Supplies the fixed time, ids and event builder shared by the feed tests, so that ages and
 * favourites come out the same in every run.
 */
import type { LiveEvent } from '@/core';

export const NOW = 1_700_000_000;
export const MATCH = 501;
export const COMP = 77;
export const HOME = 31;
export const GUEST = 32;

/** A live goal of one match, a minute old. */
export function ev(event_id: number, extra: Partial<LiveEvent> = {}): LiveEvent {
  // The home score follows the id, so ev(5) reads 5-0. extra comes last and wins over the
  // defaults.
  return {
    event_id,
    match_id: MATCH,
    subtype: 1,
    status_id: 4,
    minutes: '67',
    minutes_add: '',
    date_event: NOW - 60,
    active: true,
    team_h: 'ARS',
    team_g: 'CHE',
    team_h_score: event_id,
    team_g_score: 0,
    result: `${event_id}-0`,
    score2: '',
    team_pos_event: 1,
    changes: 0,
    comp_id: COMP,
    team_id_h: HOME,
    team_id_g: GUEST,
    ...extra,
  };
}

export const ids = (events: readonly LiveEvent[]) => events.map((e) => e.event_id);
