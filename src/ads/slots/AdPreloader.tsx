import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdType } from '../adTypes';
import { useAdvertisingManager } from '../manager/useAdvertisingManager';
import { useAdsStarted } from './useAdsStarted';

/** The list banners loaded ahead, in order; without them no list would ever place a banner. */
const PRELOADED = [AdType.TYPE_250, AdType.TYPE_160] as const;

/** The pause before each further preloaded type mounts. */
export const PRELOAD_STEP_MS = 600;

/** Mounts the list banners off screen soon after start and keeps them mounted. */
export function AdPreloader() {
  const started = useAdsStarted();
  const { getComponent } = useAdvertisingManager();
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!started || count >= PRELOADED.length) return undefined;
    const timer = setTimeout(() => setCount((n) => n + 1), PRELOAD_STEP_MS);
    return () => clearTimeout(timer);
  }, [started, count]);

  if (!started || count === 0) return null;
  return (
    <View testID="ad-preloader" style={styles.holder} pointerEvents="none">
      {PRELOADED.slice(0, count).map((type) => (
        <View key={type}>{getComponent(type)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: -9999,
    top: -9999,
    width: 1,
    height: 1,
    opacity: 0,
    zIndex: -1,
  },
});
