// Stands in for the commentary page until it lands: takes its props and draws a placeholder.
import { StyleSheet, View } from 'react-native';

import { sh } from '@/theme';

import type { DataPageProps } from './dataPageProps';

export function Commentary(_props: DataPageProps) {
  return <View testID="commentary-placeholder" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { minHeight: sh(120) } });
