// The row of the favourites and browse lists: a team or competition with its flag, names and
// toggles.
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, PADDING_10, PADDING_20, sh } from '@/theme';

export const tabRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sh(60),
    paddingHorizontal: PADDING_20,
    borderRadius: BORDER_RADIUS,
    borderBottomWidth: 1,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: PADDING_10 },
  left: { textAlign: 'left' },
});
