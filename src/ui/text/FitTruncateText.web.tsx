// The browser's twin of the fitting text: react-native-web reports no text lines, so the text is
// measured in its face and takes the same one-point steps down to its smallest size.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOW_RAM, Text } from '@/theme';

import type { FitTruncateTextProps } from './fitTruncateTypes';
import { lowMemoryFitText, useFitStart } from './fitTruncateShared';
import { useWebTextFit } from './useWebTextFit';

export type { FitTruncateTextProps } from './fitTruncateTypes';

/** Text that lowers its font size until it fits its lines, then cuts with an ellipsis. */
export function FitTruncateText(props: FitTruncateTextProps) {
  if (LOW_RAM) return lowMemoryFitText(props);
  return <FittingText {...props} />;
}

function FittingText({
  value,
  size,
  color = 'black',
  style,
  numberOfLines = 3,
  maxWidth,
  bold,
  minScale = 0.7,
  noUserScale = false,
  testID,
}: FitTruncateTextProps) {
  const { family, startSize } = useFitStart(size, bold, noUserScale);
  const ref = useRef<View>(null);
  const fitted = useWebTextFit(ref, {
    text: value,
    family,
    startSize,
    minSize: Math.max(1, startSize * minScale),
    maxLines: numberOfLines,
    width: maxWidth,
    cached: true,
  });

  return (
    <View ref={ref} style={styles.box}>
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[{ fontFamily: family, color }, style, { fontSize: fitted }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
