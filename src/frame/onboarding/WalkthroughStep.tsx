import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useWalkthroughStepsStore } from './useWalkthroughStepsStore';

export interface WalkthroughStepProps {
  name: string;
  order: number;
  /** The title, a blank line and the body. */
  text: string;
  /** Only an active step is registered with the tour. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One step of the guided tour: draws its child in a view the tour can measure and, while
 * active, registers itself under its name.
 */
export function WalkthroughStep({
  name,
  order,
  text,
  active = true,
  style,
  children,
}: WalkthroughStepProps) {
  const target = useRef<View>(null);
  useEffect(() => {
    if (!active) return;
    const { register, unregister } = useWalkthroughStepsStore.getState();
    register({ name, order, text, target });
    return () => unregister(name, target);
  }, [active, name, order, text]);
  return (
    <View ref={target} collapsable={false} testID={`walkthrough-step-${name}`} style={style}>
      {children}
    </View>
  );
}
