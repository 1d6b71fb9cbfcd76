// The page of one favourites day other than today: its matches in the favourites list order, or a
// box telling that the day holds no favourite match.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompetitionRecord, CountryRecord } from '@/core';
import { useAppSettingsStore } from '@/core/stores';
import { MatchesListRecycler } from '@/daylist';
import { useTranslationContext } from '@/i18n';
import { MENU_TAB_HEIGHT, PADDING_20, TS_13, useColors } from '@/theme';
import { LoadingOverlay, SuperText } from '@/ui';

import type { FavoriteDayMatch, RecordCollection } from '../provider/favoritesDataTypes';
import type { FavoritesOrderedViews } from './buildFavoritesDayData';
import { buildFavoritesDayRows, favoritesDayText } from './favoritesDayRows';

/**
 * Only the empty box's text reads selectedDay; the rows come from the records and orderedViews, so
 * the caller must pass data built for that same day.
 */
export interface FavoritesDaySimpleProps {
  selectedDay: Date;
  countries: RecordCollection<CountryRecord>;
  competitions: RecordCollection<CompetitionRecord>;
  matches: RecordCollection<FavoriteDayMatch>;
  orderedViews: FavoritesOrderedViews | null | undefined;
  loading?: boolean;
}

/**
 * A setting that is no finite number counts as offset 0, so the day text never gets NaN: 7200
 * stays 7200, the string '7200' gives 0.
 */
const zoneOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * One match makes two rows, the match and a 'fake' row after it, so a list of at most one row
 * holds no match and gets the empty box above it.
 */
export function FavoritesDaySimple({
  selectedDay,
  countries,
  competitions,
  matches,
  orderedViews,
  loading = false,
}: FavoritesDaySimpleProps) {
  const palette = useColors();
  const { t, languageCode } = useTranslationContext();
  const orderFav = useAppSettingsStore((s) => s.orderFav);
  // The selector returns a plain number, so a settings change that leaves the zone alone does not
  // render the page again through it.
  const timezone = useAppSettingsStore((s) => zoneOf(s.timezone));
  // Each new page (the pager keys it by revision and window) starts covered until its list is up.
  const [listPending, setListPending] = useState(true);
  // Kept the same across renders, so the list gets an unchanged callback; nothing sets listPending
  // back to true, so the cover comes off once per mount.
  const onListReady = useCallback(() => setListPending(false), []);

  const rows = useMemo(
    () =>
      buildFavoritesDayRows({
        loading,
        orderFav,
        orderedViews,
        matches,
        competitions,
        countries,
        language: languageCode,
      }),
    [loading, orderFav, orderedViews, matches, competitions, countries, languageCode],
  );

  // This return has to stay below the hooks, since React needs the same hooks in each render. No
  // list is mounted while loading, so listPending is normally still true when the first one
  // appears and the overlay carries on without a gap.
  if (loading) return <LoadingOverlay />;
  return (
    <View testID="favorites-day" style={styles.root}>
      {rows.length <= 1 && (
        <View testID="favorites-day-empty" style={styles.emptyBox}>
          <SuperText
            value={t('favorites.noMatchesForDay', {
              date: favoritesDayText(selectedDay, timezone),
            })}
            size={TS_13}
            color={palette.text}
            style={styles.emptyText}
          />
        </View>
      )}
      <MatchesListRecycler
        data={rows}
        showPush
        nomargin
        bottomInset={2 * MENU_TAB_HEIGHT}
        onListReady={onListReady}
        testID="favorites-day-list"
      />
      {listPending && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyBox: { paddingHorizontal: PADDING_20, paddingVertical: PADDING_20, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
