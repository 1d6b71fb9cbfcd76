/*
 * Draws a competition's row and connects it to the favourites, notifications and filter state. The
 * row data comes ready-made or is built from the competition and its country, and its comp id then
 * keys the store lookups, the test ids and the navigation. Taps on the star and bell go to the
 * shared row actions, and the drawn state comes back through the store subscriptions. The same row
 * serves the normal lists and the filter, where remove swaps navigation for a checkbox.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CompetitionRecord, CountryRecord } from '@/core/model';
import { RouteIds, type CompetitionRouteParams } from '@/core/navigation';
import { useFavoritesStore, useNotificationsStore, type FavoriteCompetition } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { pushRelative } from '@/state';
import {
  BORDER_RADIUS,
  MATCH_CELL_HEIGHT,
  PADDING_10,
  PADDING_15,
  TS_9,
  sw,
  useColors,
} from '@/theme';

import { FavoriteToggle } from '../favorites/FavoriteToggle';
import { pairTouchRooms } from '../favorites/pairRooms';
import { PushToggle } from '../favorites/PushToggle';
import { SuperText } from '../text';
import { tabRowStyles } from './tabRowStyles';
import { isCompetitionHidden, useCompetitionHidden } from './competitionHidden';
import {
  favoriteCompetitionOf,
  toggleCompetitionFavorite,
  toggleCompetitionPush,
} from './competitionRowActions';
import { COMPETITION_CHECKBOX_SIZE, CustomCheckboxCompetition } from './CustomCheckboxCompetition';
import { FlagImage } from './FlagImage';
import { Spacer } from './Spacer';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(PADDING_10);

const FLAG_SIZE = sw(30);

export interface CompetitionTabItemProps {
  /** Used as it is when given. */
  competitionSimple?: FavoriteCompetition;
  /** Otherwise the row is built from the competition and its country. */
  competitionObject?: CompetitionRecord;
  /**
   * Goes into the built row data, and its id goes to the filter's checkbox, with 0 standing in
   * when there is no country.
   */
  country?: CountryRecord;
  /**
   * When false the row also loses the country line and the bold name, and takes the fixed match
   * cell height.
   */
  showFlag?: boolean;
  /** The filter's mode: a checkbox, no navigation, and no star or bell while hidden. */
  remove?: boolean;
  /** A star without a bell. */
  onlyFavorite?: boolean;
}

/** One competition with its flag, name, push bell and favourite star. */
export function CompetitionTabItem({
  competitionSimple,
  competitionObject,
  country,
  showFlag = true,
  remove = false,
  onlyFavorite = false,
}: CompetitionTabItemProps) {
  // The language code is passed on when the row data is built, so a language change builds it
  // anew.
  const { languageCode } = useTranslationContext();
  const record =
    competitionSimple ??
    (competitionObject ? favoriteCompetitionOf(competitionObject, country, languageCode) : null);
  // The 0 only keeps the hooks below callable without a record, since hooks must run in the same
  // order at each drawing; that is why the empty return waits until after them.
  const id = record?.comp ?? 0;

  const palette = useColors();
  // The selector returns a boolean, so a change to another competition's star does not redraw this
  // row.
  const isFavorite = useFavoritesStore((s) => s.competitions.has(id));
  const hidden = useCompetitionHidden(id, remove);
  // A missing entry counts as 0, so the bell is off for both no entry and a mask of 0; any mask
  // above 0, such as 3, turns it on.
  const isPush = useNotificationsStore((s) => (s.competitions[id]?.notifications ?? 0) > 0);

  if (!record) return null;

  // Read when tapped, not when drawn: the filter may have changed in between.
  const refused = () => remove && isCompetitionHidden(id);
  // refused() is called inside the handler, so the answer belongs to the moment of the tap and is
  // handed to the action, which gives the button its result.
  const onStar = () => toggleCompetitionFavorite(record, refused());
  const onBell = () => toggleCompetitionPush(record, refused());

  // Does nothing in the filter's mode or for id 0. The id travels as text in the route parameters,
  // next to the name, country and image the row already has.
  const open = () => {
    if (id === 0 || remove) return;
    pushRelative<CompetitionRouteParams>(RouteIds.COMPETITION, {
      id: String(id),
      name: record.name,
      country: record.c,
      image: record.i,
    });
  };

  // Later styles win: in the filter's mode the cell background overrides the one for a row without
  // a flag. A favourite is never dimmed, even when hidden, and gets an empty space as wide as the
  // checkbox so that its flag and name stay in line with the other rows.
  return (
    <View
      testID={`competition-row-${id}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator, backgroundColor: palette.favorites_item_bg },
        !showFlag && [styles.flat, { backgroundColor: palette.backgroundselected }],
        remove && [styles.square, { backgroundColor: palette.backgroundcell }],
        remove && hidden && !isFavorite && styles.dimmed,
      ]}
    >
      {remove &&
        competitionObject &&
        (isFavorite ? (
          <View testID="competition-checkbox-space" style={styles.checkboxSpace} />
        ) : (
          <View style={styles.checkboxSlot}>
            <CustomCheckboxCompetition
              competition={id}
              country={country?.id ?? 0}
              label={record.name}
            />
          </View>
        ))}
      <Pressable testID={`competition-row-open-${id}`} style={styles.main} onPress={open}>
        {showFlag ? (
          <FlagImage uri={record.i} width={FLAG_SIZE} height={FLAG_SIZE} style={styles.flag} />
        ) : (
          <View style={styles.noFlag} />
        )}
        <View style={styles.texts}>
          <SuperText
            value={record.name}
            color={palette.text}
            bold={showFlag}
            truncate
            style={styles.left}
          />
          {showFlag && (
            <SuperText value={record.c} size={TS_9} light color={palette.text} truncate />
          )}
        </View>
      </Pressable>
      {!onlyFavorite && (
        <>
          <PushToggle
            touchRoom={TOGGLE_ROOMS.bell}
            testID={`competition-bell-${id}`}
            isPush={isPush}
            onToggle={onBell}
            type={2}
            size={16}
            name={record.name}
          />
          <Spacer row={PADDING_10} />
        </>
      )}
      <FavoriteToggle
        touchRoom={onlyFavorite ? undefined : TOGGLE_ROOMS.star}
        testID={`competition-star-${id}`}
        isFavorite={isFavorite}
        onToggle={onStar}
        type={2}
        size={sw(16)}
        name={record.name}
      />
    </View>
  );
}

/**
 * The shared tab row styles are spread first, so an entry of the same name below would replace the
 * shared one for this row.
 */
const styles = {
  ...tabRowStyles,
  ...StyleSheet.create({
    flat: { height: MATCH_CELL_HEIGHT, borderRadius: 0 },
    square: { borderRadius: 0 },
    dimmed: { opacity: 0.5 },
    checkboxSlot: { marginRight: PADDING_10 },
    checkboxSpace: { width: COMPETITION_CHECKBOX_SIZE, marginRight: PADDING_10 },
    flag: { borderRadius: BORDER_RADIUS, backgroundColor: 'transparent' },
    noFlag: { width: PADDING_15 },
  }),
};
