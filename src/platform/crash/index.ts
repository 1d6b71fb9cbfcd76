import type { CrashPort } from './types';

export type { CrashPort } from './types';

// This build carries no crash-reporting library: reports end here. Adding one means filling in
// these three methods; the callers stay as they are.
export const crash = {
  setAttribute(_name: string, _value: string) {},
  log(_message: string) {},
  recordError(_error: Error, _tag: string) {},
} satisfies CrashPort;
