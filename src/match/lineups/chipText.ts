// How many lines a name on a pitch marker may take, and how it is broken into those lines.
import { PADDING_1, PADDING_1_5, PADDING_2_5, PADDING_5, TS_9, sw } from '@/theme';

import { HALF_WEIGHT } from './lineupModel';

export const JERSEY_SIZE = sw(22);
export const CHIP_LINE_GAP = 4;
/** Space of a half's rows that is not theirs (above and below them). */
const HALF_SPARE = 8;
const MAX_LINES = 3;
const ELLIPSIS = '…';

/** The line limit of the names in a pitch row of the given weight. */
export function fitLines(weight: number, pitchHeight: number, textScale: number): number {
  const room =
    ((pitchHeight / 2 - HALF_SPARE) * weight) / HALF_WEIGHT - (JERSEY_SIZE + PADDING_2_5);
  const lineHeight = (TS_9 + CHIP_LINE_GAP) * textScale;
  const lines = Math.floor(
    (room - 2 * (PADDING_1_5 - PADDING_1) - PADDING_2_5) / lineHeight + 0.35,
  );
  return Math.min(MAX_LINES, Math.max(1, Number.isFinite(lines) ? lines : 1));
}

/** Characters that fit on one line of a marker of the given width. */
export function charsPerLine(chipWidth: number, textScale: number): number {
  return Math.max(3, Math.floor((chipWidth * 0.95 - 2 * PADDING_5) / (TS_9 * textScale * 0.52)));
}

/**
 * A name broken into at most `limit` lines of `perLine` characters: too long a word is cut with
 * "…", words fill lines greedily, and the last line takes all that does not fit before it.
 */
export function chipLines(name: string, perLine: number, limit = 2): string[] {
  const words = name
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => (w.length > perLine ? `${w.slice(0, Math.max(2, perLine - 1))}${ELLIPSIS}` : w));
  if (words.length === 0) return [''];
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    if (current === '') current = word;
    else if (current.length + 1 + word.length <= perLine) current = `${current} ${word}`;
    else {
      lines.push(current);
      current = word;
    }
  }
  lines.push(current);
  const max = Math.max(1, Math.floor(limit));
  if (lines.length <= max) return lines;
  return [...lines.slice(0, max - 1), lines.slice(max - 1).join(' ')];
}
