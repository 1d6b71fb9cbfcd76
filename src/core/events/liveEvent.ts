// The event record shared by the match-events and live-events stores.

/** Event subtypes; the name of a code can be looked up by its number. */
export enum EventTypeEnum {
  GOAL = 1,
  GOAL_CANCEL = 2,
  RED_CARD = 3,
  RED_CARD_CANCEL = 4,
  END_PERIOD = 5,
  MATCH_START = 6,
}

export interface LiveEvent {
  /** Server events keep the server's id; events the app makes count from 2000000001. */
  event_id: number;
  match_id: number;
  subtype: number;
  status_id: number;
  minutes: string;
  minutes_add: string;
  /** Unix seconds of the event (for app-made events: when the app noticed it). */
  date_event: number;
  active: boolean;
  /** Revision of the answer that brought the event, or a time in ms. */
  tick?: number;
  team_h: string;
  team_g: string;
  team_h_score: number;
  team_g_score: number;
  team_h_score2?: number;
  team_g_score2?: number;
  result: string;
  score2: string;
  /** 0 the whole match, 1 home, 2 guest. */
  team_pos_event: number;
  changes: number;
  comp_id: number;
  team_id_h: number;
  team_id_g: number;
  /** Kick-offs: signalled for sound, never stored. */
  soundOnly?: boolean;
  /** Kept by the live-events store but not signalled. */
  silent?: boolean;
  /** Ms when the live-events store took the event in. */
  addedAt?: number;
}

const dateOf = (event: LiveEvent) =>
  Number.isFinite(event.date_event) ? event.date_event : Number.NEGATIVE_INFINITY;

/** Per-match order of both stores: newest `date_event` first, then the greater `event_id`. */
export function compareLiveEvents(a: LiveEvent, b: LiveEvent): number {
  const byDate = dateOf(b) - dateOf(a);
  if (byDate !== 0 && !Number.isNaN(byDate)) return byDate;
  return b.event_id - a.event_id;
}
