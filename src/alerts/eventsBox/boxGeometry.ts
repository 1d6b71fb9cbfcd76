// The latest-events box's sizes and path classes, as pure functions. The release rule is a
// worklet, so the resize gesture runs it on the UI thread and tests run it as plain code.
import { HEADER_HEIGHT, MENU_TAB_HEIGHT, SIMPLE_HEADER_HEIGHT, sh } from '@/theme';

import { ROW_HEIGHT } from './boxSizes';

/** The countdown strip under the header. */
export const STRIP_HEIGHT = sh(5);
/** The header with its countdown strip. */
export const HEADER_WITH_PROGRESS = SIMPLE_HEADER_HEIGHT + STRIP_HEIGHT;
/** Rows a resize may always reach, however few are listed. */
export const MIN_REACHABLE_ROWS = 2;
/** The rows of the default open height. */
export const DEFAULT_ROWS = 5;
/** Above this share of the largest height a release goes all the way. */
export const SNAP_TO_MAX_SHARE = 0.9;

export interface SizeInput {
  pinned: boolean;
  /** Room under the last row for the bottom banner (0 without it). */
  bannerReserve: number;
}

export const headerHeightOf = (pinned: boolean) =>
  pinned ? SIMPLE_HEADER_HEIGHT : HEADER_WITH_PROGRESS;

/** Header with strip and one row: the smallest a release leaves the box, pinned or not. */
export const minHOf = (bannerReserve: number) =>
  SIMPLE_HEADER_HEIGHT + bannerReserve + ROW_HEIGHT + STRIP_HEIGHT;

/** The height on details paths and without rows. */
export const minOpenHeightOf = ({ pinned, bannerReserve }: SizeInput) =>
  minHOf(bannerReserve) - (pinned ? STRIP_HEIGHT : 0);

/** The first open height, and the intro's. */
export const defaultOpenHeightOf = ({ pinned, bannerReserve }: SizeInput) =>
  headerHeightOf(pinned) + DEFAULT_ROWS * ROW_HEIGHT + bannerReserve;

export interface MaxHeightInput extends SizeInput {
  listedRows: number;
  maxRows: number;
  insetTop: number;
  insetBottom: number;
  windowHeight: number;
}

/** The largest height a drag reaches. */
export function maxAvailableHeightOf(input: MaxHeightInput): number {
  const rows = Math.max(MIN_REACHABLE_ROWS, Math.min(input.maxRows, input.listedRows));
  const byRows = headerHeightOf(input.pinned) + rows * ROW_HEIGHT + input.bannerReserve;
  const byWindow =
    input.windowHeight -
    MENU_TAB_HEIGHT -
    input.insetTop -
    input.insetBottom -
    HEADER_HEIGHT -
    ROW_HEIGHT;
  return Math.min(byRows, byWindow);
}

export interface ReleaseInput {
  height: number;
  headerHeight: number;
  bannerReserve: number;
  listedRows: number;
  maxAvailableHeight: number;
  minH: number;
  rowHeight: number;
}

/**
 * Where a released drag settles: up to `minH` when below it, all the way when above 90 % of the
 * largest height, else the next whole row up (one more than fully fits), never more rows than
 * are listed.
 */
export function releaseTarget(input: ReleaseInput): number {
  'worklet';
  if (input.height < input.minH) return input.minH;
  if (input.height > SNAP_TO_MAX_SHARE * input.maxAvailableHeight) return input.maxAvailableHeight;
  const availableHeightForRows = input.height - input.headerHeight - input.bannerReserve;
  const currentCompleteRows = Math.floor(availableHeightForRows / input.rowHeight);
  const maxPossibleRows = Math.max(1, Math.min(currentCompleteRows + 1, input.listedRows));
  return input.headerHeight + maxPossibleRows * input.rowHeight + input.bannerReserve;
}

/** Parts of the path split at "/" ("/a/b" gives three). */
const partsOf = (path: string) => path.split('/').length;

/** A path ending in "/[id]" or in digits, or with two or more segments. */
export const isIdPath = (path: string) =>
  path.endsWith('/[id]') || /\/\d+$/.test(path) || partsOf(path) > 2;

/** The box shrinks to its minimum open height here. */
export const isDetailsPath = (path: string, detailsActive: boolean) =>
  detailsActive || isIdPath(path);

/** An open box is drawn 0 high here. */
export const isCollapsingPath = (path: string) =>
  path.includes('/settings') || path.includes('/filter') || path.includes('/search');

/** Nothing of the box is drawn here. */
export function isHiddenPath(path: string, introSeen: boolean): boolean {
  if (path.includes('/settings') || path.includes('/compare-selection')) return true;
  if (introSeen) return false;
  return (
    partsOf(path) > 2 ||
    path.includes('/compare') ||
    path.includes('/search') ||
    path.includes('/filter')
  );
}

/** The whole rows a box of height `h` shows, at most the rows listed. */
export function rowsShown(h: number, headerHeight: number, bannerReserve: number, listed: number) {
  'worklet';
  const rows = Math.floor((h - headerHeight - bannerReserve) / ROW_HEIGHT);
  return Math.max(0, Math.min(rows, listed));
}
