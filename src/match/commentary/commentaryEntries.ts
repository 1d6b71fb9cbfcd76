// The written commentary of a match as the Commentary page lists it: its own type numbers (not
// the timeline's), the entries read from the details answer, newest first, and the minute label.

export const CommentaryType = {
  TYPE_GOAL: 1,
  TYPE_YELLOW_CARD: 2,
  TYPE_RED_CARD: 3,
  TYPE_SUBSTITUTION: 4,
  TYPE_VAR: 5,
} as const;

export interface CommentaryEntry {
  /** Sort key, the highest the newest; absent counts as 0. */
  order: number;
  minute?: number;
  minute_correction?: number;
  type?: number;
  text: string;
  is_important: boolean;
}

/** One list row: the entry and its key, unique even where orders are missing or repeated. */
export interface CommentaryRow {
  key: string;
  entry: CommentaryEntry;
}

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** One entry of `result.comments`; null when it is not an object. */
export function readCommentaryEntry(raw: unknown): CommentaryEntry | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const entry: CommentaryEntry = {
    order: finite(r.order) ?? 0,
    text: typeof r.text === 'string' ? r.text : '',
    is_important: r.is_important === true || r.is_important === 1,
  };
  const minute = finite(r.minute);
  if (minute !== undefined) entry.minute = minute;
  const correction = finite(r.minute_correction);
  if (correction !== undefined) entry.minute_correction = correction;
  const type = finite(r.type);
  if (type !== undefined) entry.type = type;
  return entry;
}

/** The rows of a commentary answer body, by `order` descending (equal orders keep their order). */
export function commentaryRows(body: unknown): CommentaryRow[] {
  const result = (body as { result?: { comments?: unknown } } | null | undefined)?.result;
  const list = Array.isArray(result?.comments) ? (result.comments as unknown[]) : [];
  const entries = list
    .map(readCommentaryEntry)
    .filter((e): e is CommentaryEntry => e !== null)
    .sort((a, b) => b.order - a.order);
  const seen = new Map<number, number>();
  return entries.map((entry) => {
    const nth = seen.get(entry.order) ?? 0;
    seen.set(entry.order, nth + 1);
    return { key: `${entry.order}#${nth}`, entry };
  });
}

/** "45' + 2'" with added minutes, "45'" without, "" without a minute. */
export function minuteLabel(minute: number | undefined | null, correction?: number | null): string {
  if (minute === undefined || minute === null) return '';
  return typeof correction === 'number' && correction > 0
    ? `${minute}' + ${correction}'`
    : `${minute}'`;
}

/** An important goal line is drawn on the highlighted background. */
export const isHighlighted = (entry: CommentaryEntry): boolean =>
  entry.is_important && entry.type === CommentaryType.TYPE_GOAL;
