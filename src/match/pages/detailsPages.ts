// Which pages a match has, in which order, which one opens first and when the screen moves to
// another page by itself.
import { isRecord, isScheduled, useAppDataStore } from '@/core';

/** Bits of `available_details`. */
export const DETAILS_COMMENTARY = 2;
export const DETAILS_LINEUPS = 4;
export const DETAILS_STATISTICS = 8;

/** Page bodies. */
export const BODY_SUMMARY = 0;
export const BODY_LINEUP = 1;
export const BODY_STATISTICS = 2;
export const BODY_COMMENTARY = 3;
export const BODY_COMPARE = 4;

export type PageBody = 0 | 1 | 2 | 3 | 4;

export interface DetailsPage {
  /** The translation key of the tab title. */
  titleKey: string;
  index: PageBody;
}

export interface PagesMatch {
  available_details?: unknown;
  status_id: number;
  teamHome?: unknown;
  teamGuest?: unknown;
}

export const availableDetails = (match: PagesMatch | null | undefined): number => {
  const bits = match?.available_details;
  return typeof bits === 'number' && Number.isInteger(bits) && bits > 0 ? bits : 0;
};

/** The pages of the shown match in their order; none while no match is shown. */
export function pageList(match: PagesMatch | null | undefined): DetailsPage[] {
  if (!match) return [];
  const bits = availableDetails(match);
  const pages: DetailsPage[] = [{ titleKey: 'matchDetails.summary', index: BODY_SUMMARY }];
  if (bits & DETAILS_STATISTICS)
    pages.push({ titleKey: 'common.statistics', index: BODY_STATISTICS });
  if (bits & DETAILS_LINEUPS) pages.push({ titleKey: 'matchDetails.lineup', index: BODY_LINEUP });
  if (bits & DETAILS_COMMENTARY) {
    pages.push({ titleKey: 'matchDetails.commentary', index: BODY_COMMENTARY });
  }
  pages.push({ titleKey: 'compare.title', index: BODY_COMPARE });
  return pages;
}

export const positionOf = (pages: readonly DetailsPage[], body: PageBody): number =>
  pages.findIndex((p) => p.index === body);

/** The position of the first page, from the store's record of the match and the opening origin. */
export function entryTabFor(id: string | number, from: string | undefined): number {
  if (from === 'notification') return 0;
  const numeric = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
  const record = Number.isSafeInteger(numeric)
    ? useAppDataStore.getState().matches.map.get(numeric)
    : undefined;
  const bits = availableDetails(record);
  if (from === 'lineups' && bits & DETAILS_LINEUPS) return bits & DETAILS_STATISTICS ? 2 : 1;
  if (!record || !record.teamHome || !record.teamGuest || !isScheduled(record)) return 0;
  let last = 1;
  for (const bit of [DETAILS_STATISTICS, DETAILS_LINEUPS, DETAILS_COMMENTARY]) {
    if (bits & bit) last++;
  }
  return last;
}

export interface AutoChoiceInput {
  match: PagesMatch | null | undefined;
  pages: readonly DetailsPage[];
  selected: number;
  touched: boolean;
  from: string | undefined;
  fallbackDone: boolean;
}

/** The position the screen moves to by itself, or null to stay. */
export function automaticTarget(input: AutoChoiceInput): number | null {
  const { match, pages, selected, touched, from, fallbackDone } = input;
  if (!match || touched || !isScheduled(match)) return null;
  const lineup = positionOf(pages, BODY_LINEUP);
  const target =
    from === 'lineups' && !fallbackDone && lineup >= 0 ? lineup : positionOf(pages, BODY_COMPARE);
  return target > 0 && target !== selected ? target : null;
}

export interface FallbackInput {
  match: PagesMatch | null | undefined;
  pages: readonly DetailsPage[];
  selected: number;
  touched: boolean;
  from: string | undefined;
  fallbackDone: boolean;
  /** The Lineup page's cache. */
  cache: { data?: unknown; error?: unknown } | null | undefined;
}

/** Whether a line-up answer holds neither side. */
function lineupsEmpty(data: unknown): boolean {
  const result = isRecord(data) ? data.result : undefined;
  const lineups = isRecord(result) ? result.lineups : undefined;
  if (!isRecord(lineups)) return true;
  return !lineups.home && !lineups.away;
}

/**
 * The line-up fallback: 'wait' until the Lineup cache has data or an error; then the position to
 * move to when the answer holds no line-up, or null when nothing happens (now or ever again).
 */
export function lineupFallback(input: FallbackInput): number | null | 'wait' {
  const { match, pages, selected, touched, from, fallbackDone, cache } = input;
  if (touched || fallbackDone || from !== 'lineups' || !match) return null;
  const hasError = cache?.error !== undefined && cache?.error !== null && cache?.error !== '';
  if (!hasError && (cache?.data === undefined || cache?.data === null)) return 'wait';
  if (!hasError && !lineupsEmpty(cache?.data)) return null;
  const lineup = positionOf(pages, BODY_LINEUP);
  if (lineup < 0 || lineup !== selected) return null;
  return isScheduled(match) ? positionOf(pages, BODY_COMPARE) : 0;
}

const VIEW_NAMES: Readonly<Record<number, string>> = {
  [BODY_LINEUP]: 'LINEUP',
  [BODY_STATISTICS]: 'STATISTICS',
  [BODY_COMMENTARY]: 'COMMENTARY',
  [BODY_COMPARE]: 'COMPARE',
};

/** The screen views a page logs when it becomes the selected one. */
export function pageViewNames(body: PageBody | undefined): string[] {
  const name = body === undefined ? undefined : VIEW_NAMES[body];
  return name ? ['MATCH_DETAILS_VIEW', `MATCH_DETAILS_VIEW_${name}`] : ['MATCH_DETAILS_VIEW'];
}
