const FIT_CACHE_LIMIT = 4000;

const fitted = new Map<string, number>();

/** The cache key of a fit: the text, the whole width and the starting size. */
export function fitCacheKey(text: string, width: number, startSize: number): string {
  return `${text}|${Math.round(width)}|${startSize}`;
}

/** Fitted font sizes for the whole app, kept in memory only. */
export const fitCache = {
  get: (key: string) => fitted.get(key),
  set(key: string, size: number) {
    // Emptied whole rather than trimmed: cheap, and a refit costs only a few layouts.
    if (!fitted.has(key) && fitted.size >= FIT_CACHE_LIMIT) fitted.clear();
    fitted.set(key, size);
  },
  get size() {
    return fitted.size;
  },
  clear: () => fitted.clear(),
};

export interface FitStep {
  size: number;
  final: boolean;
}

/** One step of the fit: a point smaller while the text needs more lines and can still shrink. */
export function nextFitStep(
  size: number,
  lines: number,
  maxLines: number,
  minSize: number,
): FitStep {
  if (lines > maxLines && size > minSize)
    return { size: Math.max(minSize, size - 1), final: false };
  return { size, final: true };
}
