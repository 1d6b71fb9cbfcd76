import { View } from 'react-native';

export interface SpacerProps {
  /** Margin above and below. */
  space?: number;
  /** Margin left and right. */
  row?: number;
}

/** An empty box: `row` 10 leaves a gap of 20, `space` 5 adds 10 to the height. */
export function Spacer({ space = 0, row = 0 }: SpacerProps) {
  return <View testID="spacer" style={{ marginVertical: space, marginHorizontal: row }} />;
}
