import type { TextFace, TextMeasurePort } from './types';

/** Every character is this share of the font size wide, unless a test sets its own rule. */
const DEFAULT_ADVANCE = 0.5;

type WidthRule = (text: string, face: TextFace) => number | null;

const defaultRule: WidthRule = (text, face) => text.length * face.size * DEFAULT_ADVANCE;

let rule: WidthRule = defaultRule;
let box: number | null = null;

export const textMeasure = {
  width: (text, face) => rule(text, face),
  boxWidth: () => box,
  loadFace: () => Promise.resolve(),
} satisfies TextMeasurePort;

export const textMeasureFake = {
  /** Replaces the width rule (null: the face is not loaded yet). */
  setWidthRule(next: WidthRule) {
    rule = next;
  },
  /** The width every drawn element reports. */
  setBoxWidth(width: number | null) {
    box = width;
  },
  reset() {
    rule = defaultRule;
    box = null;
  },
};
