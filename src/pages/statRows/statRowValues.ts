// The texts and the bar of one statistic row, from the values as the caller holds them.

/** The number of a value when it is finite as a number, else the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean')
    return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

export interface StatRowInput {
  value?: number | string | null;
  percentage?: number;
  total?: number | string | null;
  nograph?: boolean;
}

export interface StatRowValues {
  valueText: string;
  /** Percentage text without "%"; null when the row shows no share. */
  percentText: string | null;
  /** The bar's part and whole. */
  part: number;
  whole: number;
}

export function statRowValues({
  value,
  percentage,
  total,
  nograph = false,
}: StatRowInput): StatRowValues {
  const part = finiteOr(value, 0);
  const converts = finiteOr(value, NaN);
  const valueText =
    value === null || value === undefined
      ? ''
      : value !== '' && Number.isFinite(converts)
        ? String(converts)
        : String(value);
  const hasTotal = total !== null && total !== undefined;
  const whole = hasTotal ? finiteOr(total, 0) : 0;
  let percent: number;
  if (typeof percentage === 'number') percent = Number.isFinite(percentage) ? percentage : 0;
  else if (!hasTotal || whole <= 0) percent = 0;
  else percent = Math.floor((part / whole) * 100);
  return {
    valueText,
    percentText: hasTotal && !nograph ? String(percent) : null,
    part,
    whole: whole > 0 ? whole : 1,
  };
}

/** The share of the bar in percent: not limited to 100, 0 without a whole. */
export const barShare = (under: number, over: number): number =>
  under <= 0 ? 0 : (over / under) * 100;
