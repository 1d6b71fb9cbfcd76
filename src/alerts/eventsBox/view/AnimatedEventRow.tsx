// A new row of the latest-events box: it slides in from the right, fades in and grows to full
// size, the later rows a little after the earlier ones.
import { memo, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { LiveEvent } from '@/core';

import { EventCell } from './EventCell';

export const ROW_DELAY_MS = 500;
export const ROW_STAGGER_MS = 100;
const SHIFT_EXTRA = 20;
const FADE_MS = 500;
const SCALE_DELAY_MS = 50;
const START_SCALE = 0.9;

/**
 * The spring of a classic tension and friction pair, as stiffness and damping with a mass of 1:
 * the conversion the platform's own animation library makes of such a pair.
 */
export function springOf(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

/** The slide in: tension 85, friction 8, overshoot allowed. */
export const SHIFT_SPRING = springOf(85, 8);
/** The growth to full size: tension 120, friction 7. */
export const SCALE_SPRING = springOf(120, 7);

/** When the row of this position starts moving. */
export const rowDelayOf = (index: number) => ROW_DELAY_MS + index * ROW_STAGGER_MS;

export interface AnimatedEventRowProps {
  event: LiveEvent;
  /** Position among the listed rows, 0 first. */
  index: number;
  isNew: boolean;
  animationsAllowed: boolean;
}

function AnimatedEventRowView({ event, index, isNew, animationsAllowed }: AnimatedEventRowProps) {
  const { width } = useWindowDimensions();
  const moving = isNew && animationsAllowed;
  const shift = useSharedValue(moving ? width + SHIFT_EXTRA : 0);
  const opacity = useSharedValue(moving ? 0 : 1);
  const scale = useSharedValue(moving ? START_SCALE : 1);

  useEffect(() => {
    if (!moving) {
      shift.value = 0;
      opacity.value = 1;
      scale.value = 1;
      return;
    }
    const delay = rowDelayOf(index);
    shift.value = withDelay(delay, withSpring(0, SHIFT_SPRING));
    opacity.value = withDelay(delay, withTiming(1, { duration: FADE_MS }));
    scale.value = withDelay(delay + SCALE_DELAY_MS, withSpring(1, SCALE_SPRING));
  }, [moving, index, shift, opacity, scale]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View testID={`box-row-new-${event.event_id}`} style={style}>
      <EventCell event={event} />
    </Animated.View>
  );
}

export const AnimatedEventRow = memo(AnimatedEventRowView);
