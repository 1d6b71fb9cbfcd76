import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { SuperText } from '@/ui';

import { useBackHeader } from './useBackHeader';

/** The frame of a screen whose subsystem has not landed yet: its name and what it was given. */
export function StandInScreen({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children?: ReactNode;
}) {
  useBackHeader();
  const palette = useColors();
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: palette.background }]}>
      <SuperText value={title} bold size={16} color={palette.text} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
});
