import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

export interface ListSeparatorProps {
  /** The palette's `gray3` when absent. */
  color?: string;
}

/** A hairline across its parent, drawn above the neighbouring views. */
export function ListSeparator({ color }: ListSeparatorProps) {
  const palette = useColors();
  return (
    <View
      testID="list-separator"
      style={[styles.line, { backgroundColor: color ?? palette.gray3 }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', zIndex: 1000 },
});
