import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { darkPalette, sw, useColors } from '@/theme';

import { FootballBadgeIcon } from './FootballBadgeIcon';
import { IMG_CACHE_POLICY } from './imageCachePolicy';

export const FLAG_CROSS_FADE_MS = 150;
const IMAGE_BACKGROUND = '#e3e6ea';
const CHIP_DARK = '#ccd3e028';
const CHIP_LIGHT = '#ccd3e065';
const BADGE_COLOR = '#9aa1ac';

export interface FlagImageProps {
  /** The image address; may be missing. */
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  /** When the image is missing or fails, a football badge of the same size. */
  showBadgeFallback?: boolean;
  /** When the image is missing or fails, a small flat chip (wins over the badge). */
  chipFallback?: boolean;
  /**
   * The name a screen reader gives the image where it stands alone; without one the image is
   * decorative (it stands beside the name it shows) and hidden from assistive technology.
   */
  label?: string;
  testID?: string;
}

/** A flag or logo; a failed image is only tried again once its address changes. */
export function FlagImage({
  uri,
  width,
  height,
  style,
  showBadgeFallback = false,
  chipFallback = false,
  label,
  testID = 'flag-image',
}: FlagImageProps) {
  const named = typeof label === 'string' && label !== '';
  const palette = useColors();
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const [shownAddress, setShownAddress] = useState(address);
  const [loadFailed, setLoadFailed] = useState(false);
  if (shownAddress !== address) {
    // A new address gets a fresh try (adjusted while rendering, so no frame shows the old state).
    setShownAddress(address);
    setLoadFailed(false);
  }
  const failed = address === undefined || loadFailed;
  // The fallbacks are plain boxes; the image-only members of the style do nothing there.
  const boxStyle = style as StyleProp<ViewStyle>;

  if (chipFallback && failed) {
    return (
      <View
        testID={`${testID}-chip`}
        aria-hidden
        style={[
          boxStyle,
          {
            width: sw(17),
            height: sw(12),
            borderRadius: 2,
            backgroundColor: palette === darkPalette ? CHIP_DARK : CHIP_LIGHT,
          },
        ]}
      />
    );
  }

  if (showBadgeFallback && failed) {
    return (
      <View
        testID={`${testID}-badge`}
        {...(named
          ? { accessible: true, role: 'img' as const, 'aria-label': label }
          : { 'aria-hidden': true })}
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, boxStyle]}
      >
        <FootballBadgeIcon color={BADGE_COLOR} width={width} height={height} />
      </View>
    );
  }

  return (
    <Image
      testID={testID}
      {...(named ? { accessible: true, accessibilityLabel: label } : { 'aria-hidden': true })}
      source={address === undefined ? null : { uri: address }}
      style={[{ width, height, backgroundColor: IMAGE_BACKGROUND }, style]}
      contentFit="contain"
      cachePolicy={IMG_CACHE_POLICY}
      transition={FLAG_CROSS_FADE_MS}
      recyclingKey={failed ? 'fallback' : address}
      onError={() => setLoadFailed(true)}
    />
  );
}
