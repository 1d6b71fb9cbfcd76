/** Console lines carrying any of these tags are dropped in production. */
export const SUPPRESSED_TAGS = [
  '[PROTO]',
  '[SORT  UPDATE]',
  '[LIST  RENDER]',
  '[SERVER__SORT]',
  '[LeagueUPDATE]',
] as const;

type Channel = 'log' | 'debug' | 'info';
const CHANNELS: Channel[] = ['log', 'debug', 'info'];

// Colour escapes (ESC [ … m) may wrap a tag; strip them before matching.
const ANSI = /\u001b\[[0-9;]*m/g;

export function isSuppressedLine(items: readonly unknown[]): boolean {
  const text = items
    .map((item) => (typeof item === 'string' ? item : ''))
    .join(' ')
    .replace(ANSI, '');
  return SUPPRESSED_TAGS.some((tag) => text.includes(tag));
}

let installed = false;

/** Wraps log, debug and info once per run; warn and error stay untouched. */
export function installConsoleFilter(): void {
  if (installed) return;
  installed = true;
  for (const channel of CHANNELS) {
    const original = console[channel].bind(console);
    console[channel] = (...items: unknown[]) => {
      if (!isSuppressedLine(items)) original(...items);
    };
  }
}
