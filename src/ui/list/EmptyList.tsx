/*
 * Shows one message in a card whose sizes are fixed in the stylesheet and whose colours are taken
 * from the palette on each render.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, PADDING_10, PADDING_20, mainHorizontalPadding, useColors } from '@/theme';

import { SuperText } from '../text';

export interface EmptyListProps {
  message: string;
}

/** A boxed, centred message for an empty result. */
export function EmptyList({ message }: EmptyListProps) {
  const palette = useColors();
  return (
    <View
      testID="empty-list"
      style={[
        styles.card,
        { backgroundColor: palette.backgroundcell, borderBottomColor: palette.gray3 },
      ]}
    >
      <SuperText value={message} color={palette.text} style={styles.message} />
    </View>
  );
}

/**
 * Palette colours are left out because the sheet is built once, on import. `alignItems` centres
 * the text box in the card, while `textAlign` is what centres the lines of a message that wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: mainHorizontalPadding,
    marginVertical: PADDING_20,
    paddingVertical: PADDING_10,
    borderRadius: BORDER_RADIUS,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
});
