// The row shake after a goal. The offsets run on the UI thread, so a busy script thread does not
// stop a shake once it has started.
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SHAKE_STEPS, goalFxGate } from './goalFxConstants';

export {
  GOAL_ANIM_STYLE,
  SHAKE_MS,
  SHAKE_STEPS,
  goalFxGate,
  goalFxPlayKey,
} from './goalFxConstants';

/** A side-to-side shake, played once per match and trigger within one owner. */
export function useGoalFx(
  variant: number,
  enabled: boolean,
  triggerId: number | null | undefined,
  matchId: number | null | undefined,
) {
  const offset = useSharedValue(0);
  const lastKey = useRef('');

  useEffect(() => {
    const key = goalFxGate(variant, enabled, triggerId, matchId, lastKey.current);
    if (key === null) {
      offset.value = 0;
      return;
    }
    lastKey.current = key;
    const [first, ...rest] = SHAKE_STEPS.map((step) => withTiming(step.to, { duration: step.ms }));
    if (first) offset.value = withSequence(first, ...rest);
    return () => cancelAnimation(offset);
  }, [variant, enabled, triggerId, matchId, offset]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { rowStyle };
}

export interface CellShakeProps {
  variant: number;
  triggerId: number;
  matchId: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row's content area while a goal shakes it. */
export function CellShake({ variant, triggerId, matchId, style, children }: CellShakeProps) {
  const { rowStyle } = useGoalFx(variant, true, triggerId, matchId);
  return (
    <Animated.View testID="cell-shake" style={[style, rowStyle]}>
      {children}
    </Animated.View>
  );
}
