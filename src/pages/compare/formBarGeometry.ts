// The shapes of one column of the form bar chart: a goals-for bar up from the middle line and
// a goals-against bar down from it.
import type { FormBar, Outcome } from './compareValues';

export const CHART_HEIGHT = 210;
export const MIDDLE = 105;
export const GOAL_STEP = 17.64;
export const MAX_GOALS = 5;
export const ZERO_STUB = 5;
export const JOIN = 2;
export const RADIUS = 6;
export const LABEL_GAP = 3;

export interface BarShape {
  height: number;
  outlined: boolean;
  /** Radius at the middle-line end. */
  innerRadius: number;
  /** Reaches past the middle line and has no border on that side. */
  joined: boolean;
}

export interface ColumnShape {
  up: BarShape | null;
  down: BarShape | null;
  outcome: Outcome;
  label: string;
  labelTop: number;
}

const barHeight = (count: number) => Math.min(count, MAX_GOALS) * GOAL_STEP;

export function columnShape(bar: FormBar): ColumnShape {
  const zeroZero = bar.goalsFor === 0 && bar.goalsAgainst === 0;
  const close = Math.abs(bar.goalsFor - bar.goalsAgainst) < 2;
  const hasUp = zeroZero || bar.goalsFor > 0;
  const hasDown = zeroZero || bar.goalsAgainst > 0;
  const joined = hasUp && hasDown;
  const shape = (count: number): BarShape => ({
    height: zeroZero ? ZERO_STUB : barHeight(count),
    outlined: zeroZero || count === 0 || close,
    innerRadius: !joined && !zeroZero ? RADIUS : 0,
    joined,
  });
  const down = hasDown ? shape(bar.goalsAgainst) : null;
  return {
    up: hasUp ? shape(bar.goalsFor) : null,
    down,
    outcome: bar.outcome,
    label: bar.label,
    labelTop: MIDDLE + (down ? down.height : 0) + LABEL_GAP,
  };
}

/** Guide lines from the middle: five above (one per goal), four below. */
export const GUIDES_ABOVE = [1, 2, 3, 4, 5].map((n) => Math.round(n * GOAL_STEP * 100) / 100);
export const GUIDES_BELOW = GUIDES_ABOVE.slice(0, 4);

export const EDGE_SLACK = 10;

/** The two fades while scrolling: left once past the start, right while short of the end. */
export function scrollFades(x: number, contentWidth: number, viewWidth: number) {
  return { left: x > EDGE_SLACK, right: x < contentWidth - viewWidth - EDGE_SLACK };
}
