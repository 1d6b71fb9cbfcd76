/*
 * Gives the header tests a complete match under fixed ids and a way to let unawaited store calls
 * finish.
 */
import { act } from '@testing-library/react-native';

import type { MatchRecord } from '@/core';

export const MATCH_ID = 812;
export const COMP_ID = 5;
export const HOME_ID = 100;
export const GUEST_ID = 200;

/**
 * The spread is shallow and comes last: passing home or league replaces that whole object.
 */
export function headerMatch(extra: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: MATCH_ID,
    league_id: 10,
    status_id: 1,
    start_date: Date.UTC(2024, 0, 1, 18, 30) / 1000,
    updated: 1,
    home: { team_id: HOME_ID, results: [], cards: null },
    guest: { team_id: GUEST_ID, results: [], cards: null },
    league: { id: 10, name: 'Premier  League ', competition_id: COMP_ID },
    teamHome: { id: HOME_ID, name: 'Arsenal FC', sname: 'Arsenal' },
    teamGuest: { id: GUEST_ID, name: 'Chelsea' },
    ...extra,
  };
}

/**
 * Flushes six microtask turns and advances no timers.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}
