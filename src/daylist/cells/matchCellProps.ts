// The props of a match row, and when a new set of them is worth a new render.
import type { TeamRecord } from '@/core';

import type { CellMatch } from './cellTypes';

export interface MatchCellContentProps {
  match: CellMatch | null | undefined;
  /** The competition page: wide status column, always horizontal, score moved right. */
  largeSide?: boolean;
  /** Favourites lists: the bell, and the favourites list's view and order settings. */
  showPush?: boolean;
  /** Filter screen: the checkbox for non-favourites; a tap does not open the match. */
  showFilter?: boolean;
  /** Raised by the list whenever the match's events turn active or inactive. */
  eventsVersion?: number;
  /** Changes with every view or order setting. */
  settingsKey?: string;
  bgVariant?: 0 | 1;
  /** Today's list: an ended match that is not a favourite shows a disabled grey star. */
  todayList?: boolean;
}

const MATCH_FIELDS = [
  'id',
  'updated',
  'minutes',
  'status_display',
  'status_id',
  'injury',
  'injury_minutes',
  'lineups_confirmed',
  'minutes_added',
  'advance',
] as const satisfies readonly (keyof CellMatch)[];

const TEAM_FIELDS = ['name', 'sname', 'logo_url'] as const satisfies readonly (keyof TeamRecord)[];

const sameTeam = (a: TeamRecord | undefined, b: TeamRecord | undefined) =>
  TEAM_FIELDS.every((field) => a?.[field] === b?.[field]);

/**
 * True when the row may keep its last render. The list stamps rows with the event and settings
 * versions, so a row follows those without subscribing to their stores.
 */
export function areMatchCellPropsEqual(
  previous: MatchCellContentProps,
  next: MatchCellContentProps,
): boolean {
  const a = previous.match;
  const b = next.match;
  if (!a || !b) return false;
  if (MATCH_FIELDS.some((field) => a[field] !== b[field])) return false;
  if (!!a.var !== !!b.var) return false;
  if (!sameTeam(a.teamHome, b.teamHome) || !sameTeam(a.teamGuest, b.teamGuest)) return false;
  if ((previous.eventsVersion ?? 0) !== (next.eventsVersion ?? 0)) return false;
  return previous.settingsKey === next.settingsKey;
}
