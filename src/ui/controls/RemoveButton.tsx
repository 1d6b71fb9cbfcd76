/*
 * Draws a small filled square with a tick in its middle. It has no press handler and keeps no
 * state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme';

import { TickIcon } from './controlIcons';

export interface RemoveButtonProps {
  /**
   * Applied after the box's own style, so a caller can override its size, colours or position.
   */
  style?: StyleProp<ViewStyle>;
}

/** The tick mark of the chosen entry in an option list. */
export function RemoveButton({ style }: RemoveButtonProps) {
  const palette = useColors();
  return (
    <View
      testID="remove-button"
      style={[styles.box, { backgroundColor: palette.gray6, borderColor: palette.gray6 }, style]}
    >
      <TickIcon color="#636b78" width={8} height={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
