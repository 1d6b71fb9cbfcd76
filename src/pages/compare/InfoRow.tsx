// A text figure of two teams around its label.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainHorizontalPadding, scaleFont, sh, useColors } from '@/theme';
import { SuperText } from '@/ui';

import { infoText } from './compareValues';

export interface InfoRowProps {
  label: string;
  /**
   * Both figures are unknown on purpose: infoText turns whatever arrives into the text that is
   * shown.
   */
  team1Value: unknown;
  team2Value: unknown;
}

/**
 * Passes both values through the same infoText, so the two sides follow one set of rules for odd
 * or missing values. The label is held to one line because the row has a fixed height and a second
 * line would not fit.
 */
function InfoRow({ label, team1Value, team2Value }: InfoRowProps) {
  const palette = useColors();
  return (
    <View testID="info-row" style={[styles.row, { borderBottomColor: palette.gray3 }]}>
      <SuperText
        testID="info-left"
        value={infoText(team1Value)}
        size={scaleFont(11)}
        bold
        color={palette.text}
        style={[styles.side, styles.left]}
      />
      <SuperText
        value={label}
        size={scaleFont(11)}
        color={palette.text}
        numberOfLines={1}
        style={styles.label}
      />
      <SuperText
        testID="info-right"
        value={infoText(team2Value)}
        size={scaleFont(11)}
        bold
        color={palette.text}
        style={[styles.side, styles.right]}
      />
    </View>
  );
}

/**
 * Both sides have the same fixed width and the label fills the rest, which keeps the label centred
 * in the row however long or short the two figures are.
 */
const styles = StyleSheet.create({
  row: {
    height: sh(34),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: mainHorizontalPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: sh(48) },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  label: { flex: 1, textAlign: 'center' },
});

export default memo(InfoRow);
