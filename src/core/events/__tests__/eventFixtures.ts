import type { LiveEvent } from '../liveEvent';

/** A goal of the home side, active, dated at `date_event`. */
export const liveEvent = (overrides: Partial<LiveEvent> = {}): LiveEvent => ({
  event_id: 1,
  match_id: 1,
  subtype: 1,
  status_id: 2,
  minutes: '10',
  minutes_add: '',
  date_event: 1000,
  active: true,
  team_h: 'H',
  team_g: 'G',
  team_h_score: 1,
  team_g_score: 0,
  result: '1 - 0',
  score2: '-',
  team_pos_event: 1,
  changes: 256,
  comp_id: 0,
  team_id_h: 0,
  team_id_g: 0,
  ...overrides,
});
