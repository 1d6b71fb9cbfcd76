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

export const textMeasure = {
  width(text, face) {
    const ctx = canvasContext();
    if (!ctx || !(face.size > 0)) return null;
    const font = cssFont(face);
    try {
      // A face that is still loading would be measured in the fallback face.
      if (typeof document.fonts?.check === 'function' && !document.fonts.check(font, text)) {
        return null;
      }
      ctx.font = font;
      return ctx.measureText(text).width;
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
