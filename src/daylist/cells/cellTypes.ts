// Shapes shared by the match row, its two layouts and the event marks.
import type { ReactElement } from 'react';

import type { MatchRecord } from '@/core';

/** What the newest relevant live event did to one side. */
export type CellEventKind = 'goal' | 'ballRollback' | 'card' | 'cardRollback';

export interface CellSideEvent {
  enabled: boolean;
  /** The event drawing of the kind, in the current display mode. */
  icon?: ReactElement;
  kind?: CellEventKind;
}

/** The goal and card marks of one match, built from its active live events. */
export interface CellEvents {
  /** An active event reports a status change (in practice a period end). */
  status_changed: boolean;
  /** Home first, then guest. */
  events: [CellSideEvent, CellSideEvent];
}

/**
 * A favourites-list record: read like a match, with the snapshot texts the favourites keep. Each
 * of the three may be absent.
 */
export type FavoriteDayMatch = MatchRecord & {
  /** [home, guest] score texts. */
  fav_result?: readonly (string | null | undefined)[];
  /** [home, guest] previous-period score texts; empty texts when there was none. */
  fav_last_result?: readonly (string | null | undefined)[];
  /** Red cards: the home and the guest count joined by "-". */
  fav_cards?: string;
};

/** Anything a match row draws. */
export type CellMatch = MatchRecord | FavoriteDayMatch;
