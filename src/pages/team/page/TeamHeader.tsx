// The team page's header: logo, name and country, the compare button, the bell and the star.
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCountryFlag, getCountryName } from '@/core/merge';
import { getTeamName, type TeamRecord } from '@/core/model';
import { useFavoritesStore, useNotificationsStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { PADDING_10, PADDING_5, TS_10, scaleFont, sw, useColors } from '@/theme';
import {
  FavoriteToggle,
  FitTruncateText,
  FlagImage,
  PushToggle,
  SuperText,
  pairTouchRooms,
} from '@/ui';

import { useCompareSelectionStore } from '../../compareSelection/useCompareSelectionStore';
import { CompareIcon } from '../../search/searchIcons';
import { addPush, addToFavorite } from './teamPageRules';

/** The bell's and the star's touch areas meet in the middle of the gap between them. */
const TOGGLE_ROOMS = pairTouchRooms(PADDING_10);

/** The name shrinks to this share of its size at most before it is cut. */
export const NAME_MIN_SCALE = 0.85;
/**
 * The router finds the screen by this text, so it must stay equal to the path of the modal's
 * route.
 */
export const COMPARE_MODAL_PATH = '/compare-modal';

export interface TeamHeaderProps {
  team: TeamRecord;
  /** The route's id as a number. */
  teamId: number;
}

/**
 * Holds no toggle state of its own: the star and the bell are drawn from the favorites and
 * notifications stores, and a press only hands the team to the page rules. A change made elsewhere
 * in the app therefore shows here too.
 */
function TeamHeader({ team, teamId }: TeamHeaderProps) {
  const palette = useColors();
  const { languageCode } = useTranslationContext();
  const router = useRouter();
  // The selector returns a boolean instead of the status object, so the header renders again only
  // when this team's answer flips, not on other changes in the store.
  const isFavorite = useFavoritesStore((s) => s.getTeamFavoriteStatus(teamId).isFavorite === 1);
  // A team without an entry counts as 0 and leaves the bell off; any number above 0 turns it on.
  const isPush = useNotificationsStore((s) => (s.teams[teamId]?.notifications ?? 0) > 0);

  const onStar = useCallback(() => addToFavorite(team, teamId), [team, teamId]);
  const onBell = useCallback(() => addPush(team, teamId), [team, teamId]);
  // The selection must be in place before the push, so that the modal finds it on its first
  // render. beginEphemeral puts this team alone into the pair and sets the earlier pair aside
  // until the modal closes. Going through getState takes no subscription, so changes of the
  // selection do not redraw the header.
  const openCompare = useCallback(() => {
    useCompareSelectionStore.getState().beginEphemeral(team);
    router.push(COMPARE_MODAL_PATH);
  }, [team, router]);

  return (
    <View testID="team-header" style={[styles.row, { backgroundColor: palette.subheader }]}>
      <FlagImage
        testID="team-logo"
        uri={team.logo_url}
        width={sw(32)}
        height={sw(32)}
        showBadgeFallback
      />
      <View style={styles.texts}>
        <View testID="team-name">
          <FitTruncateText
            value={getTeamName(team)}
            size={scaleFont(17)}
            bold
            color={palette.realwhite}
            numberOfLines={1}
            minScale={NAME_MIN_SCALE}
          />
        </View>
        <View style={styles.country}>
          <FlagImage
            testID="team-country-flag"
            uri={getCountryFlag(team.country)}
            width={sw(14)}
            height={sw(10)}
            chipFallback
          />
          <SuperText
            testID="team-country"
            value={getCountryName(team.country, languageCode)}
            size={TS_10}
            color={palette.realwhite}
            truncate
          />
        </View>
      </View>
      <Pressable
        testID="team-compare"
        accessibilityRole="button"
        hitSlop={10}
        onPress={openCompare}
        style={styles.compare}
      >
        <CompareIcon color={palette.realwhite} width={sw(22)} height={sw(17)} />
      </Pressable>
      <PushToggle
        touchRoom={TOGGLE_ROOMS.bell}
        testID="team-bell"
        isPush={isPush}
        onToggle={onBell}
        type={1}
        size={sw(18)}
        name={getTeamName(team)}
      />
      <View style={styles.gap} />
      <FavoriteToggle
        touchRoom={TOGGLE_ROOMS.star}
        testID="team-star"
        isFavorite={isFavorite}
        onToggle={onStar}
        type={1}
        size={sw(18)}
        name={getTeamName(team)}
      />
    </View>
  );
}

/**
 * The texts take the width left between logo and buttons, so a long name shrinks or is cut instead
 * of pushing the buttons out. The gap between bell and star must equal the value given to
 * pairTouchRooms, PADDING_10, or their touch areas would no longer meet in its middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: PADDING_10 },
  texts: { flex: 1, marginHorizontal: PADDING_10 },
  country: { flexDirection: 'row', alignItems: 'center', gap: PADDING_5, marginTop: 2 },
  compare: { marginRight: PADDING_10 },
  gap: { width: PADDING_10 },
});

/**
 * Skips renders while the same team record and id are passed; the palette, language and store
 * hooks still update it.
 */
export default memo(TeamHeader);
