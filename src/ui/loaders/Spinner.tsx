import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { translateA11y } from '@/i18n';

import { BallSpin } from './BallSpin';

export interface SpinnerProps {
  /** Width and height (default 24). */
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The bare loading animation, centred across its parent. */
export function Spinner({ size = 24, style }: SpinnerProps) {
  return (
    <BallSpin size={size} style={[styles.centred, style]} label={translateA11y('common.loading')} />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
