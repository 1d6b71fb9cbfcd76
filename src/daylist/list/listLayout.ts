// The match list's arithmetic: row heights by type, the version stamps that decide which rows
// redraw, the filler, the room kept at the top and bottom and the render-ahead distance. Pure, so
// the list component only wires it to the stores.
import {
  AD_HEIGHT_TYPE1,
  AD_HEIGHT_TYPE2,
  AD_HEIGHT_TYPE3,
  AD_HEIGHT_TYPE4,
  MATCH_CELL_HEIGHT,
  MENU_ACTIONS_HEIGHT,
  MENU_CALENDAR_HEIGHT,
  MENU_TAB_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
} from '@/theme';
import { changedIdsBetween } from '@/core';

import type { FillerRow, ListRow, MatchRow } from '../rows/listRowTypes';

/** A match row as the list hands it on: its versions written on a copy. */
export interface StampedMatchRow extends MatchRow {
  /** The stored match's `updated` plus its `teamsV`. */
  rowVersionU: number;
  /** The match's `activeVersion` in both event stores, added. */
  rowVersionE: number;
  /** The view and order settings the row was drawn under. */
  rowVersionS: string;
}

export interface StampedFillerRow extends FillerRow {
  leBoxOpen?: boolean;
}

export type StampedRow =
  Exclude<ListRow, MatchRow | FillerRow> | StampedMatchRow | StampedFillerRow;

type RowLike = { type?: unknown } & Record<string, unknown>;

export const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const AD_HEIGHTS: Readonly<Record<string, number>> = {
  ad1: AD_HEIGHT_TYPE1,
  ad2: AD_HEIGHT_TYPE2,
  ad3: AD_HEIGHT_TYPE3,
  ad4: AD_HEIGHT_TYPE4,
};

/** The fixed height of a row; a missing row (past the end) counts as a match row. */
export function rowHeight(row: ListRow | StampedRow | undefined): number {
  switch (row?.type) {
    case 'fake':
      return typeof row.h === 'number' && Number.isFinite(row.h) ? row.h : AD_HEIGHT_TYPE3;
    case 'rem':
      return 40;
    case 'header':
    case 'header-s':
      return SIMPLE_HEADER_HEIGHT_SMALL;
    default:
      return (row && AD_HEIGHTS[row.type]) ?? MATCH_CELL_HEIGHT;
  }
}

export interface ListSettingsFields {
  viewType: number;
  viewTypeFav: number;
  order: number;
  orderFav: number;
}

/** Changes with every view or order setting, so that all match rows redraw. */
export const settingsKeyOf = (s: ListSettingsFields): string =>
  [s.viewType, s.viewTypeFav, s.order, s.orderFav].map(String).join('|');

/** The ids of the match rows, in row order. */
export function matchIdsOf(rows: readonly ListRow[]): number[] {
  const ids: number[] = [];
  for (const row of rows) {
    if (row.type === 'match' && row.match && typeof row.match.id === 'number')
      ids.push(row.match.id);
  }
  return ids;
}

/**
 * The versions of a list's matches at one moment (see `useRowVersions`). A new object is noted
 * with the ids whose versions moved (`changedIdsBetween`), so that stamping touches only those.
 */
export interface RowVersions {
  /** `updated` + `teamsV` of the stored match; 0 when the store lacks it. */
  update(id: number): number;
  /** The match's `activeVersion` in the match-events store plus that in the live-events store. */
  events(id: number): number;
}

export interface StampInputs {
  versions: RowVersions;
  settingsKey: string;
  leBoxOpen: boolean;
  /** Undefined until the container's height is known. */
  fillerHeight: number | undefined;
}

interface StampEntry {
  source: MatchRow;
  copy: StampedMatchRow;
}

export type StampCache = Map<number, StampEntry>;

function stampedCopy(
  row: MatchRow & { match: NonNullable<MatchRow['match']> },
  inputs: StampInputs,
  held: StampEntry | undefined,
): StampedMatchRow {
  const id = row.match.id;
  const rowVersionU = inputs.versions.update(id);
  const rowVersionE = inputs.versions.events(id);
  const rowVersionS = inputs.settingsKey;
  const reusable =
    held !== undefined &&
    held.source === row &&
    held.copy.rowVersionU === rowVersionU &&
    held.copy.rowVersionE === rowVersionE &&
    held.copy.rowVersionS === rowVersionS;
  return reusable ? held.copy : { ...row, rowVersionU, rowVersionE, rowVersionS };
}

/**
 * Copies of the rows with their stamps. A match row whose source object and stamps are those of
 * the previous pass keeps the previous copy, so the list sees the same object and draws nothing.
 * With a budget, a drawn row whose match versions moved (under the same settings) beyond the
 * budget keeps the stamps of its previous copy and is named in `pending`. The caller's rows are
 * never changed.
 */
export function stampRows(
  rows: readonly ListRow[],
  inputs: StampInputs,
  previous: StampCache,
  budget?: StampBudget,
): { rows: StampedRow[]; cache: StampCache; pending: Set<number> } {
  const cache = new Map<number, StampEntry>();
  const pending = new Set<number>();
  if (rows.length === 0) return { rows: [], cache, pending };
  let spent = 0;
  const out = rows.map((row, index): StampedRow => {
    if (row.type === 'fake') {
      const h = inputs.leBoxOpen ? 0 : (inputs.fillerHeight ?? row.h);
      return { ...row, h, leBoxOpen: inputs.leBoxOpen };
    }
    if (row.type !== 'match' || !row.match) return row as StampedRow;
    const id = row.match.id;
    const held = previous.get(id);
    let copy = stampedCopy(
      row as MatchRow & { match: NonNullable<MatchRow['match']> },
      inputs,
      held,
    );
    const moved =
      budget !== undefined &&
      held !== undefined &&
      held.copy.rowVersionS === copy.rowVersionS &&
      (held.copy.rowVersionU !== copy.rowVersionU || held.copy.rowVersionE !== copy.rowVersionE) &&
      budget.drawn(index);
    if (moved && spent >= budget.limit) {
      copy = { ...copy, rowVersionU: held.copy.rowVersionU, rowVersionE: held.copy.rowVersionE };
      pending.add(id);
    } else if (moved) spent += 1;
    cache.set(id, { source: row, copy });
    return copy;
  });
  return { rows: out, cache, pending };
}

/** The stored match's version as the stamps read it. */
export const updateVersionOf = (
  match: { updated?: unknown; teamsV?: unknown } | undefined,
): number => (match ? numberOr0(match.updated) + numberOr0(match.teamsV) : 0);

/** Must a recycled row be drawn again when `next` takes the place of `prev`? */
export function rowHasChanged(prev: StampedRow | undefined, next: StampedRow | undefined): boolean {
  if (prev === next) return false;
  if (!prev || !next) return true;
  if (prev.type !== next.type) return true;
  const a = prev as unknown as RowLike;
  const b = next as unknown as RowLike;
  switch (prev.type) {
    case 'match':
      return (
        (a.match as { id?: unknown } | undefined)?.id !==
          (b.match as { id?: unknown } | undefined)?.id ||
        numberOr0(a.rowVersionU) !== numberOr0(b.rowVersionU) ||
        numberOr0(a.rowVersionE) !== numberOr0(b.rowVersionE) ||
        a.rowVersionS !== b.rowVersionS
      );
    case 'header':
    case 'header-s':
      return a.title !== b.title || a.subtitle !== b.subtitle || a.image !== b.image;
    case 'rem':
      return a.count !== b.count || a.visibility !== b.visibility;
    case 'fake':
      return numberOr0(a.h) !== numberOr0(b.h) || (a.leBoxOpen ?? false) !== (b.leBoxOpen ?? false);
    default:
      if (typeof prev.type === 'string' && prev.type.startsWith('ad')) {
        return a.id !== b.id || (a.component == null) !== (b.component == null);
      }
      return false;
  }
}

/** Room above the rows for the toolbar and, while it shows, the calendar strip. */
export const topRoomOf = (nomargin: boolean, showCalendar: unknown): number =>
  nomargin ? 0 : MENU_ACTIONS_HEIGHT + (showCalendar ? MENU_CALENDAR_HEIGHT : 0);

/** Room below the rows for the open events box and the list bottom reserve. */
export function bottomRoomOf(input: {
  leBoxOpen: boolean;
  leBoxHeight: number;
  menuVisible: boolean;
  bottomInset: number;
  reserve: number;
}): number {
  const box = input.leBoxOpen
    ? Math.max(0, input.leBoxHeight + (input.menuVisible ? MENU_TAB_HEIGHT : 0) - input.bottomInset)
    : 0;
  return box + numberOr0(input.reserve);
}

/** The tab bar with the bottom banner under it. */
export const FILLER_MIN = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3;

/**
 * The filler that makes a short list fill its container and leaves a long one room for the
 * bars at its end; undefined until the container's height is known.
 */
export function fillerHeightOf(
  rows: readonly ListRow[],
  containerHeight: number,
  topRoom: number,
  menuVisible: boolean,
): number | undefined {
  if (rows.length === 0 || !(containerHeight > 0)) return undefined;
  let used = 0;
  for (const row of rows) if (row.type !== 'fake') used += rowHeight(row);
  const below = containerHeight - topRoom - used;
  if (below >= FILLER_MIN) return below;
  return menuVisible ? FILLER_MIN : AD_HEIGHT_TYPE3;
}

/** How far beyond the viewport rows are drawn while the list is on screen. */
export const renderAheadBase = (animationsAllowed: boolean): number =>
  MATCH_CELL_HEIGHT * (animationsAllowed ? 50 : 38);

/**
 * The render-ahead distance. A list off screen draws half a viewport ahead; without animations
 * an on-screen list starts at one viewport and takes the base once the pending interactions ran
 * (`raised`).
 */
export function renderAheadOf(input: {
  visible: boolean;
  animationsAllowed: boolean;
  containerHeight: number;
  raised: boolean;
}): number {
  const base = renderAheadBase(input.animationsAllowed);
  if (!(input.containerHeight > 0)) return base;
  if (!input.visible) return Math.round(input.containerHeight / 2);
  if (input.animationsAllowed || input.raised) return base;
  return Math.min(base, input.containerHeight);
}

/** A larger render-ahead grows by this share of the container per step. */
export const AHEAD_STEPS_PER_CONTAINER = 6;

/**
 * The render-ahead to hand the recycler after `drawn`, on the way to `target`: a smaller target
 * at once; a larger one first the off-screen distance (half a container), then a sixth of a
 * container further per step, so a list that comes on screen shows the rows it already has and
 * draws the rest a few at a time, each step in an idle turn of its own.
 */
export function nextRenderAhead(drawn: number, target: number, containerHeight: number): number {
  if (!(containerHeight > 0)) return target;
  const first = Math.max(1, Math.round(containerHeight / 2));
  const step = Math.max(1, Math.round(containerHeight / AHEAD_STEPS_PER_CONTAINER));
  if (drawn >= target) return target;
  return Math.min(target, drawn < first ? first : drawn + step);
}

/** The separator under row `index`: only between two match rows. */
export const separatorAfter = (rows: readonly { type: string }[], index: number): boolean =>
  rows[index]?.type === 'match' && rows[index + 1]?.type === 'match';

/** The short list snaps to one end: greatest offsets up to the bars' height. */
export const SHORT_LIST_MAX = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3 + MENU_ACTIONS_HEIGHT;

/** How many drawn rows one stamping pass may renew; the others wait for the next pass. */
export interface StampBudget {
  limit: number;
  /** Whether the row at this position is drawn (renewing a row that is not costs nothing). */
  drawn(index: number): boolean;
}

export interface RowStamper {
  /**
   * Stamps the rows, reusing the copies of the previous pass where nothing changed. With a
   * budget, a pass gives new match versions to at most `limit` drawn rows; the others keep their
   * previous stamps until a later pass (`hasPending`). New settings reach every row at once.
   */
  stamp(rows: readonly ListRow[], inputs: StampInputs, budget?: StampBudget): StampedRow[];
  /** Rows whose versions moved but whose copies were left for a later pass. */
  hasPending(): boolean;
}

interface StampPass {
  rows: readonly ListRow[];
  inputs: StampInputs;
  out: StampedRow[];
  /** Match id → the positions of its rows. */
  positions: Map<number, number[]>;
}

function positionsOf(rows: readonly ListRow[]): Map<number, number[]> {
  const positions = new Map<number, number[]>();
  rows.forEach((row, index) => {
    if (row.type !== 'match' || !row.match) return;
    const held = positions.get(row.match.id);
    if (held) held.push(index);
    else positions.set(row.match.id, [index]);
  });
  return positions;
}

/**
 * A stamper with its own cache. When only the versions changed since its last pass (the same
 * rows, settings, events-box flag and filler) and their object names the ids that moved, it
 * stamps those rows again and keeps every other copy, without a pass over all rows; otherwise it
 * stamps every row and replaces its cache.
 */
export function createRowStamper(): RowStamper {
  let cache: StampCache = new Map();
  let last: StampPass | undefined;
  let pending = new Set<number>();
  return {
    stamp(rows, inputs, budget) {
      const versionsOnly =
        last !== undefined &&
        last.rows === rows &&
        last.inputs.settingsKey === inputs.settingsKey &&
        last.inputs.leBoxOpen === inputs.leBoxOpen &&
        last.inputs.fillerHeight === inputs.fillerHeight;
      const moved = versionsOnly ? changedIdsBetween(last!.inputs.versions, inputs.versions) : null;
      if (last && moved) {
        const left = new Set<number>();
        let spent = 0;
        let out: StampedRow[] | undefined;
        const renew = (id: number, positions: readonly number[]) => {
          for (const index of positions) {
            const row = rows[index] as MatchRow & { match: NonNullable<MatchRow['match']> };
            const copy = stampedCopy(row, inputs, cache.get(id));
            if (copy === (out ?? last!.out)[index]) continue;
            out ??= last!.out.slice();
            out[index] = copy;
            cache.set(id, { source: row, copy });
          }
        };
        for (const id of pending.size > 0 ? new Set([...pending, ...moved]) : moved) {
          const positions = last.positions.get(id);
          if (!positions) continue;
          const cost = budget ? positions.filter((index) => budget.drawn(index)).length : 0;
          if (budget && cost > 0 && spent + cost > budget.limit && spent > 0) {
            left.add(id);
            continue;
          }
          spent += cost;
          renew(id, positions);
        }
        pending = left;
        last = { ...last, inputs, out: out ?? last.out };
        return last.out;
      }
      const result = stampRows(rows, inputs, cache, budget);
      cache = result.cache;
      pending = result.pending;
      last = { rows, inputs, out: result.rows, positions: positionsOf(rows) };
      return result.rows;
    },
    hasPending: () => pending.size > 0,
  };
}
