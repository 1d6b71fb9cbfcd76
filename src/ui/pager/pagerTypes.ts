import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PageScrollStateChangedEvent {
  nativeEvent: { pageScrollState: PageScrollState };
}

/** The props of the horizontal pager, as the phone's pager view takes them. */
export interface PagerProps {
  initialPage?: number;
  /** Pages kept alive on each side of the shown one. */
  offscreenPageLimit?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScrollStateChanged?: (event: PageScrollStateChangedEvent) => void;
  onLayout?: (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}
