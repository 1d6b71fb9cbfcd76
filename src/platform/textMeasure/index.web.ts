import type { TextFace, TextMeasurePort } from './types';

export type { TextFace, TextMeasurePort } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** The CSS font shorthand of a face; the family is quoted as the page's font rules name it. */
export function cssFont({ family, size, weight }: TextFace): string {
  return `${weight ?? 'normal'} ${size}px "${family.replace(/"/g, '')}"`;
}

const WIDTHS_LIMIT = 8000;

/**
 * Widths measured in a loaded face, by font and text: a list's rows repeat the same few texts
 * (times, status marks), and each fresh measurement parses the font again.
 */
const widths = new Map<string, number>();
/** The font last set on the context (its own getter gives the font back normalised). */
let contextFont: string | undefined;

export const textMeasure = {
  width(text, face) {
    const ctx = canvasContext();
    if (!ctx || !(face.size > 0)) return null;
    const font = cssFont(face);
    const key = `${font}|${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    try {
      // A face that is still loading would be measured in the fallback face.
      if (typeof document.fonts?.check === 'function' && !document.fonts.check(font, text)) {
        return null;
      }
      if (contextFont !== font) {
        ctx.font = font;
        contextFont = font;
      }
      const { width } = ctx.measureText(text);
      // Emptied whole rather than trimmed: a re-measure is cheap once in a while.
      if (widths.size >= WIDTHS_LIMIT) widths.clear();
      widths.set(key, width);
      return width;
    } catch {
      return null;
    }
  },
  boxWidth(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    const { width } = node.getBoundingClientRect();
    return width > 0 ? width : null;
  },
  loadFace(face) {
    try {
      return document.fonts.load(cssFont(face)).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  },
} satisfies TextMeasurePort;
