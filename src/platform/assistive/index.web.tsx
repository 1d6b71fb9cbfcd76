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
 * Marks a hidden element inert (no focus, no clicks, out of the accessibility tree) or clears
 * the mark. The view layer drops an `inert` prop, so it is set on the element itself.
 */
export function setInert(node: unknown, hidden: boolean): void {
  if (!isAttributeNode(node)) return;
  if (hidden) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/** A view whose content neither a screen reader nor the Tab key reaches while it is hidden. */
export function HideableView({ hidden, style, testID, onLayout, children }: HideableViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      onLayout={onLayout}
      aria-hidden={hidden || undefined}
    >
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
