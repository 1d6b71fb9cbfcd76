// Turns the day's data into the flat rows of a match list: filter status row, headers, matches,
// ad rows at their planned heights, and the filler that ends every list.
import {
  getCompetitionName,
  getCountryFlag,
  getCountryHeaderName,
  getCountryName,
  type CompetitionRecord,
  type CountryRecord,
  type MatchRecord,
  type OrderedMatches,
} from '@/core';
import { type Translate } from '@/i18n';
import {
  MATCH_CELL_HEIGHT,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  SIMPLE_HEADER_HEIGHT_SMALL,
} from '@/theme';

import { AdType, AdvertisingManager } from '@/ads';
import { interfaceLanguage } from '../interfaceLanguage';
import { getAdSlots, type AdSlot } from './getAdSlots';
import { FILLER_ROW_ID, isAdRow, type AdRowType, type ListRow } from './listRowTypes';
import { fillerHeight } from './rowLayout';

export interface BuildFlattenedDataArgs {
  t: Translate;
  /** `ORDER_COMPS`, `ORDER_COUNTRY` or `ORDER_KICKOFF`; any other value builds no groups. */
  order: number;
  /** Competitions in display order, each with its stages (`leagueMatches`). */
  competitions?: { list?: readonly CompetitionRecord[] | null } | null;
  matchMap: ReadonlyMap<number, MatchRecord>;
  countries?: {
    map?: Readonly<Record<number, CountryRecord>> | null;
    list?: readonly CountryRecord[] | null;
  } | null;
  /** The kick-off order's id lists; a missing record or list counts as empty. */
  orderedMatches?: Partial<OrderedMatches> | null;
  isMatchVisible: (match: MatchRecord) => boolean;
  /** Whose elements the ad rows carry; none in a list that only reserves the places. */
  adManager?: AdvertisingManager | null;
  reserveAds?: boolean;
  /** Matches hidden today. */
  removedMatches?: number | null;
  /** Competitions hidden on another day. */
  removedCompetitions?: number | null;
  filterEnabled: boolean;
  filterVisibility: boolean;
}

const AD_ROW_TYPES: Record<AdType, AdRowType> = {
  [AdType.TEXT]: 'ad1',
  [AdType.TYPE_250]: 'ad2',
  [AdType.TYPE_50]: 'ad3',
  [AdType.TYPE_160]: 'ad4',
};

const KICKOFF_SECTIONS = [
  { key: 'live', id: 0, title: 'matches.live' },
  { key: 'scheduled', id: 1, title: 'matches.scheduled' },
  { key: 'ended', id: 2, title: 'matches.ended' },
] as const;

/** Only the ended section gets a header row. */
const HEADED_SECTION = 2;

const idsOf = (list: readonly number[] | null | undefined): readonly number[] =>
  Array.isArray(list) ? list : [];

/**
 * Appends a row for every slot not yet placed that the list has reached and whose ad type is
 * ready. Readiness comes from the shared manager even for a list without one, so a list that only
 * reserves places keeps its empty boxes exactly where the ads would be.
 */
export function checkAndAddAd(
  rows: ListRow[],
  runningHeight: number,
  adManager: AdvertisingManager | null | undefined,
  plan: readonly AdSlot[],
  placed: boolean[],
): void {
  const readiness = AdvertisingManager.getInstance();
  plan.forEach((slot, index) => {
    if (placed[index] || slot.atHeight > runningHeight || !readiness.isAdReady(slot.type)) return;
    rows.push({
      type: AD_ROW_TYPES[slot.type],
      id: slot.id,
      adType: slot.type,
      component: adManager ? adManager.getAdvertisingComponent(slot.type) : undefined,
    });
    placed[index] = true;
  });
}

export function buildFlattenedData(args: BuildFlattenedDataArgs): ListRow[] {
  const { matchMap, isMatchVisible } = args;
  const withAds = args.reserveAds === true || Boolean(args.adManager);
  const plan = withAds ? getAdSlots() : [];
  const placed = plan.map(() => false);
  const rows: ListRow[] = [];
  let height = 0;

  if (args.filterVisibility) {
    const { removedMatches, removedCompetitions } = args;
    if (typeof removedMatches === 'number' && removedMatches !== 0) {
      rows.push({
        type: 'rem',
        id: 'rem',
        count: removedMatches,
        visibility: args.filterEnabled,
        remType: 0,
      });
    }
    if (typeof removedCompetitions === 'number' && removedCompetitions !== 0) {
      rows.push({
        type: 'rem',
        id: 'rem',
        count: removedCompetitions,
        visibility: args.filterEnabled,
        remType: 1,
      });
    }
  }

  /** The match of an id when it exists and passes the predicate. */
  const visible = (id: number): MatchRecord | undefined => {
    const match = matchMap.get(id);
    return match !== undefined && isMatchVisible(match) ? match : undefined;
  };

  const pushMatch = (match: MatchRecord) => {
    rows.push({ type: 'match', id: `match-${match.id}`, match });
    height += MATCH_CELL_HEIGHT;
    if (withAds) checkAndAddAd(rows, height, args.adManager, plan, placed);
  };

  if (args.order === ORDER_KICKOFF) {
    const ordered = args.orderedMatches;
    for (const section of KICKOFF_SECTIONS) {
      let headed = section.id !== HEADED_SECTION;
      for (const id of idsOf(ordered?.[section.key])) {
        const match = visible(id);
        if (!match) continue;
        if (!headed) {
          rows.push({ type: 'header-s', id: `header-${section.id}`, title: args.t(section.title) });
          height += SIMPLE_HEADER_HEIGHT_SMALL;
          headed = true;
        }
        pushMatch(match);
      }
    }
  } else if (args.order === ORDER_COMPS) {
    const language = interfaceLanguage();
    const countryMap = args.countries?.map;
    for (const competition of args.competitions?.list ?? []) {
      const stages = competition?.leagueMatches;
      if (!Array.isArray(stages)) continue;
      stages.forEach((stage, stageIndex) => {
        let headed = false;
        for (const id of idsOf(stage?.matches)) {
          const match = visible(id);
          if (!match) continue;
          if (!headed) {
            const country = competition.country ?? countryMap?.[competition.country_id];
            const name = getCompetitionName(competition);
            rows.push({
              type: 'header',
              id: `header-${competition.id}-${stageIndex}`,
              title: getCountryHeaderName(country, language),
              subtitle: stage.dname ? `${name}, ${stage.dname}` : name,
              image: getCountryFlag(country),
              compname: name,
              interaction: 'competition/[id]',
              league_id: match.league_id,
              competition,
            });
            height += SIMPLE_HEADER_HEIGHT_SMALL;
            headed = true;
          }
          pushMatch(match);
        }
      });
    }
  } else if (args.order === ORDER_COUNTRY) {
    const language = interfaceLanguage();
    for (const country of args.countries?.list ?? []) {
      if (!country) continue;
      let headed = false;
      for (const id of idsOf(country.matchids)) {
        const match = visible(id);
        if (!match) continue;
        if (!headed) {
          rows.push({
            type: 'header',
            id: `header-${country.id}`,
            title: getCountryName(country, language),
            image: getCountryFlag(country),
          });
          height += SIMPLE_HEADER_HEIGHT_SMALL;
          headed = true;
        }
        pushMatch(match);
      }
    }
  }

  // A list never ends on an ad: only the very last row goes, an ad above it stays.
  if (isAdRow(rows[rows.length - 1])) rows.pop();
  rows.push({ type: 'fake', id: FILLER_ROW_ID, h: fillerHeight(height) });
  return rows;
}
