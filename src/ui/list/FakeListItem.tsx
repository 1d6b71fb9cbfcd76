import { View } from 'react-native';

import { AD_HEIGHT_TYPE3 } from '@/theme';

export interface FakeListItemProps {
  height?: number;
}

/** The transparent last row of a list, keeping its end clear of the bottom banner. */
export function FakeListItem({ height = AD_HEIGHT_TYPE3 }: FakeListItemProps) {
  return <View testID="fake-list-item" style={{ height, backgroundColor: 'transparent' }} />;
}
