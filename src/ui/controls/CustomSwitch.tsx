import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { sw, touchSlop, useColors } from '@/theme';

export interface CustomSwitchProps {
  value: boolean;
  onValueChange?: (newValue: boolean) => void;
  disabled?: boolean;
  /** The switch's name for screen readers: the text of its row. */
  label?: string;
  testID?: string;
}

const TRACK_WIDTH = sw(32);
const TRACK_HEIGHT = sw(16);
const THUMB = sw(14);
const INSET = 2;
export const SWITCH_SLIDE_MS = 100;

/** Left edge of the thumb for a state. */
export function switchThumbOffset(on: boolean): number {
  return on ? TRACK_WIDTH - THUMB - INSET : INSET;
}

/**
 * A controlled on/off switch: a tap only asks the caller for the opposite value; the thumb
 * moves once the caller passes it back.
 */
export function CustomSwitch({
  value,
  onValueChange,
  disabled = false,
  label,
  testID,
}: CustomSwitchProps) {
  const palette = useColors();
  // Starts where it belongs; only later changes slide.
  const offset = useSharedValue(switchThumbOffset(value));

  useEffect(() => {
    offset.value = withTiming(switchThumbOffset(value), { duration: SWITCH_SLIDE_MS });
  }, [offset, value]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The browser reads the state from these.
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      hitSlop={touchSlop(TRACK_WIDTH, TRACK_HEIGHT)}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onValueChange?.(!value);
      }}
      style={[styles.track, { backgroundColor: value ? palette.switchTrue : palette.switchFalse }]}
    >
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.thumb,
          { backgroundColor: value ? palette.switchThumbTrue : palette.switchThumbFalse },
          thumbStyle,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 12,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: 10,
  },
});
