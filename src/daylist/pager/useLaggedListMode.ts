import { useEffect, useState } from 'react';

import { interactions } from '@/platform';

/** What one of today's lists is told of the tab: whether it is the front layer and on screen. */
export interface ListMode {
  front: boolean;
  visible: boolean;
}

/**
 * A list's mode follows the tab a moment later: a tap only swaps the layers, so the list switched
 * to shows the rows it holds in that very frame, and the lists redraw for their new part once the
 * frame is out, one per idle turn: first the list that leaves (so that the two never both carry
 * the ads or the scroll value), then the one that comes on screen. A list mounts with its mode.
 */
export function useLaggedListMode(target: ListMode): ListMode {
  const [mode, setMode] = useState(target);
  const { front, visible } = target;
  const settled = mode.front === front && mode.visible === visible;
  const gains = (visible && !mode.visible) || (front && !mode.front);
  useEffect(() => {
    if (settled) return;
    const apply = () => setMode({ front, visible });
    let cancel = interactions.runAfterInteractions(() => {
      if (gains) cancel = interactions.runAfterInteractions(apply);
      else apply();
    });
    return () => cancel();
  }, [settled, front, visible, gains]);
  return mode;
}
