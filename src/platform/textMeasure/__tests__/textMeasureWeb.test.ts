// The browser's text measure, over a fake canvas: widths are kept by face and text, and a
// width taken while the face is still loading is never kept.
import type { TextMeasurePort } from '../types';

const face = { family: 'Inter', size: 14 };

/**
 * Installs the fake document, then loads a fresh copy of the port, because the port keeps its
 * canvas context, widths and last font at module level and would carry them from one test to the
 * next. The loaded callback is asked at each font check, so a test can change the answer midway.
 */
function loadWithCanvas(loaded: () => boolean) {
  const context = {
    font: '',
    fontSets: 0,
    measureText: jest.fn((text: string) => ({ width: text.length * 7 })),
  };
  // The trap counts assignments to font. It raises fontSets on the target directly, so the count
  // does not pass through the trap again.
  const tracked = new Proxy(context, {
    set(target, key, value) {
      if (key === 'font') target.fontSets++;
      return Reflect.set(target, key, value);
    },
  });
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ getContext: () => tracked }),
    fonts: { check: () => loaded() },
  };
  let port!: TextMeasurePort;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per canvas
    port = (require('../index.web') as { textMeasure: TextMeasurePort }).textMeasure;
  });
  return { port, context };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser text measure', () => {
  it('measures a text once per face and sets the font only when it changes', () => {
    const { port, context } = loadWithCanvas(() => true);
    // Five characters at 7 each give 35. The repeat comes from the kept widths, so together with
    // FT only two measurements happen.
    expect(port.width('12:30', face)).toBe(35);
    expect(port.width('12:30', face)).toBe(35);
    expect(port.width('FT', face)).toBe(14);
    expect(context.measureText).toHaveBeenCalledTimes(2);
    expect(context.fontSets).toBe(1);

    // The weight is part of the font string and so of the cache key: the same text is measured
    // again.
    expect(port.width('12:30', { ...face, weight: 'bold' })).toBe(35);
    expect(context.measureText).toHaveBeenCalledTimes(3);
    expect(context.fontSets).toBe(2);
  });

  it('keeps no width while the face is loading, and measures once it has loaded', () => {
    let loaded = false;
    const { port, context } = loadWithCanvas(() => loaded);
    // The null is not stored, so the later call can measure 7 characters at 7 each, 49.
    expect(port.width('Arsenal', face)).toBeNull();
    expect(context.measureText).not.toHaveBeenCalled();
    loaded = true;
    expect(port.width('Arsenal', face)).toBe(49);
    expect(context.measureText).toHaveBeenCalledTimes(1);
  });
});
