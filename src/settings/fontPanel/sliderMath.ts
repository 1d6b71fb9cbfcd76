// The text-scale slider's arithmetic: steps of 0.05 from 0.85 up to the largest scale, and the
// positions of the steps along a track, mirrored in right-to-left layouts. The position functions
// run on the UI thread too.
import { FONT_SCALE_MAX, FONT_SCALE_MIN, FONT_SCALE_STEP, round2 } from '@/theme';

/** The number of steps from the smallest scale to `max`. */
export function stepCount(max: number): number {
  return Math.round((max - FONT_SCALE_MIN) / FONT_SCALE_STEP) + 1;
}

/** The steps of this device's slider. */
export const STEP_COUNT = stepCount(FONT_SCALE_MAX);

/** The step of the scale 1.0, marked on the track. */
export const REFERENCE_STEP = Math.round((1 - FONT_SCALE_MIN) / FONT_SCALE_STEP);

/** The thumb's size in layout units; the track runs half of it in from each end of its area. */
export const THUMB_SIZE = 26;

/** A touch lifted within this time without moving is a tap. */
export const TAP_MAX_MS = 250;

/** The scale a step stands for. */
export function stepScale(step: number): number {
  return round2(FONT_SCALE_MIN + step * FONT_SCALE_STEP);
}

/** The step a scale falls on: the nearest one, within the slider. */
export function scaleStep(scale: number, count: number = STEP_COUNT): number {
  const step = Math.round((scale - FONT_SCALE_MIN) / FONT_SCALE_STEP);
  return Math.min(count - 1, Math.max(0, step));
}

/** The step's position along a track of `width`, counted from the track's left end. */
export function stepToX(step: number, width: number, count: number, rtl: boolean): number {
  'worklet';
  const x = count > 1 ? (step / (count - 1)) * width : 0;
  return rtl ? width - x : x;
}

/** The step under a position along a track of `width` (0 while the track is not measured). */
export function xToStep(x: number, width: number, count: number, rtl: boolean): number {
  'worklet';
  if (width <= 0) return 0;
  const along = rtl ? width - x : x;
  const step = Math.round((along / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, step));
}

/** A position clamped onto a track of `width`. */
export function clampToTrack(x: number, width: number): number {
  'worklet';
  return Math.min(Math.max(0, width), Math.max(0, x));
}
