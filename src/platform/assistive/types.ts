import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface HideableViewProps {
  /** Not shown: out of the accessibility tree, and (in the browser) out of the focus order. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The key of a key press, as the browser names it. */
export interface KeyPress {
  key: string;
  repeat?: boolean;
  /** The element the key went to, and the one whose handler runs. */
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * Extra props for a pressable that a screen reader or keyboard opens like a link: empty on the
 * phone (the screen reader presses it), a key handler in the browser (Enter and Space open it).
 */
export type LinkKeyProps = Readonly<Record<string, unknown>>;
