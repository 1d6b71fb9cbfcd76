// What the match row decides before drawing: the status text, the left bar, the background, the
// layout and what its actions slot holds.
import {
  getCompetitionFromLeagueId,
  getStatusLabel,
  isPlaying,
  isStatusFinshed,
  useAppSettingsStore,
} from '@/core';
import {
  MATCH_CELL_SIDE_WIDTH_LARGE,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  sw,
  type PaletteRole,
  type ThemePalette,
} from '@/theme';

import type { CellMatch } from './cellTypes';

const STATUS_COLUMN_WIDTH = sw(30);

export function statusColumnWidth(largeSide: boolean, scale: number): number {
  return (largeSide ? MATCH_CELL_SIDE_WIDTH_LARGE : STATUS_COLUMN_WIDTH) * scale;
}

export interface StatusText {
  text: string;
  /** The raised added-time mark: "+" alone or with the added minutes. */
  added?: string;
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The running minute with its added-time mark, else the status label. */
export function statusTextOf(match: CellMatch): StatusText {
  const minutes = typeof match.minutes === 'string' ? match.minutes : '';
  const injuryMinutes = match.injury_minutes;
  if (isPlaying(match) && minutes !== '' && (match.injury === true || positive(injuryMinutes))) {
    return { text: `${minutes}'`, added: positive(injuryMinutes) ? `+${injuryMinutes}` : '+' };
  }
  return { text: getStatusLabel(match) };
}

/** The colour of the left bar when the competition's own colour is missing or unreadable. */
export const LEFT_BAR_FALLBACK = '#000';
const HEX_COLOUR = /^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#" and the competition's hexadecimal colour; anything that is not one gives "#000". */
export function competitionColor(background: unknown): string {
  return typeof background === 'string' && HEX_COLOUR.test(background)
    ? `#${background}`
    : LEFT_BAR_FALLBACK;
}

/** The left bar's colour, or null when the row shows none. */
export function leftBarColor(
  match: CellMatch,
  order: number,
  palette: ThemePalette,
): string | null {
  const byCompetitionColour = order === ORDER_KICKOFF || order === ORDER_COUNTRY;
  if (!byCompetitionColour && !isPlaying(match)) return null;
  if (!byCompetitionColour) return palette.green;
  return competitionColor(match.league?.competition?.background);
}

export function rowBackgroundRole(match: CellMatch, bgVariant: 0 | 1): PaletteRole {
  const finished = isStatusFinshed(match);
  if (bgVariant === 1) return finished ? 'matchListCellSelected' : 'matchListCell';
  return finished ? 'backgroundselected' : 'backgroundcell';
}

/** The list order and view type of the list the row is in, read without subscribing. */
export function listSettings(showPush: boolean): { order: number; viewType: number } {
  const settings = useAppSettingsStore.getState();
  return showPush
    ? { order: settings.orderFav, viewType: settings.viewTypeFav }
    : { order: settings.order, viewType: settings.viewType };
}

export const isVerticalLayout = (viewType: number, largeSide: boolean): boolean =>
  viewType === 1 && !largeSide;

/**
 * Attaches the league's competition when the merge left it out, so later readers find it. Writes
 * only when a record is found and none is attached, so repeated renders change nothing.
 */
export function ensureLeagueCompetition(match: CellMatch): void {
  const league = match.league;
  if (!league || league.competition) return;
  const competition = getCompetitionFromLeagueId(match.league_id);
  if (competition) league.competition = competition;
}

export type ActionsSlot = { type: 'var' } | { type: 'actions' } | { type: 'added'; text: string };

/** The first case that applies: the VAR badge, the actions column, the added-minutes box. */
export function actionsSlotOf(match: CellMatch, hasEventIcon: boolean): ActionsSlot {
  if (!hasEventIcon && match.var) return { type: 'var' };
  const added = match.minutes_added;
  if (hasEventIcon || !positive(added)) return { type: 'actions' };
  return { type: 'added', text: `+${added}'` };
}

/** A finger that moved further than this (across plus down) is scrolling, not tapping. */
export const TOUCH_MOVE_LIMIT = 12;

export interface TouchPoint {
  x: number;
  y: number;
}

export const movedTooFar = (start: TouchPoint, now: TouchPoint): boolean =>
  Math.abs(now.x - start.x) + Math.abs(now.y - start.y) > TOUCH_MOVE_LIMIT;
