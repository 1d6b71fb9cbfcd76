// The console of the app's Jest tests. A passing test prints nothing:
// - the developer lines (log, info, debug and groups: the device sizes at start, the stores'
//   traces) are dropped; a test that asserts on one captures its channel with `captureConsole`;
// - a warning or an error is a fault to mend at its cause: one that no test captured fails the
//   test during which it was written, with the line and where it came from.
import { format } from 'node:util';

export type ConsoleChannel = 'log' | 'info' | 'debug' | 'warn' | 'error';

const DROPPED = ['log', 'info', 'debug', 'group', 'groupCollapsed', 'groupEnd'] as const;
const WATCHED = ['warn', 'error'] as const;

const unexpected: string[] = [];

/**
 * React Native's own lists fill their window on a 50 ms timer of theirs. Where that timer fires
 * depends on the machine's load: now inside a test's act(), now just outside it, when React
 * writes that the list updated outside act(). The line is about the library's scheduling, not
 * about the app, so it alone is let through; every other warning still fails its test.
 */
const LIST_BATCH_OUTSIDE_ACT = /^An update to VirtualizedList inside a test was not wrapped in act/;
const captured: jest.SpyInstance[] = [];

/** The first frames of the caller outside this file and the console, for the failure message. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((line) => !line.includes('src/test/console') && !line.includes('node_modules/jest'))
    .slice(0, 4)
    .join('\n');
}

/** Puts the test console in place; the jest set-up calls it once per test file. */
export function installTestConsole(): void {
  for (const channel of DROPPED) console[channel] = () => {};
  for (const channel of WATCHED) {
    console[channel] = (...items: unknown[]) => {
      if (channel === 'error' && LIST_BATCH_OUTSIDE_ACT.test(format(...items))) return;
      unexpected.push(`console.${channel}: ${format(...items)}\n${origin()}`);
    };
  }
}

/**
 * Captures one channel for the rest of the test: nothing is printed, and the returned spy holds
 * every call for the test's assertions. Undone after each test.
 */
export function captureConsole(channel: ConsoleChannel): jest.SpyInstance {
  const spy = jest.spyOn(console, channel).mockImplementation(() => {});
  captured.push(spy);
  return spy;
}

/** Undoes the captures and fails when a warning or error was written that no test captured. */
export function checkTestConsole(): void {
  while (captured.length > 0) captured.pop()?.mockRestore();
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `${lines.length} uncaptured console warning(s) or error(s); mend the cause, or capture the ` +
      `channel with captureConsole() where the line is the behaviour under test:\n\n` +
      lines.join('\n\n'),
  );
}
