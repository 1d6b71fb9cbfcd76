/*
 * Tells a component when scrolling in a browser view has ended. A node given to `attach` is
 * listened to for "scrollend" where the browser supports it; otherwise scroll events keep
 * restarting a quiet-time timer. Both routes meet in one controller, held in a ref, which calls
 * the newest callback. A filled `attached` ref is also what keeps the controller from starting
 * timers.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { createScrollSettle, type ScrollSettle, type ScrollSettledHandlers } from './scrollSettle';

interface EventNode {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

interface Attached {
  node: EventNode;
  listener: () => void;
}

const isEventNode = (node: unknown): node is EventNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as EventNode).addEventListener === 'function' &&
  typeof (node as EventNode).removeEventListener === 'function';

const browserReportsScrollEnd = (): boolean =>
  typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * Removal needs the same function object that was added, which is why the listener is stored with
 * its node.
 */
function detach(attached: { current: Attached | null }) {
  const current = attached.current;
  if (current) current.node.removeEventListener('scrollend', current.listener);
  attached.current = null;
}

/**
 * The browser's scroll view fires neither drag-end nor momentum-end events: the end of a scroll
 * is the node's "scrollend", or else a short quiet time after the last scroll event.
 */
export function useScrollSettled(onSettled: () => void): ScrollSettledHandlers {
  // Lets the handlers keep their identity across renders while still reaching the current
  // callback.
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  const attached = useRef<Attached | null>(null);
  const settle = useRef<ScrollSettle | null>(null);

  useEffect(() => {
    const controller = createScrollSettle({
      onSettled: () => latest.current(),
      reportsScrollEnd: () => attached.current !== null,
    });
    settle.current = controller;
    return () => {
      controller.cancel();
      settle.current = null;
      detach(attached);
    };
  }, []);

  const onScroll = useCallback(() => settle.current?.scrolled(), []);
  const attach = useCallback((node: unknown) => {
    // A repeated node keeps its listener; null or another node falls through and releases the old
    // one.
    if (attached.current?.node === node) return;
    detach(attached);
    if (!isEventNode(node) || !browserReportsScrollEnd()) return;
    // Looks up the controller when the event fires, so an event after cleanup does nothing.
    const listener = () => settle.current?.scrollEnded();
    node.addEventListener('scrollend', listener);
    attached.current = { node, listener };
  }, []);

  return useMemo(() => ({ onScroll, attach }), [onScroll, attach]);
}
