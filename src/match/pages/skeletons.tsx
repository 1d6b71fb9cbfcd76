// Placeholders in the shape of the match page while its data is missing.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  HEADER_COMPARE_HEIGHT,
  MENU_TAB_HEIGHT,
  SIMPLE_HEADER_HEIGHT,
  SIMPLE_HEADER_HEIGHT_SMALL,
  sh,
  sw,
  useColors,
} from '@/theme';
import { LoadingOverlay } from '@/ui';

export interface SkeletonBoxProps {
  /**
   * A plain number is in layout units; a percentage is taken of the parent's width.
   */
  w: number | `${number}%`;
  h: number;
  radius?: number;
  /**
   * Comes last in the style array, so it can override the size, radius and colour set before it.
   */
  style?: StyleProp<ViewStyle>;
}

export function SkeletonBox({ w, h, radius = 4, style }: SkeletonBoxProps) {
  const palette = useColors();
  return (
    <View
      style={[{ width: w, height: h, borderRadius: radius, backgroundColor: palette.gray5 }, style]}
    />
  );
}

/**
 * Takes a minimum instead of a fixed height: with 0, as MatchDetailsSkeleton passes, the block is
 * simply as tall as its contents.
 */
export function MatchContentSkeleton({ minHeight }: { minHeight: number }) {
  // The pills take height and radius from sh, the radius being half the height (16 of 32), which
  // rounds their ends. The dots use sw for both sides, because mixing sw and sh would give ovals
  // wherever the two scales differ.
  return (
    <View testID="match-content-skeleton" style={[styles.content, { minHeight }]}>
      <SkeletonBox w="100%" h={SIMPLE_HEADER_HEIGHT_SMALL} radius={0} />
      <View style={styles.pills}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} w={sw(90)} h={sh(32)} radius={sh(16)} />
        ))}
      </View>
      <View style={styles.dots}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} w={sw(6)} h={sw(6)} radius={sw(3)} />
        ))}
      </View>
      <LoadingOverlay />
    </View>
  );
}

export function MatchDetailsSkeleton() {
  const palette = useColors();
  // One element placed twice, on either side of the middle box. It is only a description with no
  // state of its own, so React can mount it in both places.
  const side = (
    <View style={styles.side}>
      <SkeletonBox w={sw(36)} h={sw(36)} radius={sw(18)} />
      <SkeletonBox w={sw(70)} h={sh(10)} />
    </View>
  );
  // The bar, the teams row and the tabs row take their heights from the theme's constants, so the
  // placeholder follows a change made there.
  return (
    <View
      testID="match-details-skeleton"
      style={[styles.root, { backgroundColor: palette.subheader }]}
    >
      <View style={styles.bar}>
        <SkeletonBox w={sw(160)} h={sh(12)} />
      </View>
      <View style={styles.teams}>
        {side}
        <SkeletonBox w={sw(70)} h={sh(36)} />
        {side}
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} w={sw(70)} h={sh(12)} />
        ))}
      </View>
      <MatchContentSkeleton minHeight={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: SIMPLE_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: sw(12) },
  teams: {
    height: HEADER_COMPARE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  side: { alignItems: 'center', gap: sh(6) },
  tabs: {
    height: MENU_TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  content: { alignSelf: 'stretch' },
  pills: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sh(16) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: sw(6), marginTop: sh(12) },
});
