// Readers shared by the ad and odds views for the texts their pages post.

export type PageMessage =
  | { kind: 'json'; value: unknown }
  /** Not JSON: the height it reads as, or null when it reads as no finite number. */
  | { kind: 'bare'; height: number | null };

export const BARE_MIN_HEIGHT = 150;

/**
 * A text that is not JSON reads as a number (the empty text as 0) raised to at least 150; a text
 * that reads as no finite number gives null.
 */
export function readPageMessage(text: string): PageMessage {
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    const n = Number(text);
    return { kind: 'bare', height: Number.isFinite(n) ? Math.max(n, BARE_MIN_HEIGHT) : null };
  }
}
