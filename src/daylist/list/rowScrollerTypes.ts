// What the match list hands the scroller that lays out and recycles its rows: the props of the
// list library's recycler that the match list uses, plus the fixed sizes the browser's scroller
// places rows by (the phone's recycler measures its rows instead and ignores them).
import type { ReactElement, RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Rows that left the render-ahead are unmounted rather than kept aside: rows entering on a
 * scroll still take over the ones leaving in the same pass, and a list off screen keeps no more
 * than its render-ahead.
 */
export const RECYCLE_POOL = 0;

export interface RowScrollerRef {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface RowScrollerProps<T> {
  listRef: RefObject<RowScrollerRef | null>;
  testID?: string;
  data: readonly T[];
  /** Once, after the first rows are drawn. */
  onLoad: () => void;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  getItemType: (item: T) => string;
  /** Pixels drawn beyond the view on either side (twice this in all, more of it ahead). */
  drawDistance: number;
  header: ReactElement;
  footer: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The height of each row (rows are never measured in the browser). */
  itemHeight: (item: T) => number;
  /** The height of `header`, and of the list's box until it has been laid out. */
  headerHeight: number;
  viewportHeight: number;
}
