import type { SystemToastPort } from './types';

export type { SystemToastPort } from './types';

// Browsers have no system toast; the only caller (the back key) does not exist there either.
export const systemToast = {
  showShort(_message: string) {},
} satisfies SystemToastPort;
