/*
 * Draws one ad slot by its numeric type: a fixed text box, a list banner or the sliding bottom
 * bar. In the two slots with a web view, a height reported by the page goes first to the slot's
 * own callback and then on to the caller's onHeightChange. A list banner keeps its slot height
 * whatever is reported, while the bottom bar turns the report into a shown flag that drives its
 * height, its slide and the shared bottom-ad store.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { diag } from '@/core/diagnostics';
import { useAppSettingsStore } from '@/core/stores';
import { useLeBoxVisibleStore, useTabBarVisibility } from '@/state';
import {
  AD_HEIGHT_TYPE1,
  AD_HEIGHT_TYPE3,
  LAYERS,
  MENU_TAB_HEIGHT,
  useColors,
  Text,
} from '@/theme';

import { AdWebView } from '../AdWebView';
import { adSlotHeight } from '../adTypes';
import { useBottomAdStore } from '../manager/useBottomAdStore';

/** Duration of the bottom bar's slide in and out. */
export const BOTTOM_BAR_SLIDE_MS = 260;

export interface AdvertisingProps {
  type: number;
  /** Receives every height the slot's page reports. */
  onHeightChange?: (height: number) => void;
  /** Bottom bar only: collapse it (its page stays loaded). */
  hidden?: boolean;
  /** Bottom bar only: sit at the bottom of the screen even while the tab bar shows. */
  atBottom?: boolean;
}

/** One ad slot of a type, around its ad web view. */
export function Advertising({ type, onHeightChange, hidden, atBottom }: AdvertisingProps) {
  if (type === 1) return <TextAd />;
  if (type === 2 || type === 4) return <ListBanner type={type} onHeightChange={onHeightChange} />;
  if (type === 3) {
    return <BottomBar onHeightChange={onHeightChange} hidden={hidden} atBottom={atBottom} />;
  }
  // A number outside 1 to 4 draws nothing and loads no page.
  return null;
}

function TextAd() {
  const palette = useColors();
  return (
    <View testID="ad-text" style={styles.textAd}>
      <Text allowFontScaling={false} style={{ color: palette.text }}>
        Text ad
      </Text>
    </View>
  );
}

function ListBanner({
  type,
  onHeightChange,
}: {
  type: 2 | 4;
  onHeightChange: AdvertisingProps['onHeightChange'];
}) {
  const slot = adSlotHeight(type);
  // While the latest-events box is on, the banner takes no touch: a stray tap would open an ad.
  const covered = useAppSettingsStore((s) => s.showEvents === 1);
  const report = useCallback(
    (height: number) => {
      // The box clips at its slot height, so a taller page loses its lower part. With a slot of
      // 160, a report of 161 is logged and one of 160 is not; both are passed on unchanged.
      if (height > slot) diag('ad_overflow', `type${type} h=${height} slot=${slot}`);
      onHeightChange?.(height);
    },
    [type, slot, onHeightChange],
  );
  return (
    <View testID={`ad-banner-${type}`} style={[styles.banner, { height: slot }]}>
      <AdWebView type={type} onHeightChange={report} />
      {covered && (
        <View
          testID={`ad-banner-cover-${type}`}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      )}
    </View>
  );
}

function BottomBar({ onHeightChange, hidden, atBottom }: Omit<AdvertisingProps, 'type'>) {
  const palette = useColors();
  const { isMenuVisible } = useTabBarVisibility();
  const boxOpen = useLeBoxVisibleStore((s) => s.open);
  const [shown, setShownFlag] = useState(false);
  // The colons that useId may put in its value are removed so that the id can be used in the
  // url(#...) fill below; it still differs between mounted bars.
  const gradientId = `bottom-ad-fade-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    useBottomAdStore.getState().setShown(shown);
  }, [shown]);
  // With no dependencies this cleanup runs at unmount. Without it the store would keep the last
  // true after the bar is gone, and room would still be made for it.
  useEffect(() => () => useBottomAdStore.getState().setShown(false), []);

  const offset = useSharedValue(AD_HEIGHT_TYPE3);
  // An open box holds the bar in the up position even with no ad; the height below still depends
  // on shown, so such a bar is 0 high.
  const up = shown || boxOpen;
  useEffect(() => {
    offset.value = withTiming(up ? 0 : AD_HEIGHT_TYPE3, { duration: BOTTOM_BAR_SLIDE_MS });
  }, [offset, up]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const report = useCallback(
    (height: number) => {
      // A report of 0 takes the bar away again, so the page can withdraw its ad at any time.
      setShownFlag(height > 0);
      onHeightChange?.(height);
    },
    [onHeightChange],
  );

  const bottom = isMenuVisible && !atBottom ? MENU_TAB_HEIGHT : 0;
  // Hiding changes the height and nothing else: shown, the store's flag and the mounted web view
  // stay, so the ad returns without a new load.
  const height = shown && !hidden ? AD_HEIGHT_TYPE3 : 0;
  return (
    <Animated.View
      testID="ad-bottom-bar"
      style={[
        styles.bar,
        { bottom, height },
        boxOpen && { backgroundColor: palette.backgroundcell },
        slide,
      ]}
    >
      {!boxOpen && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={palette.backgroundcellTransparent} />
                <Stop offset="1" stopColor={palette.backgroundcell} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      )}
      <AdWebView type={3} h={AD_HEIGHT_TYPE3} onHeightChange={report} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  textAd: { height: AD_HEIGHT_TYPE1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: LAYERS.adBar },
});
