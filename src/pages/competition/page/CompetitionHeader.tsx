// The competition page's header: flag, name and country, the push bell and the favourite star.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryFlag, getCountryName } from '@/core/merge';
import type { CompetitionRecord, CountryRecord } from '@/core/model';
import { useAppDataStore, useFavoritesStore, useNotificationsStore } from '@/core/stores';
import { useA11yText, useTranslationContext } from '@/i18n';
import { FLAG_HUGE_X, PADDING_10, TS_10, TS_13, sw, useColors } from '@/theme';
import {
  FAVORITE_NO_MSG,
  FavoriteToggle,
  FitTruncateText,
  FlagImage,
  PUSH_NO_MSG,
  PushToggle,
  SuperText,
  competitionSpokenName,
  favoriteCompetitionOf,
  toggleCompetitionFavorite,
  toggleCompetitionPush,
  type ToggleResult,
  pairTouchRooms,
} from '@/ui';

import type { CompetitionIdOnly, CompetitionInfoRecord } from '../competitionTypes';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(PADDING_10);

/**
 * Text carried over from the route. It fills the header before the info record arrives, and stays
 * the fallback for a name or country the record lacks.
 */
export interface CompetitionRouteData {
  name?: string;
  country?: string;
  image?: string;
  league_id?: string;
}

export interface CompetitionHeaderProps {
  competition: CompetitionInfoRecord | CompetitionIdOnly;
  data: CompetitionRouteData;
}

/** The name shrinks to this share of its size at most before it is cut. */
export const NAME_MIN_SCALE = 0.85;

/** The info record, once the info answer has come: before it the page knows only the route's id. */
export function infoRecordOf(
  competition: CompetitionInfoRecord | CompetitionIdOnly,
): CompetitionInfoRecord | undefined {
  // The route's id is text, so "7" fails the number test even though it names a competition; 0 and
  // negative numbers fail too. Callers can therefore take a result as a loaded record with a
  // usable id.
  return typeof competition.id === 'number' && competition.id > 0
    ? (competition as CompetitionInfoRecord)
    : undefined;
}

/**
 * Draws from two sources: the route's data at once, then the info record, which also unlocks the
 * two toggles. Favourite and push states are read from their stores, so a toggle shows its result
 * here without local state.
 */
function CompetitionHeader({ competition, data }: CompetitionHeaderProps) {
  const palette = useColors();
  const { languageCode } = useTranslationContext();
  const a11y = useA11yText();
  const record = infoRecordOf(competition);
  // 0 means no record yet; real ids are above 0.
  const id = record?.id ?? 0;
  // The record's own country wins over the one looked up by country_id. Before the record arrives
  // there is no country, and the texts below lean on the route.
  const country = useAppDataStore((s): CountryRecord | undefined =>
    record ? (record.country ?? s.countries.map[record.country_id]) : undefined,
  );
  // Membership is checked before the status is asked for, so the status is read only for a
  // competition the store holds.
  const isFavorite = useFavoritesStore(
    (s) => id > 0 && s.competitions.has(id) && s.getCompetitionFavoriteStatus(id).isFavorite === 1,
  );
  // A competition with no entry counts as 0 notifications, which leaves the bell off.
  const isPush = useNotificationsStore((s) => (s.competitions[id]?.notifications ?? 0) > 0);

  // Both toggles build their argument here, from the newest record, country and language. It gives
  // undefined until the record arrives.
  const favoriteRecord = useCallback(
    () =>
      record
        ? favoriteCompetitionOf(record as unknown as CompetitionRecord, country, languageCode)
        : undefined,
    [record, country, languageCode],
  );
  // A press before the record arrives changes nothing and answers with the constant result, so the
  // star still gets a ToggleResult.
  const addToFavorite = useCallback(async (): Promise<ToggleResult> => {
    const fav = favoriteRecord();
    return fav ? toggleCompetitionFavorite(fav, false) : FAVORITE_NO_MSG;
  }, [favoriteRecord]);
  // Same guard as the star's, with the bell's own constant.
  const addPush = useCallback(async (): Promise<ToggleResult> => {
    const fav = favoriteRecord();
    return fav ? toggleCompetitionPush(fav, false) : PUSH_NO_MSG;
  }, [favoriteRecord]);

  // An image from the route wins even after the record has come; an empty one gives way to the
  // country's flag.
  const flag = data.image || getCountryFlag(country);
  // An empty lname falls back too, not just a missing one. With the route's "Cup" and a record's
  // "The Cup", the header shows "Cup" first and "The Cup" once the record is there.
  const name = (record?.lname || data.name) ?? '';
  const countryName = getCountryName(country, languageCode) || (data.country ?? '');
  // Shared by the bell and the star, so both name the same competition to a screen reader.
  const spokenName = competitionSpokenName(a11y, countryName, name);

  return (
    <View testID="competition-header" style={[styles.row, { backgroundColor: palette.subheader }]}>
      <FlagImage
        testID="competition-flag"
        uri={flag}
        width={FLAG_HUGE_X}
        height={FLAG_HUGE_X}
        showBadgeFallback
      />
      <View style={styles.texts}>
        <View testID="competition-name">
          <FitTruncateText
            value={name}
            size={TS_13}
            bold
            color={palette.realwhite}
            numberOfLines={1}
            minScale={NAME_MIN_SCALE}
          />
        </View>
        <SuperText
          testID="competition-country"
          value={countryName}
          size={TS_10}
          color={palette.realwhite}
          truncate
        />
      </View>
      <PushToggle
        touchRoom={TOGGLE_ROOMS.bell}
        testID="competition-bell"
        isPush={isPush}
        onToggle={addPush}
        type={2}
        size={sw(18)}
        name={spokenName}
      />
      <View style={styles.gap} />
      <FavoriteToggle
        touchRoom={TOGGLE_ROOMS.star}
        testID="competition-star"
        isFavorite={isFavorite}
        onToggle={addToFavorite}
        type={2}
        size={sw(18)}
        name={spokenName}
      />
    </View>
  );
}

/**
 * The gap's width must stay equal to the value given to pairTouchRooms above, or the two touch
 * areas would overlap or leave a dead strip between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: PADDING_10 },
  texts: { flex: 1, marginHorizontal: PADDING_10 },
  gap: { width: PADDING_10 },
});

/**
 * memo compares the props by identity, so a parent that passes a new data object on each render
 * would undo it.
 */
export default memo(CompetitionHeader);
