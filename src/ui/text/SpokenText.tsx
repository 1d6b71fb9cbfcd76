import { StyleSheet, Text } from 'react-native';

export interface SpokenTextProps {
  value: string;
  testID?: string;
}

/**
 * A text for screen readers only: it takes no room and draws nothing, but it is part of the name
 * of the control it sits in, beside or instead of what the control draws.
 */
export function SpokenText({ value, testID }: SpokenTextProps) {
  if (value === '') return null;
  return (
    <Text testID={testID} allowFontScaling={false} style={styles.spoken}>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
