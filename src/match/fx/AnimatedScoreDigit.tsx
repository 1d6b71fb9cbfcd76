// One side's score number and its effect after a goal or a cancelled goal. The scale and the
// odometer run on the UI thread; the phases and their timers run here.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppFonts, Text } from '@/theme';

import { FX_GREEN, FX_RED, type GoalFxDirection } from './goalFx';
import { EFFECT_FLASH, EFFECT_ODOMETER, afterInteractionsAndDelay } from './fxTiming';

export interface AnimatedScoreDigitProps {
  newValue: string;
  /** The number before the change: one less for a goal (never below 0), one more for a revert. */
  oldValue: string;
  /** This side has a goal effect. */
  scoring: boolean;
  effect: number;
  trigger: number;
  fontSize: number;
  color: string;
  direction?: GoalFxDirection;
  testID?: string;
}

type Phase = 'idle' | 'armed' | 'odo';

/** The odometer's roll, and when the plain new number takes over. */
export const ODO_ROLL_MS = 720;
export const ODO_DONE_MS = 760;
/** Effect 3: the pop starts this much later, and its green lasts this long. */
export const POP_DELAY_MS = 250;
export const POP_GREEN_MS = 1050;
/** A revert keeps its red this long. */
export const REVERT_RED_MS = 900;

/** How many armed triggers a digit remembers. */
const SEEN_MAX = 50;

const ODO_EASING = Easing.bezier(0.77, 0, 0.18, 1);
const SLAM_EASING = Easing.bezier(0.2, 0.8, 0.2, 1);

/** Armed shows the old number, the odometer both, idle the new one. */
interface DigitState {
  phase: Phase;
  armed: number;
  /** Every trigger armed so far, newest last: one coming back later arms nothing. */
  seen: readonly number[];
  green: boolean;
  red: boolean;
}

function AnimatedScoreDigitInner({
  newValue,
  oldValue,
  scoring,
  effect,
  trigger,
  fontSize,
  color,
  direction = 'goal',
  testID,
}: AnimatedScoreDigitProps) {
  const fonts = useAppFonts();
  const scale = useSharedValue(1);
  const progress = useSharedValue(0);
  const [state, setState] = useState<DigitState>({
    phase: 'idle',
    armed: 0,
    seen: [],
    green: false,
    red: false,
  });

  // A new trigger arms in the same pass, so the old number shows from the first frame.
  let current = state;
  if (scoring && trigger !== 0 && !state.seen.includes(trigger)) {
    const seen = [...state.seen, trigger].slice(-SEEN_MAX);
    current = { phase: 'armed', armed: trigger, seen, green: false, red: false };
    setState(current);
  }

  // Only a digit still scoring plays; losing its effect before the start cancels the start.
  const armedPhase = current.phase === 'armed' && scoring && trigger !== 0;
  const armedTrigger = current.armed;

  // The later steps of the play under way; a stable set, emptied when they are cut short.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!armedPhase) return;
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };
    const settle = (patch: Partial<DigitState>) => setState((s) => ({ ...s, ...patch }));
    // A change of the effect or the direction while armed waits anew; a re-arm or unmounting
    // cancels the pending start.
    return afterInteractionsAndDelay(() => {
      if (direction === 'revert') {
        settle({ phase: 'idle', red: true });
        scale.value = withSequence(
          withTiming(1.25, { duration: 120, easing: Easing.out(Easing.quad) }),
          withTiming(0.62, { duration: 220, easing: Easing.in(Easing.quad) }),
          withTiming(1, { duration: 200 }),
        );
        later(REVERT_RED_MS, () => settle({ red: false }));
      } else if (effect === EFFECT_ODOMETER) {
        progress.value = 0;
        settle({ phase: 'odo' });
        progress.value = withTiming(1, { duration: ODO_ROLL_MS, easing: ODO_EASING });
        later(ODO_DONE_MS, () => settle({ phase: 'idle' }));
      } else if (effect === EFFECT_FLASH) {
        later(POP_DELAY_MS, () => {
          settle({ phase: 'idle', green: true });
          scale.value = withSequence(
            withTiming(2.4, { duration: 120, easing: Easing.out(Easing.quad) }),
            withTiming(0.86, { duration: 340 }),
            withTiming(1.08, { duration: 200 }),
            withTiming(1, { duration: 180 }),
          );
          later(POP_GREEN_MS, () => settle({ green: false }));
        });
      } else {
        settle({ phase: 'idle' });
        scale.value = withSequence(
          withTiming(3.4, { duration: 0 }),
          withTiming(0.86, { duration: 560, easing: SLAM_EASING }),
          withTiming(1.09, { duration: 260 }),
          withTiming(1, { duration: 260 }),
        );
      }
    });
  }, [armedPhase, armedTrigger, effect, direction, scale, progress, timers]);

  // A re-arm (a new trigger) or unmounting cuts the later steps of a play under way short: the
  // number stands at its plain size and colour.
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      cancelAnimation(scale);
      cancelAnimation(progress);
      scale.value = 1;
      progress.value = 0;
    },
    [armedTrigger, timers, scale, progress],
  );

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const oldStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -fontSize * progress.value }],
  }));
  const newStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: fontSize * (1 - progress.value) }],
  }));

  const textStyle: TextStyle = { fontFamily: fonts.Bold, fontSize, lineHeight: fontSize };

  if (!scoring || trigger === 0) {
    return (
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.digit, textStyle, { color }]}
      >
        {newValue}
      </Text>
    );
  }

  if (current.phase === 'odo') {
    return (
      <View
        testID={testID ? `${testID}-odo` : undefined}
        style={[styles.window, { height: fontSize }]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.digit, textStyle, styles.hidden]}
        >
          {newValue}
        </Text>
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.digit, styles.layer, textStyle, { color }, oldStyle]}
        >
          {oldValue}
        </Animated.Text>
        <Animated.Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.digit, styles.layer, textStyle, { color: FX_GREEN }, newStyle]}
        >
          {newValue}
        </Animated.Text>
      </View>
    );
  }

  const tint = current.red ? FX_RED : current.green ? FX_GREEN : color;
  return (
    <Animated.Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.digit, textStyle, { color: tint }, scaleStyle]}
    >
      {current.phase === 'armed' ? oldValue : newValue}
    </Animated.Text>
  );
}

export const AnimatedScoreDigit = memo(AnimatedScoreDigitInner);

const styles = StyleSheet.create({
  digit: {
    writingDirection: 'ltr',
    includeFontPadding: false,
    textAlignVertical: 'center',
    letterSpacing: 0,
  },
  window: { overflow: 'hidden', justifyContent: 'center' },
  hidden: { opacity: 0 },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, textAlign: 'center' },
});
