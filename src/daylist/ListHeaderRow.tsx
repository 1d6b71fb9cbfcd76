import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  IS_QUB_UI,
  PADDING_5,
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_SUB_TXT,
  barlowFonts,
  currentColors,
  fonts,
  mainHorizontalPadding,
  sw,
  useFontScaleStore,
  Text,
} from '@/theme';
import { interactions } from '@/platform';
import { IMG_CACHE_POLICY } from '@/ui';

export interface ListHeaderRowProps {
  title: string;
  subtitle?: string;
  /** Flag address; empty or missing draws no flag. */
  image?: string;
  height: number;
}

const FLAG_SIZE = sw(17);

/**
 * Title and subtitle sizes: the layout mode that sizes by a fixed box adds the user's size offset
 * before the text scale; the other mode leaves the offset out.
 */
export function listHeaderTextSizes(
  scale: number,
  fontDelta: number,
  qub: boolean,
): { title: number; subtitle: number } {
  const delta = qub ? fontDelta : 0;
  return {
    title: (SIMPLE_HEADER_FONT_SIZE + delta) * scale,
    subtitle: (SIMPLE_HEADER_SUB_TXT + delta) * scale,
  };
}

/**
 * A grey square until the running interactions are over, then the flag. Keyed by its address,
 * so a new address starts over and a pending wait goes with the old one.
 */
function DeferredFlag({ uri }: { uri: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    return interactions.runAfterInteractions(() => setReady(true));
  }, []);

  if (!ready) return <View testID="list-header-flag-placeholder" style={styles.placeholder} />;
  return (
    <Image
      testID="list-header-flag"
      source={{ uri }}
      style={styles.flag}
      contentFit="contain"
      cachePolicy={IMG_CACHE_POLICY}
      priority="low"
      recyclingKey={uri}
    />
  );
}

/** The plain header of the match lists: flag, bold title and lighter subtitle on one line. */
export const ListHeaderRow = memo(function ListHeaderRow({
  title,
  subtitle,
  image,
  height,
}: ListHeaderRowProps) {
  const { scale, fontDelta, matchFont } = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, fontDelta: s.fontDelta, matchFont: s.matchFont })),
  );
  // Read, not followed: a palette change reaches the list through its own redraw.
  const palette = currentColors();
  const family = matchFont === 'barlow' ? barlowFonts : fonts;
  const sizes = listHeaderTextSizes(scale, fontDelta, IS_QUB_UI);
  const rtl = I18nManager.isRTL;
  const hasSubtitle = subtitle !== undefined && subtitle !== '';

  const sub = hasSubtitle ? (
    <Text allowFontScaling={false} style={{ fontFamily: family.Regular, fontSize: sizes.subtitle }}>
      {rtl ? `${subtitle}, ` : `, ${subtitle}`}
    </Text>
  ) : null;

  return (
    <View testID="list-header-row" style={[styles.row, { height, backgroundColor: palette.gray }]}>
      {image ? (
        // The flag stands beside the country's name: decorative.
        <View aria-hidden style={styles.flagSlot}>
          <DeferredFlag key={image} uri={image} />
        </View>
      ) : null}
      <Text
        testID="list-header-text"
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          rtl ? styles.rtl : styles.ltr,
          {
            color: palette.realwhite,
            fontFamily: family.Bold,
            fontSize: sizes.title,
          },
        ]}
      >
        {rtl && sub}
        {title}
        {!rtl && sub}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
  },
  flagSlot: { marginEnd: PADDING_5 },
  placeholder: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: 2,
    backgroundColor: '#e9e9e9',
  },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  text: { flex: 1, flexShrink: 1 },
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
