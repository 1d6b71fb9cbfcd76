import { nextFitStep } from './fitCache';

/** The one-line width of a text at a font size; null when it cannot be measured. */
export type MeasureAt = (text: string, size: number) => number | null;

/** Widths may differ by rounding alone; a text this much wider than its box still fits. */
const WIDTH_EPSILON = 0.05;

/**
 * The lines a text takes at a width, wrapping at spaces and breaking words longer than a line
 * (the browser's wrapping of app texts); null when a piece cannot be measured.
 */
export function countLines(
  text: string,
  width: number,
  size: number,
  measure: MeasureAt,
): number | null {
  const fits = (piece: string) => {
    const w = measure(piece, size);
    return w === null ? null : w <= width + WIDTH_EPSILON;
  };
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(' ')) {
      const joined = line === '' ? word : `${line} ${word}`;
      const ok = fits(joined);
      if (ok === null) return null;
      if (ok) {
        line = joined;
        continue;
      }
      if (line !== '') {
        lines += 1;
        const alone = fits(word);
        if (alone === null) return null;
        if (alone) {
          line = word;
          continue;
        }
      }
      // A word longer than a whole line is broken between its characters.
      line = '';
      for (const char of word) {
        const next = line + char;
        const okChar = fits(next);
        if (okChar === null) return null;
        if (okChar || line === '') line = next;
        else {
          lines += 1;
          line = char;
        }
      }
    }
  }
  return lines;
}

export interface FitInput {
  text: string;
  width: number;
  startSize: number;
  minSize: number;
  maxLines: number;
  measure: MeasureAt;
}

/**
 * The font size at which the text fits its lines, taking the same one-point steps from the
 * starting size down to the smallest size as the phone's fit; null when it cannot be measured.
 */
export function fitFontSize({
  text,
  width,
  startSize,
  minSize,
  maxLines,
  measure,
}: FitInput): number | null {
  let size = startSize;
  for (;;) {
    const lines = countLines(text, width, size, measure);
    if (lines === null) return null;
    const step = nextFitStep(size, lines, maxLines, minSize);
    if (step.final) return step.size;
    size = step.size;
  }
}
