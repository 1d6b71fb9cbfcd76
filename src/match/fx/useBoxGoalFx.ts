// The shake and the flash of the score box after a goal. The values run on the UI thread; only
// the decision and the wait before the play run here.
import { useEffect, useRef } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  BLINK_STEPS,
  BOX_SHAKE_STEPS,
  EFFECT_FLASH,
  EFFECT_ODOMETER,
  FLASH_FADE_MS,
  FLASH_OPACITY,
  afterInteractionsAndDelay,
  type FxStep,
} from './fxTiming';

const sequenceOf = (steps: readonly FxStep[]) => {
  const [first, ...rest] = steps.map((step) => withTiming(step.to, { duration: step.ms }));
  return first === undefined ? null : rest.length === 0 ? first : withSequence(first, ...rest);
};

/** `trigger` is a goal effect's trigger or 0; each trigger plays at most once per owner. */
export function useBoxGoalFx(trigger: number, effect: number, enabled: boolean) {
  const shake = useSharedValue(0);
  const flash = useSharedValue(0);
  // Every trigger played: one coming back later (a score that falls back and rises to the same
  // number) plays nothing.
  const played = useRef(new Set<number>());

  useEffect(() => {
    if (!enabled || trigger === 0 || played.current.has(trigger)) return;
    // A change of any argument, or the owner going away, cancels a play not yet started; the
    // trigger is marked only when its play starts, so a re-run during the wait schedules it anew.
    return afterInteractionsAndDelay(() => {
      played.current.add(trigger);
      const shakeSeq = sequenceOf(BOX_SHAKE_STEPS);
      if (shakeSeq) shake.value = shakeSeq;
      if (effect === EFFECT_ODOMETER) {
        flash.value = withSequence(
          withTiming(1, { duration: 0 }),
          withTiming(0, { duration: FLASH_FADE_MS, easing: Easing.linear }),
        );
      } else if (effect === EFFECT_FLASH) {
        const blinks = sequenceOf(BLINK_STEPS);
        if (blinks) flash.value = blinks;
      }
    });
  }, [trigger, effect, enabled, shake, flash]);

  useEffect(
    () => () => {
      cancelAnimation(shake);
      cancelAnimation(flash);
    },
    [shake, flash],
  );

  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value * FLASH_OPACITY }));
  return { shakeStyle, flashStyle };
}
