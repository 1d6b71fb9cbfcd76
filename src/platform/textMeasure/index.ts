import type { TextFace, TextMeasurePort } from './types';

export type { TextFace, TextMeasurePort } from './types';

// The native text layout shrinks and cuts text itself; nothing is measured by hand here.
export const textMeasure = {
  width: (_text: string, _face: TextFace): number | null => null,
  boxWidth: (_node: unknown): number | null => null,
  loadFace: (_face: TextFace) => Promise.resolve(),
} satisfies TextMeasurePort;
