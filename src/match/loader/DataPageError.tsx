// The error box of a data page of the match screen: the cross mark and the failure text.
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, PADDING_10, PADDING_20, mainHorizontalPadding, useColors } from '@/theme';
import { SuperText } from '@/ui';

export const ERROR_MARK = '❌';

export function DataPageError({ text }: { text: string }) {
  const palette = useColors();
  return (
    <View
      testID="data-page-error"
      style={[styles.box, { backgroundColor: palette.backgroundcell, borderColor: palette.gray3 }]}
    >
      <SuperText value={ERROR_MARK} color={palette.red} />
      <SuperText value={text} color={palette.text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: mainHorizontalPadding,
    marginVertical: PADDING_20,
    padding: PADDING_10,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    alignItems: 'center',
    gap: PADDING_10,
  },
  text: { textAlign: 'center' },
});
