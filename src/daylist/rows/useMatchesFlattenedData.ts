// Today's rows, kept between renders and rebuilt only when one of the triggers changes. A merge
// that changes scores or minutes is no trigger: the list shows the newest record of each match
// row when it draws it.
import { useMemo } from 'react';

import type { CompetitionRecord, CountryRecord, MatchRecord, OrderedMatches } from '@/core';
import type { Translate } from '@/i18n';

import { AdvertisingManager } from '@/ads';
import type {
  MatchVisibilityContext,
  MatchVisibilityPredicate,
} from '../visibility/matchVisibility';
import { interfaceLanguage } from '../interfaceLanguage';
import { buildFlattenedData } from './buildFlattenedData';
import type { ListRow } from './listRowTypes';

export interface MatchesFlattenedDataArgs {
  t: Translate;
  order: number;
  competitionsList: readonly CompetitionRecord[];
  matchMap: ReadonlyMap<number, MatchRecord>;
  countries: {
    map: Readonly<Record<number, CountryRecord>>;
    list: readonly CountryRecord[];
  };
  /** The id lists the list chose for its view. */
  orderedMatchesStore: OrderedMatches | null | undefined;
  isMatchVisible: MatchVisibilityPredicate;
  visibilityCtx: MatchVisibilityContext;
  filterEnabled: boolean;
  filterVisibility: boolean;
  removedMatchesCountForToday: number | null | undefined;
  favoritesMode: boolean;
  /** Readiness of ad types 2 and 3 as the list last adopted it. */
  adReady2: boolean;
  adReady3: boolean;
  /** This list is the one on screen. */
  adsActive?: boolean;
}

export function useMatchesFlattenedData(args: MatchesFlattenedDataArgs): ListRow[] {
  const { visibilityCtx: ctx, favoritesMode } = args;
  const adsActive = args.adsActive ?? true;
  const filterEnabled = favoritesMode ? false : args.filterEnabled;
  const filterVisibility = favoritesMode ? false : args.filterVisibility;
  const removedCount = favoritesMode ? false : args.removedMatchesCountForToday;

  const favoritesEpoch = ctx.favoritesEpochRef.current;
  const adReady2 = favoritesMode ? false : args.adReady2;
  const adReady3 = favoritesMode ? false : args.adReady3;
  const { t, order, competitionsList, matchMap, countries, orderedMatchesStore, isMatchVisible } =
    args;

  // The header titles are names in the interface language: a language change rebuilds them, and
  // so do the stored countries when a reload replaces them (its answer names them anew).
  const language = interfaceLanguage();

  // Only the triggers below rebuild the rows (records and sets by identity, numbers and flags by
  // value). The other inputs are read at the next rebuild: a new match map alone must not cost
  // a build of the whole day.
  return useMemo(
    () =>
      buildFlattenedData({
        t,
        order,
        competitions: { list: competitionsList },
        matchMap,
        countries,
        orderedMatches: orderedMatchesStore,
        isMatchVisible: (match) => isMatchVisible(match, ctx),
        adManager: !favoritesMode && adsActive ? AdvertisingManager.getInstance() : null,
        reserveAds: !favoritesMode,
        removedMatches: favoritesMode ? 0 : args.removedMatchesCountForToday,
        removedCompetitions: undefined,
        filterEnabled,
        filterVisibility,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rebuild triggers, on purpose
    [
      order,
      orderedMatchesStore,
      isMatchVisible,
      ctx.live,
      ctx.liveShowIds,
      favoritesEpoch,
      ctx.filterReload,
      ctx.searchText,
      filterEnabled,
      filterVisibility,
      removedCount,
      adReady2,
      adReady3,
      adsActive,
      language,
      countries,
    ],
  );
}
