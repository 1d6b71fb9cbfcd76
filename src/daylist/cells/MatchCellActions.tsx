// The actions column at the right end of a match row: the filter checkbox, the event icon or the
// spinning ball, the push bell and the favourite star.
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFavoritesStore, useNotificationsStore } from '@/core';
import {
  ICON_BIG,
  ICON_EVENT,
  MATCH_CELL_HEIGHT,
  MATCH_CELL_SIDE_WIDTH,
  PADDING_5,
  currentColors,
  isDarkMode,
  mainHorizontalPadding,
  type ThemePalette,
  type TouchRoom,
} from '@/theme';
import { BallSpin, FavoriteToggle, PUSH_NO_MSG, PushToggle } from '@/ui';

import type { CellMatch } from './cellTypes';
import CustomCheckbox from './CustomCheckbox';
import { matchTitle } from './matchRowLabel';
import {
  actionsColumnOf,
  bellIsOn,
  pressFavorite,
  pressPush,
  pushEnabledFor,
  type MatchIds,
} from './matchRowActions';

// The touch areas of the bell and the star stay inside the row and meet in the middle of the gap
// between them; the star reaches the row's right edge, and without a bell the free start of the
// slot (in the one-line layout the slot's margin).
const ROW_ROOM = (MATCH_CELL_HEIGHT - ICON_BIG) / 2;
/**
 * This width also sizes the spacer between the icons; each touch area takes half of it, so the two
 * meet without overlapping.
 */
const BELL_GAP = 2 * PADDING_5;
const BELL_ROOM: TouchRoom = {
  top: ROW_ROOM,
  bottom: ROW_ROOM,
  left: PADDING_5,
  right: BELL_GAP / 2,
};
const starRoomOf = (left: number): TouchRoom => ({
  top: ROW_ROOM,
  bottom: ROW_ROOM,
  left,
  right: mainHorizontalPadding,
});
/**
 * The left room depends on what precedes the star: half the gap after a bell, or the slot's free
 * start without one.
 */
const STAR_BESIDE_BELL = starRoomOf(BELL_GAP / 2);
const STAR_ONE_LINE = starRoomOf(PADDING_5);
/**
 * Matches the wide column's minimum width less the icon itself: (mainHorizontalPadding + ICON_BIG
 * - 4) - ICON_BIG. Change the two together, or the touch area no longer fits the slot.
 */
const STAR_TWO_LINES = starRoomOf(mainHorizontalPadding - 4);
/**
 * The bell is tested first, since with one present the layout no longer matters for the star's
 * left side.
 */
const starRoom = (bell: boolean, slim: boolean): TouchRoom =>
  bell ? STAR_BESIDE_BELL : slim ? STAR_ONE_LINE : STAR_TWO_LINES;

export interface MatchPushToggleProps {
  match: CellMatch;
  matchId: number;
  colors: ThemePalette;
}

/** The row's bell: notification settings only, never the favourites. */
export const MatchPushToggle = memo(function MatchPushToggle({
  match,
  matchId,
  colors,
}: MatchPushToggleProps) {
  // The ids come from the match here, while the column around this bell gets its ids as props.
  const ids: MatchIds = {
    matchId,
    competitionId: match.league?.competition_id,
    homeTeamId: match.home?.team_id,
    guestTeamId: match.guest?.team_id,
  };
  // The object above is new on each render; its separate values keep the callback below stable
  // until an id really changes.
  const { competitionId, homeTeamId, guestTeamId } = ids;
  const on = useNotificationsStore((state) =>
    bellIsOn(state, { matchId, competitionId, homeTeamId, guestTeamId }),
  );
  // When push is not enabled for the match, the bell is drawn off even if the store says on, and a
  // press returns PUSH_NO_MSG without reaching pressPush.
  const enabled = pushEnabledFor(match);
  const onToggle = useCallback(
    async () =>
      enabled ? pressPush({ matchId, competitionId, homeTeamId, guestTeamId }) : PUSH_NO_MSG,
    [enabled, matchId, competitionId, homeTeamId, guestTeamId],
  );
  // The disabled grey wins over the theme; only an enabled bell differs between dark and light
  // mode.
  const iconColor = enabled ? (isDarkMode() ? colors.realwhite : colors.gray) : colors.gray3;
  return (
    <PushToggle
      testID={`match-bell-${matchId}`}
      isPush={enabled && on}
      iconColor={iconColor}
      size={ICON_BIG}
      onToggle={onToggle}
      name={matchTitle(match)}
      touchRoom={BELL_ROOM}
    />
  );
});

export interface MatchCellActionsProps {
  matchId: number;
  competitionId?: number;
  homeTeamId?: number;
  guestTeamId?: number;
  showPush?: boolean;
  isEnded: boolean;
  match: CellMatch;
  showFilter?: boolean;
  /**
   * Leaving this undefined tells the column decision that there is no event icon.
   */
  eventIcon?: ReactElement;
  spinAddedAt?: number;
  isGoal: boolean;
  hlStyleGated: number;
  spinDurationMs: number;
  /**
   * Selects the column's left margin instead of its minimum width, and the star's matching touch
   * room.
   */
  slim?: boolean;
  todayList?: boolean;
}

/**
 * Memoised on its props, yet favourite changes still reach it through the store subscription
 * inside. An event icon element created anew by the parent defeats the memo.
 */
export const MatchCellActions = memo(function MatchCellActions({
  matchId,
  competitionId,
  homeTeamId,
  guestTeamId,
  showPush = false,
  isEnded,
  match,
  showFilter = false,
  eventIcon,
  spinAddedAt,
  isGoal,
  hlStyleGated,
  spinDurationMs,
  slim = false,
  todayList = false,
}: MatchCellActionsProps) {
  const ids: MatchIds = { matchId, competitionId, homeTeamId, guestTeamId };
  // The status and the match's own flag together, so that a change of either renders again.
  const statusKey = useFavoritesStore((state) => {
    // Both values are packed into one number, which the store compares by value. Status 1 with the
    // match's own flag 1 gives 3, and with flag 0 gives 2, so a change of the flag alone is
    // noticed.
    const status = state.getMatchFavoriteStatus(matchId, competitionId, homeTeamId, guestTeamId);
    return status.isFavorite * 2 + (status.match?.isFavorite ?? 0);
  });
  // Drops the match's own flag again: 3 / 2 rounds down to status 1. This holds only while that
  // flag is 0 or 1.
  const favoriteStatus = Math.floor(statusKey / 2);
  const palette = currentColors();
  // The choice of checkbox, bell and slot content is made in this one call; the code below only
  // draws the result.
  const column = actionsColumnOf({
    favoriteStatus,
    showFilter,
    showPush,
    hasEventIcon: eventIcon !== undefined,
    isEnded,
    todayList,
    hlStyleGated,
    isGoal,
    spinAddedAt,
    spinDurationMs,
  });

  // The checkbox replaces the whole column, bell included. This return must stay below the store
  // hook, because hooks have to run in the same order on each render.
  if (column.type === 'checkbox') {
    return (
      <View style={styles.checkbox}>
        <CustomCheckbox
          isFavorite={false}
          match_id={matchId}
          competition={competitionId}
          label={matchTitle(match)}
        />
      </View>
    );
  }

  const onFavorite = async () => pressFavorite(match, ids);
  let content: ReactNode = null;
  switch (column.content) {
    case 'spin':
      content = <BallSpin size={ICON_BIG} />;
      break;
    // The event icon is drawn at ICON_EVENT size and scaled to ICON_BIG by its style; a transform
    // changes the drawing but not the space it takes in layout.
    case 'icon':
      content = <View style={styles.eventIcon}>{eventIcon}</View>;
      break;
    // Shown as not a favourite whatever the stored status is, and not pressable.
    case 'disabledStar':
      content = (
        <FavoriteToggle
          testID={`match-star-${matchId}`}
          isFavorite={0}
          iconColor={palette.gray3}
          size={ICON_BIG}
          disabled
          onToggle={onFavorite}
          name={matchTitle(match)}
          touchRoom={starRoom(column.bell, slim)}
        />
      );
      break;
    // An ended match only greys this star; it still shows its status and can be pressed.
    case 'star':
      content = (
        <FavoriteToggle
          testID={`match-star-${matchId}`}
          isFavorite={favoriteStatus}
          iconColor={isEnded ? palette.gray3 : palette.star}
          size={ICON_BIG}
          onToggle={onFavorite}
          name={matchTitle(match)}
          touchRoom={starRoom(column.bell, slim)}
        />
      );
      break;
    default:
      content = null;
  }

  // The icon box keeps its fixed width even with no content, so the bell stays at the same place
  // from row to row.
  return (
    <View style={[styles.column, slim ? styles.slim : styles.wide]}>
      {column.bell && (
        <>
          <MatchPushToggle match={match} matchId={matchId} colors={palette} />
          <View style={styles.bellGap} />
        </>
      )}
      <View style={styles.iconBox}>{content}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  checkbox: {
    width: MATCH_CELL_SIDE_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  column: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  wide: { minWidth: mainHorizontalPadding + ICON_BIG - 4 },
  slim: { marginLeft: PADDING_5 },
  bellGap: { width: BELL_GAP },
  iconBox: { width: ICON_BIG, alignItems: 'center', justifyContent: 'center' },
  eventIcon: { transform: [{ scale: ICON_BIG / ICON_EVENT }] },
});
