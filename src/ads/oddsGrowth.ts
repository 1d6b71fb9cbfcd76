import { isRecord } from '@/core/merge';

import { BARE_MIN_HEIGHT, readPageMessage } from './pageMessages';

export const FIRST_GROWTH_MS = 250;
export const ODDS_MAX_HEIGHT = 150;
export const ODDS_MIN_REPORTED = 20;

export interface OddsGrowthDeps {
  /** Each applied height, larger than the one before. */
  report(height: number): void;
  /** The web view's new minimum height, at once. */
  setMinHeight(height: number): void;
  /** Shows the box at the height (animated or at once, the caller's choice). */
  animateTo(height: number): void;
}

export interface OddsGrowth {
  handleMessage(text: string): void;
  applyHeight(height: number): void;
  dispose(): void;
}

/** A text read as a number, raised to at least 150; null when it reads as no finite number. */
function textHeight(text: string): number | null {
  const n = Number(text);
  return Number.isFinite(n) ? Math.max(n, BARE_MIN_HEIGHT) : null;
}

/** The odds box's rule of growth: it only ever grows, and shows its first growth after 250 ms. */
export function createOddsGrowth(deps: OddsGrowthDeps): OddsGrowth {
  let minHeight = 0;
  let largestHeight = 0;
  let firstGrowthShown = false;
  let firstGrowthTimer: ReturnType<typeof setTimeout> | null = null;

  function applyHeight(height: number): void {
    if (!(height > largestHeight)) return;
    largestHeight = height;
    minHeight = height;
    deps.report(height);
    deps.setMinHeight(height);
    if (firstGrowthShown) {
      deps.animateTo(height);
      return;
    }
    if (firstGrowthTimer !== null) return;
    firstGrowthTimer = setTimeout(() => {
      firstGrowthTimer = null;
      firstGrowthShown = true;
      deps.animateTo(largestHeight);
    }, FIRST_GROWTH_MS);
  }

  function handleMessage(text: string): void {
    const raw = typeof text === 'string' ? text : '';
    const message = readPageMessage(raw);
    const value = message.kind === 'json' ? message.value : undefined;
    if (!isRecord(value)) {
      // Not JSON, or JSON with no `type` to read (a bare number such as 400, null): the text
      // itself is the height.
      const height = textHeight(raw);
      if (height !== null && height !== minHeight) applyHeight(height);
      return;
    }
    if (value.type !== 'height') return;
    if (typeof value.data !== 'number' || Number.isNaN(value.data)) return;
    const height = Math.min(value.data, ODDS_MAX_HEIGHT);
    if (height >= ODDS_MIN_REPORTED && height !== minHeight) applyHeight(height);
  }

  return {
    handleMessage,
    applyHeight,
    dispose() {
      if (firstGrowthTimer !== null) clearTimeout(firstGrowthTimer);
      firstGrowthTimer = null;
    },
  };
}
