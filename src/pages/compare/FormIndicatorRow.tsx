// A team's name and its latest results as coloured squares, newest on the left.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BORDER_RADIUS,
  SIMPLE_HEADER_HEIGHT,
  TS_DEFAULT,
  mainHorizontalPadding,
  sw,
  useColors,
} from '@/theme';
import { SuperText } from '@/ui';

export interface FormIndicatorRowProps {
  text: string;
  /**
   * A string despite its name: one character per match, read from the left.
   */
  formArray: string;
  textColor?: string;
}

type Palette = ReturnType<typeof useColors>;

/**
 * The comparison is exact: '1' is green, 'X' yellow and '2' red. Every other character, a
 * lower-case 'x' included, falls through to gray, so an unknown result still gets its square.
 */
export function formSquareColor(char: string, palette: Palette): string {
  if (char === '1') return palette.green;
  if (char === 'X') return palette.yellow;
  if (char === '2') return palette.red;
  return palette.gray;
}

/**
 * Draws one square per character, five at most: "1X2211" gives green, yellow, red, red, green and
 * drops the last '1'. A shorter text gives fewer squares without placeholders.
 */
function FormIndicatorRow({ text, formArray, textColor }: FormIndicatorRowProps) {
  const palette = useColors();
  return (
    <View testID="form-indicator-row" style={styles.row}>
      <SuperText
        value={text}
        size={TS_DEFAULT}
        color={textColor ?? palette.text}
        style={styles.name}
      />
      {[...formArray.slice(0, 5)].map((char, i) => (
        <View
          // The squares are positions of one string; their order never changes.
          key={i}
          testID={`form-square-${char}`}
          style={[styles.square, { backgroundColor: formSquareColor(char, palette) }]}
        />
      ))}
    </View>
  );
}

/**
 * The name takes all the width the squares leave, which pushes them to the right edge whatever
 * their number.
 */
const styles = StyleSheet.create({
  row: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
  },
  name: { flex: 1 },
  square: { width: sw(17), height: sw(17), borderRadius: BORDER_RADIUS, marginLeft: BORDER_RADIUS },
});

export default memo(FormIndicatorRow);
