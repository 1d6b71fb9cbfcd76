import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StackedLayerProps {
  shown: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * One of several layers filling the same box, switched in place: a hidden layer stays mounted
 * and keeps its real size (a list laid out at no size would draw every one of its rows), only
 * not drawn. It takes no touches because it lies under the shown layer, which fills the same
 * box: switching touches off would restyle every element below it at each switch. Each layer is
 * a surface of its own in the browser, so a switch changes opacities and repaints nothing.
 */
export function StackedLayer({ shown, testID, children }: StackedLayerProps) {
  return (
    <View
      testID={testID}
      style={[styles.layer, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...({ willChange: 'opacity' } as object) },
  hidden: { opacity: 0, zIndex: -1 },
});
