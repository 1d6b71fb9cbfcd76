/** Smallest text scale the controls offer. */
export const FONT_SCALE_MIN = 0.85;
/** Step of the text-size controls. */
export const FONT_SCALE_STEP = 0.05;

const LINE_HEIGHT_FACTOR = 1.3;
// Slack for quotients such as 1.3 / 0.05 that land a hair below a whole number in binary.
const STEP_EPSILON = 1e-9;

/** Rounds to two decimals, halves upward. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The largest scale, in whole steps, at which two lines of a team name fit into a match row;
 * never below 1.1 nor above 1.5.
 */
export function computeFontScaleMax(rowHeight: number, teamNameSize: number): number {
  const fit = rowHeight / (2 * teamNameSize * LINE_HEIGHT_FACTOR);
  const steps = Math.floor(fit / FONT_SCALE_STEP + STEP_EPSILON);
  return Math.min(1.5, Math.max(1.1, round2(steps * FONT_SCALE_STEP)));
}

/** The values from `min` to `max` in whole steps, each rounded to two decimals. */
export function fontScaleSteps(min: number, max: number, step = FONT_SCALE_STEP): number[] {
  const count = Math.floor((max - min) / step + STEP_EPSILON) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => round2(min + i * step));
}

export interface InitialScaleInput {
  uiMode: string | undefined;
  storedScale: number | undefined;
  systemScale: number;
  max: number;
}

/**
 * The first text scale of a run: 1 in the alternate layout mode; the user's stored choice kept
 * within bounds; else the system scale, keeping one step of room below the largest scale.
 */
export function initialTextScale({ uiMode, storedScale, systemScale, max }: InitialScaleInput) {
  if (uiMode === 'qub') return 1;
  if (storedScale !== undefined && storedScale > 0) {
    return round2(Math.min(max, Math.max(FONT_SCALE_MIN, storedScale)));
  }
  if (!(systemScale > 1)) return 1;
  return round2(Math.min(systemScale, round2(max - FONT_SCALE_STEP)));
}
