/*
 * Draws a title and an optional subtitle as one run of text, so that both wrap and are cut off
 * together, with an optional button beside them. Text that may wrap freely first has its last two
 * words joined; text with a line limit is left as given. The reading direction then decides which
 * part comes first and which one carries the comma. Font sizes follow the app's own scale, so the
 * system's font scaling is switched off.
 */
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  IS_QUB_UI,
  PADDING_5,
  SIMPLE_HEADER_FONT_SIZE,
  SIMPLE_HEADER_SUB_TXT,
  useAppFonts,
  useFontScaleStore,
  Text,
} from '@/theme';

const NO_BREAK_SPACE = '\u00A0';

/**
 * Joins the last word to the one before it with a no-break space, so that a wrapped title never
 * leaves one word alone on its last line. Spaces after the last word are dropped.
 */
export function joinLastWord(text: string): string {
  // Trailing space goes first, or the lookahead would find no last word. The whole run before that
  // word becomes one character: "Serie  A  " gives "Serie", one no-break space, "A". A single word
  // or an empty text has no such run and stays as it is.
  return text.replace(/\s+$/, '').replace(/[ \t\n\r]+(?=[^\s]+$)/, NO_BREAK_SPACE);
}

export interface FitHeaderProps {
  title: string;
  subtitle?: string;
  color?: string;
  button?: ReactNode;
  /**
   * Cuts to one line and wins over `maxLines`.
   */
  truncate?: boolean;
  maxLines?: number;
}

/** A title with its smaller subtitle after it, in one text that takes the free width. */
export function FitHeader({
  title,
  subtitle,
  color = 'white',
  button,
  truncate = false,
  maxLines,
}: FitHeaderProps) {
  // The selector builds a new object on each call; the shallow comparison keeps unrelated store
  // changes from drawing the header again.
  const { scale, fontDelta } = useFontScaleStore(
    useShallow((s) => ({ scale: s.scale, fontDelta: s.fontDelta })),
  );
  const fonts = useAppFonts();
  const rtl = I18nManager.isRTL;
  // Added before scaling: size 14 with delta 2 and scale 1.5 gives 24.
  const d = IS_QUB_UI ? fontDelta : 0;

  const limited = truncate || maxLines !== undefined;
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  // With a subtitle the title doesn't end the text, so the subtitle's last word is joined instead.
  const shownTitle = limited || hasSubtitle ? title : joinLastWord(title);
  const shownSubtitle = hasSubtitle && !limited ? joinLastWord(subtitle) : subtitle;

  const direction = rtl ? styles.rtl : styles.ltr;
  const sub = hasSubtitle ? (
    <Text
      allowFontScaling={false}
      style={{ fontFamily: fonts.Regular, fontSize: (SIMPLE_HEADER_SUB_TXT + d) * scale }}
    >
      {rtl ? shownSubtitle : `, ${shownSubtitle}`}
    </Text>
  ) : null;

  return (
    <View style={styles.row}>
      <Text
        testID="fit-header-text"
        allowFontScaling={false}
        numberOfLines={truncate ? 1 : maxLines}
        ellipsizeMode={limited ? 'tail' : undefined}
        style={[
          styles.text,
          direction,
          {
            color,
            fontFamily: fonts.Bold,
            fontSize: (SIMPLE_HEADER_FONT_SIZE + d) * scale,
          },
        ]}
      >
        {rtl && sub}
        {rtl && hasSubtitle ? `, ${shownTitle}` : shownTitle}
        {!rtl && sub}
      </Text>
      {button !== undefined && button !== null && <View style={styles.button}>{button}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  button: { marginStart: PADDING_5 },
});
