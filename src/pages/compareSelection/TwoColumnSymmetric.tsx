// The comparison header: the two chosen teams around "vs", each side opening the team search.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { getTeamName, type TeamRecord } from '@/core';
import { useTranslationContext } from '@/i18n';
import {
  HEADER_COMPARE_HEIGHT,
  PADDING_20,
  PADDING_5,
  SIMPLE_HEADER_FONT_SIZE,
  sw,
  useColors,
  useFontScaleStore,
} from '@/theme';
import { SuperText } from '@/ui';

import { HEADER_HEIGHT_RANGE, NAME_OPACITY_RANGE, TOP_SPACE_RANGE } from './headerShrink';

/**
 * These strings also travel as the side parameter of the search route, where TeamSearchScreen
 * compares them literally; renaming one here means changing it there.
 */
export type CompareSide = 'left' | 'right';

export interface TwoColumnSymmetricProps {
  teamA?: TeamRecord | null;
  teamB?: TeamRecord | null;
  /**
   * Without an offset the header keeps its full size.
   */
  scrollY?: Animated.Value;
  /**
   * Turns off both the logo and the name on the left and hides that side's change icon. There is
   * no counterpart for team B, which stays changeable.
   */
  lockTeamA?: boolean;
  onChooseTeam: (side: CompareSide) => void;
}

const LOGO = sw(36);
const CHANGE = sw(16);
/**
 * Widens the touch area around the small icon without changing the layout.
 */
const CHANGE_SLOP = 10;

/**
 * Without clamping, the values would run on past their range: names fade from 1 to 0 over
 * PADDING_10, so at twice that offset the opacity would be -1. Clamped, it stays 0 there, and 1
 * when the page is pulled below offset 0. valueAt in headerShrink gives the same results for plain
 * numbers.
 */
const clamp = (value: Animated.Value, range: { inputRange: number[]; outputRange: number[] }) =>
  value.interpolate({ ...range, extrapolate: 'clamp' });

export function TwoColumnSymmetric({
  teamA,
  teamB,
  scrollY,
  lockTeamA = false,
  onChooseTeam,
}: TwoColumnSymmetricProps) {
  const palette = useColors();
  // The three fixed values equal the first outputs of their ranges, so a header without scrolling
  // looks like one at offset 0.
  const height = scrollY ? clamp(scrollY, HEADER_HEIGHT_RANGE) : HEADER_COMPARE_HEIGHT;
  const opacity = scrollY ? clamp(scrollY, NAME_OPACITY_RANGE) : 1;
  const topSpace = scrollY ? clamp(scrollY, TOP_SPACE_RANGE) : PADDING_20;
  // Both sides go through this helper so that they share the same opacity and top space and shrink
  // in step. It also turns an undefined team into null.
  const column = (team: TeamRecord | null | undefined, side: CompareSide, locked: boolean) => (
    <TeamColumn
      team={team ?? null}
      side={side}
      locked={locked}
      opacity={opacity}
      topSpace={topSpace}
      onChooseTeam={onChooseTeam}
    />
  );
  return (
    <Animated.View
      testID="compare-header"
      style={[styles.row, { height, backgroundColor: palette.subheader }]}
    >
      <ChangeColumn side="left" shown={Boolean(teamA) && !lockTeamA} onChooseTeam={onChooseTeam} />
      {column(teamA, 'left', lockTeamA)}
      <View style={styles.vs}>
        <SuperText value="vs" bold size={SIMPLE_HEADER_FONT_SIZE} color={palette.realwhite} />
      </View>
      {column(teamB, 'right', false)}
      <ChangeColumn side="right" shown={Boolean(teamB)} onChooseTeam={onChooseTeam} />
    </Animated.View>
  );
}

/**
 * The outer view keeps its width even when no icon is shown. Dropping it would shift the team
 * columns and "vs" each time a team is chosen or removed.
 */
function ChangeColumn({
  side,
  shown,
  onChooseTeam,
}: {
  side: CompareSide;
  shown: boolean;
  onChooseTeam: (side: CompareSide) => void;
}) {
  const palette = useColors();
  return (
    <View style={styles.change}>
      {shown && (
        <Pressable
          testID={`compare-change-${side}`}
          accessibilityRole="button"
          hitSlop={CHANGE_SLOP}
          onPress={() => onChooseTeam(side)}
          style={styles.changeIcon}
        >
          <SuperText value="⇄" size={CHANGE} noUserScale color={palette.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The logo and the name are separate touch targets with one action, and locked disables both. A
 * team without a logo address shows "+" like an empty side, but still under its own name.
 */
function TeamColumn({
  team,
  side,
  locked,
  opacity,
  topSpace,
  onChooseTeam,
}: {
  team: TeamRecord | null;
  side: CompareSide;
  locked: boolean;
  /**
   * A plain number when the header doesn't follow scrolling; the Animated views below accept both
   * forms.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  topSpace: Animated.AnimatedInterpolation<number> | number;
  onChooseTeam: (side: CompareSide) => void;
}) {
  const { t } = useTranslationContext();
  const palette = useColors();
  // The name's box grows with the user's font scale: its height is 1.4 times the font size at
  // scale 1 and 2.1 times at scale 1.5, rounded to a whole number.
  const scale = useFontScaleStore((s) => s.scale);
  const choose = () => onChooseTeam(side);
  return (
    <View style={styles.team}>
      <Animated.View style={{ height: topSpace }} />
      <Pressable
        testID={`compare-logo-${side}`}
        accessibilityRole="button"
        disabled={locked}
        onPress={choose}
      >
        {team?.logo_url ? (
          <Image source={{ uri: team.logo_url }} style={styles.logo} />
        ) : (
          <View testID={`compare-plus-${side}`} style={[styles.logo, styles.plus]}>
            <SuperText value="+" size={LOGO * 0.8} noUserScale color={palette.white} />
          </View>
        )}
      </Pressable>
      <Animated.View style={{ opacity, marginTop: PADDING_5 }}>
        <Pressable
          testID={`compare-name-${side}`}
          disabled={locked}
          onPress={choose}
          style={{ height: Math.round(SIMPLE_HEADER_FONT_SIZE * scale * 1.4) }}
        >
          <SuperText
            value={team ? getTeamName(team) : t('compare.chooseTeam')}
            bold
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            size={SIMPLE_HEADER_FONT_SIZE}
            color={palette.realwhite}
            style={styles.name}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow cuts off whatever no longer fits as the row's height shrinks. The two team
 * columns share the width left by the fixed columns equally, which keeps "vs" in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', zIndex: 2 },
  change: { width: CHANGE, alignItems: 'center', paddingTop: PADDING_20 },
  changeIcon: { width: CHANGE, height: CHANGE, alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, alignItems: 'center' },
  vs: { width: sw(60), alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  plus: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
