import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ScrollSettledHandlers } from './scrollSettle';

const noAttach = () => {};

/** Native scroll views report the end of a drag and of the momentum themselves. */
export function useScrollSettled(onSettled: () => void): ScrollSettledHandlers {
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  const settled = useCallback(() => latest.current(), []);
  return useMemo(
    () => ({ onScrollEndDrag: settled, onMomentumScrollEnd: settled, attach: noAttach }),
    [settled],
  );
}
