// Small match and live-event records for the score-effect and box-score tests.
import { useLiveEventsStore, type LiveEvent, type MatchRecord } from '@/core';

import { useLastSeenScoreStore } from '../../stores/useLastSeenScoreStore';

/**
 * Shared by the match, the events and both stores, so seeded data meets the match by default.
 */
export const MATCH_ID = 812;

/** Live, second half, with the given main scores. */
export function liveMatch(home: number, guest: number, extra: Partial<MatchRecord> = {}) {
  // The first entry of `results` is the main score. `extra` is spread last and replaces whole
  // fields, so overriding `home` must give its results too.
  const record: MatchRecord = {
    id: MATCH_ID,
    league_id: 10,
    status_id: 4,
    start_date: 1_704_133_800,
    updated: 1,
    home: { team_id: 100, results: [home, 0], cards: null },
    guest: { team_id: 200, results: [guest, 0], cards: null },
    ...extra,
  };
  return record;
}

/**
 * Never reset between tests: with equal dates, a later call makes the newer event.
 */
let nextId = 1;

export function scoreEvent(changes: number, extra: Partial<LiveEvent> = {}): LiveEvent {
  return {
    event_id: nextId++,
    match_id: MATCH_ID,
    subtype: 1,
    status_id: 4,
    minutes: '67',
    minutes_add: '',
    date_event: 1_700_000_000,
    active: true,
    team_h: 'ARS',
    team_g: 'CHE',
    team_h_score: 0,
    team_g_score: 0,
    result: '',
    score2: '',
    team_pos_event: 1,
    changes,
    comp_id: 5,
    team_id_h: 100,
    team_id_g: 200,
    ...extra,
  };
}

/**
 * Replaces all stored events; a call without arguments empties the store.
 */
export function seedEvents(...events: LiveEvent[]) {
  useLiveEventsStore.setState({ byMatchId: events.length ? { [MATCH_ID]: events } : {} });
}

/**
 * Without a score the map has no entry, which means never seen, unlike "0-0".
 */
export function seedLastSeen(score?: string) {
  useLastSeenScoreStore.setState({
    byId: score === undefined ? new Map() : new Map([[MATCH_ID, score]]),
  });
}
