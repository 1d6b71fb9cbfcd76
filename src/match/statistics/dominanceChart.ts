// The geometry of the dominance chart, in chart units: x in minutes from 0 to the end minute,
// y from 0 at the top to the chart height at the bottom, home dominance above the middle line.
import { isRecord } from '@/core/merge';

import * as A from '../summary/matchActionType';
import type { DominancePoint } from './statisticsData';

/** The shortest and the longest span of the chart, in minutes. */
export const MIN_END = 90;
export const MAX_END = 120;
export const GRID_STEP = 15;
/** Space kept free at the top and the bottom for the markers. */
export const MARKER_BAND = 26;
/** How far a control point reaches towards the neighbours of its point. */
export const CURVE_FACTOR = 0.09;
/** The spread of the first, second and third marker of one minute. */
export const MARKER_SPREAD = [-0.35, 0, 0.35] as const;

export interface ChartPoint {
  x: number;
  y: number;
}

export interface CurveSegment {
  c1: ChartPoint;
  c2: ChartPoint;
  to: ChartPoint;
}

export interface DominanceGeometry {
  end: number;
  grid: number[];
  /** The value of each whole minute from 0 to `end`. */
  values: number[];
  /** The largest absolute value, at least 1. */
  scale: number;
  points: ChartPoint[];
  segments: CurveSegment[];
  /** The closed area between the curve and the middle line. */
  areaPath: string;
}

export interface ChartMarker {
  x: number;
  /** 1 the home side, 2 the away side. */
  side: 1 | 2;
  kind: 'ball' | 'card';
  type: number;
}

/** The largest minute, raised to a whole number and held within 90 to 120. */
export function endMinute(points: readonly DominancePoint[]): number {
  const last = points.reduce((max, p) => Math.max(max, p.minute), 0);
  return Math.min(MAX_END, Math.max(MIN_END, Math.ceil(last)));
}

/** 0, 15, 30 … up to the end, and the end itself when it is off the step. */
export function gridMinutes(end: number): number[] {
  const grid: number[] = [];
  for (let m = 0; m <= end; m += GRID_STEP) grid.push(m);
  if (end % GRID_STEP !== 0) grid.push(end);
  return grid;
}

/** Home less away per whole minute 0..end (0 where there is none; the later point of a minute wins). */
export function dominanceValues(sorted: readonly DominancePoint[], end: number): number[] {
  const values = new Array<number>(end + 1).fill(0);
  for (const p of sorted) {
    const key = Math.round(p.minute);
    if (key >= 0 && key <= end) values[key] = p.home - p.away;
  }
  return values;
}

/** The y of value `v` over scale `scale` in a chart `height` high. */
export const valueY = (v: number, scale: number, height: number): number =>
  height / 2 - (v / scale) * (height / 2 - MARKER_BAND);

/** One cubic segment per pair of neighbours; a missing neighbour is the nearest end point. */
export function curveSegments(points: readonly ChartPoint[]): CurveSegment[] {
  const at = (i: number) => points[Math.min(points.length - 1, Math.max(0, i))]!;
  const segments: CurveSegment[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const before = at(i - 1);
    const from = at(i);
    const to = at(i + 1);
    const after = at(i + 2);
    segments.push({
      c1: {
        x: from.x + CURVE_FACTOR * (to.x - before.x),
        y: from.y + CURVE_FACTOR * (to.y - before.y),
      },
      c2: {
        x: to.x - CURVE_FACTOR * (after.x - from.x),
        y: to.y - CURVE_FACTOR * (after.y - from.y),
      },
      to,
    });
  }
  return segments;
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = (p: ChartPoint) => `${num(p.x)} ${num(p.y)}`;

/** The curve from minute 0, closed along the middle line back to minute 0. */
export function areaPath(
  points: readonly ChartPoint[],
  segments: readonly CurveSegment[],
  end: number,
  height: number,
): string {
  const first = points[0];
  if (first === undefined) return '';
  const mid = num(height / 2);
  const curve = segments.map((s) => `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`).join(' ');
  return `M${pt(first)} ${curve} L${num(end)} ${mid} L0 ${mid} Z`;
}

/** Everything the chart draws of the balance of play, for a chart `height` units high. */
export function dominanceGeometry(
  dominance: readonly DominancePoint[],
  height: number,
): DominanceGeometry {
  const sorted = [...dominance].sort((a, b) => a.minute - b.minute);
  const end = endMinute(sorted);
  const values = dominanceValues(sorted, end);
  const scale = Math.max(1, ...values.map(Math.abs));
  const points = values.map((v, x) => ({ x, y: valueY(v, scale, height) }));
  const segments = curveSegments(points);
  return {
    end,
    grid: gridMinutes(end),
    values,
    scale,
    points,
    segments,
    areaPath: areaPath(points, segments, end, height),
  };
}

const MARKER_TYPES: ReadonlySet<number> = new Set([
  A.TYPE_GOAL,
  A.TYPE_RED_CARD,
  A.TYPE_OWN_GOAL,
  A.TYPE_PENALTY,
]);

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The goals and red cards of the match's actions, in their order, at their place on the chart. */
export function chartMarkers(actions: unknown, end: number): ChartMarker[] {
  const list = Array.isArray(actions) ? (actions as unknown[]) : [];
  const perMinute = new Map<number, number>();
  const markers: ChartMarker[] = [];
  for (const item of list) {
    if (!isRecord(item) || !isRecord(item.action)) continue;
    const action = item.action;
    const type = whole(action.type_id);
    if (!MARKER_TYPES.has(type)) continue;
    const minute = Math.min(
      end,
      Math.max(0, Math.round(whole(action.minute) + whole(action.minute_correction))),
    );
    const nth = perMinute.get(minute) ?? 0;
    perMinute.set(minute, nth + 1);
    markers.push({
      x: minute + MARKER_SPREAD[nth % MARKER_SPREAD.length]!,
      side: action.host_guest === 'host' ? 1 : 2,
      kind: type === A.TYPE_RED_CARD ? 'card' : 'ball',
      type,
    });
  }
  return markers;
}
