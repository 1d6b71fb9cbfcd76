// Small match and event records for the match-row tests, and the providers a row needs.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppConfig, LiveEvent, MatchRecord } from '@/core';
import { useAppDataStore } from '@/core';
import { TranslationProvider } from '@/i18n';
import { TabBarVisibilityProvider } from '@/state';
import { ToastProvider } from '@/ui';

export const MATCH_ID = 812;
/**
 * The link between a match and what is followed at competition level: makeMatch puts it in
 * league.competition_id and liveEvent in comp_id, so both must keep using this constant.
 */
export const COMP_ID = 5;
export const HOME_ID = 100;
export const GUEST_ID = 200;
/** 2024-01-01 18:30 UTC. */
export const KICK_OFF = Date.UTC(2024, 0, 1, 18, 30) / 1000;

/**
 * Each call builds new nested objects, so a test may change its match without touching another
 * one. The spread is shallow: passing home or league replaces that whole object, and its team_id,
 * results or competition_id must then be given again.
 */
export function makeMatch(extra: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: MATCH_ID,
    league_id: 10,
    status_id: 1,
    start_date: KICK_OFF,
    updated: 1,
    home: { team_id: HOME_ID, results: [], cards: null },
    guest: { team_id: GUEST_ID, results: [], cards: null },
    league: { id: 10, name: 'League', competition_id: COMP_ID },
    teamHome: { id: HOME_ID, name: 'Arsenal FC', sname: 'Arsenal' },
    teamGuest: { id: GUEST_ID, name: 'Chelsea' },
    ...extra,
  };
}

/**
 * Shared by the calls within one test file and not reset between tests, so expectations should not
 * name a fixed event_id.
 */
let nextEventId = 1;

export function liveEvent(extra: Partial<LiveEvent> = {}): LiveEvent {
  return {
    event_id: nextEventId++,
    match_id: MATCH_ID,
    subtype: 1,
    status_id: 4,
    minutes: '67',
    minutes_add: '',
    date_event: 1_700_000_000,
    active: true,
    team_h: 'ARS',
    team_g: 'CHE',
    team_h_score: 1,
    team_g_score: 0,
    result: '1-0',
    score2: '',
    team_pos_event: 1,
    changes: 0,
    comp_id: COMP_ID,
    team_id_h: HOME_ID,
    team_id_g: GUEST_ID,
    ...extra,
  };
}

/**
 * setState merges, so the rest of the app data store stays as it was.
 */
export const setAppConfig = (config: AppConfig | null) =>
  useAppDataStore.setState({ AppConfig: config });

export function RowProviders({ children }: { children: ReactNode }) {
  return (
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <ToastProvider>{children}</ToastProvider>
      </TabBarVisibilityProvider>
    </TranslationProvider>
  );
}

/** Lets pending promise chains (store actions, toasts) run to the end. */
export async function settle(): Promise<void> {
  // Six microtask turns inside act flush short promise chains and the state updates they cause.
  // Timers are not advanced, and a chain that needs more turns would still be pending.
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

export async function renderRow(ui: ReactNode) {
  const view = render(<RowProviders>{ui}</RowProviders>);
  await settle();
  return view;
}
