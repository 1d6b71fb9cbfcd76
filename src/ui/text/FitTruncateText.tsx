/*
 * Fits a text by trial: an invisible copy is laid out at the current size, its line count decides
 * the next size, and the visible text follows. This repeats until the fit is final, when the copy
 * goes away and the size enters a cache shared by the instances. On low-memory devices none of
 * this runs.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { LOW_RAM, Text } from '@/theme';

import { fitCache, fitCacheKey, nextFitStep } from './fitCache';
import type { FitTruncateTextProps } from './fitTruncateTypes';
import { lowMemoryFitText, useFitStart } from './fitTruncateShared';

export type { FitTruncateTextProps } from './fitTruncateTypes';

/** Width changes smaller than this are layout jitter, not a new width. */
const WIDTH_TOLERANCE = 1;

/** Text that lowers its font size until it fits its lines, then cuts with an ellipsis. */
export function FitTruncateText(props: FitTruncateTextProps) {
  if (LOW_RAM) return lowMemoryFitText(props);
  return <FittingText {...props} />;
}

/**
 * The text and starting size are stored with the result, so that a fit made for other props can be
 * recognised.
 */
interface Fit {
  value: string;
  startSize: number;
  size: number;
  final: boolean;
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
  // A size of 14 at the default scale stops at 9.8; the floor is never below 1.
  const minSize = Math.max(1, startSize * minScale);

  const [measuredWidth, setMeasuredWidth] = useState(0);
  // Zero means the width is not known yet: the cache is not asked and no measuring copy is drawn.
  const width = maxWidth !== undefined && maxWidth > 0 ? maxWidth : measuredWidth;
  const key = fitCacheKey(value, width, startSize);
  const cached = width > 0 ? fitCache.get(key) : undefined;

  const [fit, setFit] = useState<Fit>(() => ({
    value,
    startSize,
    size: cached ?? startSize,
    final: cached !== undefined,
  }));

  // A new text or starting size fits again from the start; a fit already made for this text,
  // width and size is taken from the cache at once.
  let current = fit;
  if (fit.value !== value || fit.startSize !== startSize) {
    current = { value, startSize, size: cached ?? startSize, final: cached !== undefined };
  } else if (!fit.final && cached !== undefined) {
    current = { ...fit, size: cached, final: true };
  }
  // Setting state while rendering is allowed here because it settles: the stored fit then matches
  // the props, so the next pass leaves it alone.
  if (current !== fit) setFit(current);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasuredWidth((prev) => (Math.abs(next - prev) > WIDTH_TOLERANCE ? next : prev));
  };

  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    setFit((prev) => {
      // A late layout event for an earlier text or size must not move the current fit, nor may one
      // reopen a final fit.
      if (prev.final || prev.value !== value || prev.startSize !== startSize) return prev;
      const step = nextFitStep(prev.size, lines, numberOfLines, minSize);
      if (step.final) fitCache.set(key, step.size);
      // Returning the same object lets React skip the update. A smaller size restyles the copy,
      // whose new layout brings the next event.
      return step.size === prev.size && step.final === prev.final ? prev : { ...prev, ...step };
    });
  };

  // The fitted size comes last so that a font size in `style` cannot override it. Both texts share
  // this style, or the line count would not apply to the visible one.
  const textStyle = [{ fontFamily: family, color }, style, { fontSize: current.size }];

  // The copy has no line limit, since it must report how many lines the text really needs.
  return (
    <View
      style={styles.box}
      onLayout={maxWidth !== undefined && maxWidth > 0 ? undefined : onLayout}
    >
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={textStyle}
      >
        {value}
      </Text>
      {width > 0 && !current.final ? (
        <Text
          testID="fit-measure"
          allowFontScaling={false}
          onTextLayout={onMeasure}
          style={[textStyle, styles.measure, { width }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
