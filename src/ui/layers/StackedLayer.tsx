import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HideableView } from '@/platform';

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
 * a surface of its own in the browser, so a switch changes opacities and repaints nothing. A
 * hidden layer is out of the accessibility tree and (in the browser) out of the focus order.
 */
export function StackedLayer({ shown, testID, children }: StackedLayerProps) {
  return (
    <HideableView testID={testID} hidden={!shown} style={[styles.layer, !shown && styles.hidden]}>
      {children}
    </HideableView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...({ willChange: 'opacity' } as object) },
  hidden: { opacity: 0, zIndex: -1 },
});
