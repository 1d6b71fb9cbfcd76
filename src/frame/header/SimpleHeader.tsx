/*
 * Draws a title bar in one of two layouts: a lone centred title, or a row of image, title with
 * subtitle, extra text and button. The row hands its title, subtitle and text button to FitHeader,
 * which does the wrapping and cutting. Images can wait until pending interactions are done, with a
 * placeholder of the same size holding their room. The bar is memoised, so it is drawn again when
 * a prop or the palette changes.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PADDING_5,
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_HEIGHT,
  SIMPLE_HEADER_SUB_TXT,
  mainHorizontalPadding,
  sw,
  useColors,
} from '@/theme';
import { interactions } from '@/platform';
import { IMG_CACHE_POLICY, SuperText } from '@/ui';

import { FitHeader } from './FitHeader';

export interface SimpleHeaderProps {
  /** An image address drawn before the title. */
  image?: string;
  title: string;
  /** Only the title, centred. */
  center?: boolean;
  subtitle?: string;
  /**
   * Drawn whenever it is defined, an empty string included.
   */
  extra?: string;
  bg?: string;
  /**
   * When absent, the centred title takes the palette's `realwhite` and the row takes FitHeader's
   * own default.
   */
  color?: string;
  height?: number;
  /**
   * Sits after the title and the extra text. A node built inline is a new object on each render
   * and so defeats the memo.
   */
  button?: ReactNode;
  /**
   * Handed to FitHeader, which places it right beside the title.
   */
  textbutton?: ReactNode;
  /**
   * Below 1 it fades the whole row, image and buttons included, but not the background.
   */
  textopacity?: number;
  truncateTitle?: boolean;
  maxLines?: number;
  /** Wait for the screen's pending interactions before loading the image. */
  deferImage?: boolean;
}

/**
 * Shared by the placeholder and the image, so the title does not shift when one replaces the
 * other.
 */
const IMAGE_SIZE = sw(17);

/** The image once the screen has settled (at once without `defer`), a grey square until then. */
function HeaderImage({ uri, defer }: { uri: string; defer: boolean }) {
  // `defer` is read on mount alone. The caller keys this component by address, so a new image
  // starts over with its own wait.
  const [ready, setReady] = useState(!defer);
  useEffect(() => {
    if (ready) return;
    // The returned value serves as the effect's cleanup, run when the image unmounts.
    return interactions.runAfterInteractions(() => setReady(true));
  }, [ready]);

  if (!ready) return <View testID="simple-header-placeholder" style={styles.placeholder} />;
  return (
    <Image
      testID="simple-header-image"
      // Beside the title it illustrates: decorative.
      aria-hidden
      source={{ uri }}
      style={styles.image}
      contentFit="contain"
      cachePolicy={IMG_CACHE_POLICY}
      transition={100}
      priority="low"
      recyclingKey={uri}
    />
  );
}

/** The title bar of a list or a section. */
export const SimpleHeader = memo(function SimpleHeader({
  image,
  title,
  center,
  subtitle,
  extra,
  bg,
  color,
  height = SIMPLE_HEADER_HEIGHT,
  button,
  textbutton,
  textopacity = 1,
  truncateTitle = false,
  maxLines,
  deferImage = true,
}: SimpleHeaderProps) {
  const palette = useColors();
  const box = [styles.bar, { height, backgroundColor: bg ?? palette.gray }];

  // This layout leaves out the image, subtitle, extra text and both buttons, and ignores
  // `maxLines` and `textopacity`.
  if (center) {
    return (
      <View testID="simple-header" style={[box, styles.centred]}>
        <SuperText
          bold
          size={SIMPLE_HEADER_FONT_SIZE}
          color={color ?? palette.realwhite}
          truncate={truncateTitle}
          value={title}
        />
      </View>
    );
  }

  return (
    <View testID="simple-header" style={box}>
      <View style={[styles.row, textopacity < 1 && { opacity: textopacity }]}>
        {image !== undefined && image !== '' && (
          <View style={styles.imageSlot}>
            <HeaderImage key={image} uri={image} defer={deferImage} />
          </View>
        )}
        <FitHeader
          title={title}
          subtitle={subtitle}
          color={color}
          button={textbutton}
          truncate={truncateTitle}
          maxLines={maxLines}
        />
        {extra !== undefined && (
          <SuperText size={SIMPLE_HEADER_SUB_TXT} color={palette.text} value={extra} />
        )}
        {button !== undefined && button !== null && <View style={styles.button}>{button}</View>}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: mainHorizontalPadding, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  imageSlot: { marginEnd: PADDING_5 },
  placeholder: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 2,
    backgroundColor: '#e9e9e9',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  button: { justifyContent: 'center' },
});
