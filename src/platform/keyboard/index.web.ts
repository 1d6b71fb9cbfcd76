import type { KeyboardPort } from './types';

export type { KeyboardEvent, KeyboardPort, KeyboardSubscription } from './types';

// A browser sends no keyboard events: the keyboard is up while a text field has the focus, and
// goes down when the focus leaves the fields or the visual viewport regains its height.

/** A viewport this much lower than its tallest height has a keyboard over it. */
const KEYBOARD_MIN_HEIGHT = 100;

const editable = (target: EventTarget | null): boolean =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

const none = { remove() {} };

export const keyboard = {
  addListener(event, listener) {
    if (typeof document === 'undefined') return none;
    if (event === 'shown') {
      const onFocusIn = (e: FocusEvent) => {
        if (editable(e.target)) listener();
      };
      document.addEventListener('focusin', onFocusIn);
      return { remove: () => document.removeEventListener('focusin', onFocusIn) };
    }
    const onFocusOut = (e: FocusEvent) => {
      // Focus moving from one field to another keeps the keyboard up.
      if (editable(e.target) && !editable(e.relatedTarget)) listener();
    };
    document.addEventListener('focusout', onFocusOut);
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    let tallest = viewport?.height ?? 0;
    let lowered = false;
    const onResize = () => {
      if (!viewport) return;
      const height = viewport.height;
      if (height >= tallest) {
        tallest = height;
        if (lowered) {
          lowered = false;
          listener();
        }
      } else if (tallest - height >= KEYBOARD_MIN_HEIGHT) {
        lowered = true;
      }
    };
    viewport?.addEventListener('resize', onResize);
    return {
      remove() {
        document.removeEventListener('focusout', onFocusOut);
        viewport?.removeEventListener('resize', onResize);
      },
    };
  },
} satisfies KeyboardPort;
