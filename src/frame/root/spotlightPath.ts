// The mask the guided tour draws over the screen: the whole canvas with a rounded hole around the
// highlighted element.

/** Largest corner radius of the hole. */
export const SPOTLIGHT_RADIUS = 14;

export interface SpotlightRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CanvasSize {
  width: number;
  height: number;
}

const num = (n: number): string => String(n + 0);

export function roundedSpotlightPath(rect: SpotlightRect, canvas: CanvasSize): string {
  const { x, y, width: w, height: h } = rect;
  const r = Math.max(0, Math.min(SPOTLIGHT_RADIUS, w / 2, h / 2));
  const arc = (toX: number, toY: number) => `A${num(r)},${num(r)} 0 0 1 ${num(toX)},${num(toY)}`;
  return [
    `M0,0H${num(canvas.width)}V${num(canvas.height)}H0V0Z`,
    `M${num(x + r)},${num(y)}`,
    `H${num(x + w - r)}`,
    arc(x + w, y + r),
    `V${num(y + h - r)}`,
    arc(x + w - r, y + h),
    `H${num(x + r)}`,
    arc(x, y + h - r),
    `V${num(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}
