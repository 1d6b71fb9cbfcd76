import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HideableViewProps, KeyPress, LinkKeyProps } from './types';

export type { HideableViewProps, KeyPress, LinkKeyProps } from './types';

interface AttributeNode {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

const isAttributeNode = (node: unknown): node is AttributeNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as AttributeNode).setAttribute === 'function' &&
  typeof (node as AttributeNode).removeAttribute === 'function';

/**
 * Marks a hidden element inert (no focus, no clicks, out of the accessibility tree) and
 * aria-hidden, or clears both marks. The view layer drops an `inert` prop, so both are set on the
 * element itself, together.
 */
export function setHidden(node: unknown, hidden: boolean): void {
  if (!isAttributeNode(node)) return;
  if (hidden) {
    node.setAttribute('inert', '');
    node.setAttribute('aria-hidden', 'true');
  } else {
    node.removeAttribute('inert');
    node.removeAttribute('aria-hidden');
  }
}

/** Runs the task once the page is idle (soon after at the latest); gives its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** Brings the page's styles up to date at once (reading a laid-out size does). */
function restyleNow(): void {
  if (typeof document !== 'undefined') void document.documentElement.offsetWidth;
}

/** The longest a switch's inert mark waits for an idle moment. */
const IDLE_TIMEOUT_MS = 300;

/**
 * A view whose content neither a screen reader nor the Tab key reaches while it is hidden. The
 * inert mark restyles the whole subtree, so a layer that goes hidden takes its marks once the frame
 * that shows the switch is out; the one shown in its place loses its marks at once.
 */
export function HideableView({ hidden, style, testID, onLayout, children }: HideableViewProps) {
  const ref = useRef<View>(null);
  const marked = useRef(false);
  useLayoutEffect(() => {
    // The first marks go on before the first paint, and a layer shown again is cleared at once:
    // a tap on it right after the switch must reach it, which an inert element would swallow.
    if (!marked.current || !hidden) {
      marked.current = true;
      setHidden(ref.current, hidden);
      return;
    }
    return whenIdle(() => {
      setHidden(ref.current, hidden);
      // The restyle runs now, in this task of its own, rather than with whatever else the next
      // frame draws (a tab switch changes two layers, each in its own idle task).
      restyleNow();
    });
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * Enter or Space on a focused link opens it. The browser opens only a real link on Enter, and the
 * view layer leaves a link's Enter to the browser, so an element drawn as a link needs this.
 */
export function activateOnKey(event: KeyPress, open: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'Spacebar') return;
  // A key for a control inside the link is that control's.
  if (event.target !== event.currentTarget) return;
  // Space would scroll the page; a held key opens once.
  event.preventDefault();
  if (event.repeat) return;
  open();
}

export function linkKeyProps(open: () => void): LinkKeyProps {
  return { onKeyDown: (event: KeyPress) => activateOnKey(event, open) };
}

/**
 * Makes the element with the id a child of this one for assistive technology: a control drawn
 * inside a link then stays a control of its own, and its name no longer joins the link's name.
 */
export function ownsProps(id: string): LinkKeyProps {
  return { 'aria-owns': id };
}
