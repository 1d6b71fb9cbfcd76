import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';

import { textMeasure } from '@/platform';

import { fitCache, fitCacheKey } from './fitCache';
import { fitFontSize } from './fitToWidth';

export interface WebTextFitInput {
  text: string;
  family: string;
  /** A CSS-style weight from the text's own style, if any. */
  weight?: string;
  startSize: number;
  minSize: number;
  maxLines: number;
  /** The width to fit into; without it the drawn element's own width is read. */
  width?: number;
  /** Keep the result in the app's fit cache (text, whole width and starting size). */
  cached?: boolean;
  /** Off: the text keeps its starting size and nothing is measured. */
  enabled?: boolean;
}

const MAX_LOAD_TRIES = 2;

interface Fit {
  /** The text, starting size and face the size was fitted for. */
  base: string;
  size: number;
}

/**
 * Fits a text where the platform ignores shrink-to-fit: measures it in its face and takes the
 * fit's one-point steps; gives the font size to draw. Without a width, the width of the element
 * `ref` points at is read after it is drawn at the starting size and before the browser paints,
 * so a cut text never shows.
 * With a width given, the size is worked out as the text renders, so nothing is read from the
 * page and the text draws once; only a face not loaded yet leaves the fit to after the draw.
 * A fit read from the drawn element is final: a later change of its width alone does not fit again.
 */
export function useWebTextFit(
  ref: RefObject<unknown>,
  {
    text,
    family,
    weight,
    startSize,
    minSize,
    maxLines,
    width,
    cached = false,
    enabled = true,
  }: WebTextFitInput,
): number {
  const [fit, setFit] = useState<Fit | null>(null);
  const [loadTries, setLoadTries] = useState(0);
  const base = `${text}|${startSize}|${family}|${weight ?? ''}|${minSize}|${maxLines}`;
  const fitted = fit?.base === base;
  const given = width !== undefined && width > 0 ? width : undefined;

  // A given width needs no drawn element: fit now.
  const atOnce = useMemo(() => {
    if (!enabled || given === undefined) return null;
    const known = cached ? fitCache.get(fitCacheKey(text, given, startSize)) : undefined;
    if (known !== undefined) return known;
    const size = fitFontSize({
      text,
      width: given,
      startSize,
      minSize,
      maxLines,
      measure: (piece, at) => textMeasure.width(piece, { family, size: at, weight }),
    });
    if (size !== null && cached) fitCache.set(fitCacheKey(text, given, startSize), size);
    return size;
  }, [enabled, given, cached, text, startSize, minSize, maxLines, family, weight]);

  useLayoutEffect(() => {
    if (!enabled || fitted || atOnce !== null) return undefined;
    const available = width !== undefined && width > 0 ? width : textMeasure.boxWidth(ref.current);
    if (available === null || !(available > 0)) return undefined;
    const key = fitCacheKey(text, available, startSize);
    const known = cached ? fitCache.get(key) : undefined;
    const size =
      known ??
      fitFontSize({
        text,
        width: available,
        startSize,
        minSize,
        maxLines,
        measure: (piece, at) => textMeasure.width(piece, { family, size: at, weight }),
      });
    if (size === null) {
      // The face is not loaded yet: fit once it has loaded (tried a few times, then the text
      // keeps its starting size).
      if (loadTries >= MAX_LOAD_TRIES) return undefined;
      let live = true;
      void textMeasure.loadFace({ family, size: startSize, weight }).then(() => {
        if (live) setLoadTries((n) => n + 1);
      });
      return () => {
        live = false;
      };
    }
    if (cached && known === undefined) fitCache.set(key, size);
    setFit({ base, size });
    return undefined;
  }, [
    fitted,
    base,
    text,
    family,
    weight,
    startSize,
    minSize,
    maxLines,
    width,
    cached,
    enabled,
    loadTries,
    ref,
    atOnce,
  ]);

  if (!enabled) return startSize;
  if (atOnce !== null) return atOnce;
  return fit && fitted ? fit.size : startSize;
}
