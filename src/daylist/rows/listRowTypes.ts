// The rows of every match list: one flat list of a few fixed kinds. Rows are built fresh on each
// build and never edited afterwards.
import type { CompetitionRecord, MatchRecord } from '@/core';

import type { AdElement, AdType } from '@/ads';

/** The filter status row: how many items the filter hides. */
export interface RemRow {
  type: 'rem';
  id: 'rem';
  count: number;
  /** The setting `filterEnabled` at build time. */
  visibility: boolean;
  /** 0: hidden matches of today; 1: hidden competitions of another day. */
  remType: 0 | 1;
}

/** A section title of the kick-off order (only the ended section has one). */
export interface SectionHeaderRow {
  type: 'header-s';
  id: string;
  title: string;
}

/** A competition stage's header in competition order; a tap opens the competition. */
export interface CompetitionHeaderRow {
  type: 'header';
  id: string;
  /** The country header text. */
  title: string;
  /** The competition name, with ", " and the stage name when the stage has one. */
  subtitle: string;
  /** The country flag address. */
  image: string;
  compname: string;
  interaction: 'competition/[id]';
  /** League of the stage's first visible match. */
  league_id: number;
  competition: CompetitionRecord;
}

/** A country's header in country order. */
export interface CountryHeaderRow {
  type: 'header';
  id: string;
  /** The localized country name. */
  title: string;
  image: string;
}

/** A competition's header on the filter screen: drawn with its check box, and opening nothing. */
export interface FilterHeaderRow {
  type: 'header';
  id: string;
  /** The country name. */
  title: string;
  /** The competition name. */
  subtitle: string;
  image: string;
  compname: string;
  competition: CompetitionRecord;
}

export type HeaderRow = CompetitionHeaderRow | CountryHeaderRow | FilterHeaderRow;

export interface MatchRow {
  type: 'match';
  id: string;
  /** The record as the match map held it at build time. */
  match: MatchRecord;
}

export type AdRowType = 'ad1' | 'ad2' | 'ad3' | 'ad4';

export interface AdRow {
  type: AdRowType;
  id: string;
  adType: AdType;
  /** The shared ad element; none in a list that only reserves the place. */
  component?: AdElement;
}

/** The filler at the end of every list; other lists may leave `h` (and `id`) to the recycler. */
export interface FillerRow {
  type: 'fake';
  id?: string;
  h?: number;
}

export type ListRow = RemRow | SectionHeaderRow | HeaderRow | MatchRow | AdRow | FillerRow;

export const FILLER_ROW_ID = 'header-fake-ad';

export const isAdRow = (row: ListRow | undefined): row is AdRow =>
  row !== undefined && row.type.startsWith('ad');
