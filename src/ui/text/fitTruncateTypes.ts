import type { StyleProp, TextStyle } from 'react-native';

export interface FitTruncateTextProps {
  value: string;
  /** Design-scaled font size. */
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Width to fit into; without it the component fits into the width it measures. */
  maxWidth?: number;
  bold?: boolean;
  /** Smallest factor of the starting size. */
  minScale?: number;
  noUserScale?: boolean;
  testID?: string;
}
