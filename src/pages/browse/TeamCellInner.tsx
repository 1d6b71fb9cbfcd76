/*
 * Draws one team's row in the teams picker: a name that opens the team's page, then a bell and a
 * star. Whether these two are lit is read from the notifications and favourites stores under the
 * team's numeric id, while their taps go to the handlers in teamActions with the team, its country
 * and the language. The row is memoised on ids, so changes in the stores reach it through its own
 * subscriptions and not through its props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTeamName, useFavoritesStore, useNotificationsStore } from '@/core';
import { RouteIds, type TeamRouteParams } from '@/core/navigation';
import { useTranslationContext } from '@/i18n';
import { pushRelative } from '@/state';
import { MATCH_CELL_HEIGHT, PADDING_10, sw, touchRoom, useColors } from '@/theme';
import { FavoriteToggle, PushToggle, Spacer, SuperText, pairTouchRooms } from '@/ui';

import type { CountryListEntry, PickerTeam } from './competitionsList';
import { pressTeamBell, pressTeamStar } from './teamActions';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(PADDING_10);
/**
 * The bell has a fixed size while the star's goes through `sw`, so the vertical touch room is
 * worked out separately for each.
 */
const BELL_SIZE = 16;
const STAR_SIZE = sw(16);
// ...and stay within the row, clear of the rows above and below.
const BELL_ROOM = {
  ...touchRoom(undefined, (MATCH_CELL_HEIGHT - BELL_SIZE) / 2),
  ...TOGGLE_ROOMS.bell,
};
/**
 * The room above and below is half of what the icon leaves free: in a row 50 high, an icon of 16
 * would get 17 on each side. The sides from the pairing are spread last, so they win where both
 * objects set the same one.
 */
const STAR_ROOM = {
  ...touchRoom(undefined, (MATCH_CELL_HEIGHT - STAR_SIZE) / 2),
  ...TOGGLE_ROOMS.star,
};

export interface TeamCellInnerProps {
  team: PickerTeam;
  country: CountryListEntry;
}

/** The name lines up under the country's name of the header above. */
const INDENT = sw(42);

function TeamCell({ team, country }: TeamCellInnerProps) {
  const palette = useColors();
  // Comes from the context, so a change of language redraws the row in spite of the memo.
  const { languageCode } = useTranslationContext();
  const id = Number(team.id);
  // A team without an entry counts as 0, so a missing entry and an empty mask both leave the bell
  // off. The selector gives a boolean, so the row redraws only when that flips.
  const isPush = useNotificationsStore((s) => (s.teams[id]?.notifications ?? 0) > 0);
  const isFavorite = useFavoritesStore((s) => s.teams.has(id));
  const open = () => {
    // An id of 0, a negative one or NaN fails this test, and the tap then opens nothing.
    if (id > 0) pushRelative<TeamRouteParams>(RouteIds.TEAM, { id: String(id) });
  };
  return (
    <View
      testID={`team-row-${team.id}`}
      style={[styles.row, { borderBottomColor: palette.list_separator }]}
    >
      <Pressable testID={`team-row-open-${team.id}`} style={styles.name} onPress={open}>
        <SuperText value={getTeamName(team)} color={palette.text} truncate />
      </Pressable>
      <PushToggle
        touchRoom={BELL_ROOM}
        testID={`team-bell-${team.id}`}
        type={1}
        size={BELL_SIZE}
        name={getTeamName(team)}
        isPush={isPush}
        onToggle={() => pressTeamBell(team, country, languageCode)}
      />
      <Spacer row={PADDING_10} />
      <FavoriteToggle
        touchRoom={STAR_ROOM}
        testID={`team-star-${team.id}`}
        type={1}
        size={STAR_SIZE}
        name={getTeamName(team)}
        isFavorite={isFavorite}
        onToggle={() => pressTeamStar(team, country, languageCode)}
      />
    </View>
  );
}

/** Redrawn only for another team or country; bell and star follow their stores. */
export const TeamCellInner = memo(
  TeamCell,
  (a, b) => a.team.id === b.team.id && a.country.id === b.country.id,
);

/**
 * The name fills the height of the row and the width left over by the toggles, so the whole area
 * beside the bell opens the team.
 */
const styles = StyleSheet.create({
  row: {
    height: MATCH_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INDENT,
    paddingRight: sw(20),
    borderBottomWidth: 1,
  },
  name: { flex: 1, justifyContent: 'center', height: '100%' },
});
