/*
 * Draws one favourite team as a row: the main area opens the team page, and a bell and a star sit
 * beside it. The bell's state comes from the notifications store, while the star is drawn filled
 * without a lookup. Both toggles pass the work to the caller's callbacks and return the promised
 * result code, so the row itself writes to no store.
 */
import { Pressable, View } from 'react-native';

import { RouteIds, type TeamRouteParams } from '@/core/navigation';
import { useNotificationsStore, type FavoriteTeam } from '@/core/stores';
import { pushRelative } from '@/state';
import { PADDING_10, TS_9, sw, useColors } from '@/theme';
import {
  FavoriteToggle,
  FlagImage,
  PushToggle,
  Spacer,
  SuperText,
  tabRowStyles,
  type ToggleResult,
  pairTouchRooms,
} from '@/ui';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(PADDING_10);

const LOGO = sw(30);

export interface TeamTabItemProps {
  team: FavoriteTeam;
  onRemove: (id: number) => Promise<ToggleResult>;
  /**
   * Takes the whole team where `onRemove` needs just the id: `toggleTeamPush` also adds the team
   * to the favourites when it switches the bell on.
   */
  onTogglePush: (team: FavoriteTeam) => Promise<ToggleResult>;
}

export const openTeam = (id: number) =>
  pushRelative<TeamRouteParams>(RouteIds.TEAM, { id: String(id) });

/** A favourite team: logo, name and country, its push bell and its (filled) star. */
export function TeamTabItem({ team, onRemove, onTogglePush }: TeamTabItemProps) {
  const palette = useColors();
  // A team with no entry counts as 0, so a missing entry and a cleared mask both show the bell as
  // off.
  const isPush = useNotificationsStore((s) => (s.teams[team.id]?.notifications ?? 0) > 0);
  return (
    <View
      testID={`team-row-${team.id}`}
      style={[
        styles.row,
        { borderBottomColor: palette.list_separator, backgroundColor: palette.favorites_item_bg },
      ]}
    >
      <Pressable
        testID={`team-row-open-${team.id}`}
        style={styles.main}
        onPress={() => openTeam(team.id)}
      >
        <FlagImage uri={team.i} width={LOGO} height={LOGO} showBadgeFallback />
        <View style={styles.texts}>
          <SuperText value={team.name} color={palette.text} bold truncate style={styles.left} />
          <SuperText value={team.c} size={TS_9} light color={palette.text} truncate />
        </View>
      </Pressable>
      <PushToggle
        touchRoom={TOGGLE_ROOMS.bell}
        testID={`team-bell-${team.id}`}
        isPush={isPush}
        onToggle={() => onTogglePush(team)}
        type={1}
        size={16}
        name={team.name}
      />
      <Spacer row={PADDING_10} />
      <FavoriteToggle
        touchRoom={TOGGLE_ROOMS.star}
        testID={`team-star-${team.id}`}
        isFavorite
        onToggle={() => onRemove(team.id)}
        type={1}
        size={sw(16)}
        name={team.name}
      />
    </View>
  );
}

const styles = tabRowStyles;
