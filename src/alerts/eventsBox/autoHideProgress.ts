// The auto-hide countdown's progress (0 to 1) on the UI thread; the box's strip draws it.
import { cancelAnimation, Easing, makeMutable, withTiming } from 'react-native-reanimated';

/** What the countdown does with its progress value. */
export interface AutoHideProgress {
  /** From 0 to 1 over the given time. */
  run(durationMs: number): void;
  /** Stops any animation and holds the value. */
  set(value: number): void;
  /** Stops the animation where it is. */
  freeze(): void;
}

/** The countdown's progress value, shared with the strip that draws it. */
export const autoHideProgressSV = makeMutable(0);

export const autoHideProgress: AutoHideProgress = {
  run(durationMs) {
    cancelAnimation(autoHideProgressSV);
    autoHideProgressSV.value = 0;
    autoHideProgressSV.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
  },
  set(value) {
    cancelAnimation(autoHideProgressSV);
    autoHideProgressSV.value = value;
  },
  freeze() {
    cancelAnimation(autoHideProgressSV);
  },
};
