import type { CrashPort } from './types';

export type { CrashPort } from './types';

// No crash reporter in the browser; the console already shows what went wrong.
export const crash = {
  setAttribute(_name: string, _value: string) {},
  log(_message: string) {},
  recordError(_error: Error, _tag: string) {},
} satisfies CrashPort;
