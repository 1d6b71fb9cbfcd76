import { View } from 'react-native';

import type { HideableViewProps, LinkKeyProps } from './types';

export type { HideableViewProps, KeyPress, LinkKeyProps } from './types';

/** A view whose content a screen reader skips while it is hidden. */
export function HideableView({ hidden, style, testID, onLayout, children }: HideableViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      onLayout={onLayout}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const NO_KEYS: LinkKeyProps = {};

/** The phone has no keyboard activation of its own to add: the screen reader presses the link. */
export function linkKeyProps(_open: () => void): LinkKeyProps {
  return NO_KEYS;
}

/** The phone reads a row's own controls beside it already: nothing to move. */
export function ownsProps(_id: string): LinkKeyProps {
  return NO_KEYS;
}
