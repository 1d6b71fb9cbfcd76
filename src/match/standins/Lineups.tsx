// Stands in for the lineups page until it lands: takes its props and draws a placeholder.
import { StyleSheet, View } from 'react-native';

import { sh } from '@/theme';

import type { TeamDataPageProps } from './dataPageProps';

export function Lineups(_props: TeamDataPageProps) {
  return <View testID="lineups-placeholder" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { minHeight: sh(120) } });
