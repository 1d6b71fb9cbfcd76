// A competition stage's header in the day lists: the plain header row, tappable, with the
// competition's star (or, on the filter screen, its checkbox) at the right end.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFavoritesStore, type CompetitionRecord } from '@/core';
import {
  ICON_BIG,
  SIMPLE_HEADER_HEIGHT_SMALL,
  mainHorizontalPadding,
  touchRoom,
  useColors,
} from '@/theme';
import { translateA11y } from '@/i18n';
import { FavoriteToggle, competitionSpokenName } from '@/ui';

import CustomCheckbox from '../cells/CustomCheckbox';
import { ListHeaderRow } from '../ListHeaderRow';
import { toggleHeaderCompetitionFavorite } from './competitionFavorite';

/** The competition kind of the shared star and its toasts. */
const COMPETITION_KIND = 2;
/** The star's touch area stays within the header row, clear of the rows above and below. */
const STAR_ROOM = touchRoom(undefined, (SIMPLE_HEADER_HEIGHT_SMALL - ICON_BIG) / 2);

export interface CompetitionFavoriteToggleProps {
  competition: CompetitionRecord;
  /** The header's title and flag, used when the country is not in the store. */
  countryName: string;
  countryFlag: string;
  /** The competition as a screen reader names it; its own name when not given. */
  label?: string;
}

export const CompetitionFavoriteToggle = memo(function CompetitionFavoriteToggle({
  competition,
  countryName,
  countryFlag,
  label,
}: CompetitionFavoriteToggleProps) {
  const palette = useColors();
  const favorite = useFavoritesStore((s) => s.isCompetitionFavorite(competition.id));
  const onToggle = useCallback(
    () => toggleHeaderCompetitionFavorite(competition, countryName, countryFlag),
    [competition, countryName, countryFlag],
  );
  return (
    <FavoriteToggle
      testID={`competition-star-${competition.id}`}
      type={COMPETITION_KIND}
      size={ICON_BIG}
      isFavorite={favorite}
      iconColor={palette.realwhite}
      onToggle={onToggle}
      name={label || competition.name}
      touchRoom={STAR_ROOM}
    />
  );
});

/** What a screen reader says for a competition header: its country and its name. */
export function competitionHeaderLabel(country = '', name = ''): string {
  return competitionSpokenName(translateA11y, country, name);
}

export interface CompetitionHeaderCellProps {
  competition: CompetitionRecord;
  title?: string;
  subtitle?: string;
  image?: string;
  showFilter?: boolean;
  onHeaderPress?: () => void;
}

export const CompetitionHeaderCell = memo(function CompetitionHeaderCell({
  competition,
  title,
  subtitle,
  image,
  showFilter = false,
  onHeaderPress,
}: CompetitionHeaderCellProps) {
  const palette = useColors();
  const label = competitionHeaderLabel(title, subtitle);
  return (
    <View
      testID={`competition-header-${competition.id}`}
      style={[styles.row, { backgroundColor: palette.gray }]}
    >
      <Pressable
        testID={`competition-header-press-${competition.id}`}
        role="button"
        aria-label={label}
        style={styles.press}
        onPress={onHeaderPress}
      >
        <ListHeaderRow
          title={title ?? ''}
          subtitle={subtitle}
          image={image ?? ''}
          height={SIMPLE_HEADER_HEIGHT_SMALL}
        />
      </Pressable>
      <View style={[styles.end, { backgroundColor: palette.gray }]}>
        {showFilter ? (
          <CustomCheckbox competition={competition.id} label={label} />
        ) : (
          <CompetitionFavoriteToggle
            competition={competition}
            countryName={title ?? ''}
            countryFlag={image ?? ''}
            label={label}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: SIMPLE_HEADER_HEIGHT_SMALL, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, alignSelf: 'stretch' },
  end: { alignSelf: 'stretch', justifyContent: 'center', paddingEnd: mainHorizontalPadding },
});
