// The phone's row scroller: the list library's recycler, which measures and recycles the rows.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

import { RECYCLE_POOL, type RowScrollerProps } from './rowScrollerTypes';

export type { RowScrollerProps, RowScrollerRef } from './rowScrollerTypes';

/**
 * The same props also carry `itemHeight`, `headerHeight` and `viewportHeight`, which the browser's
 * scroller computes with; they are not taken here because FlashList finds row sizes by itself.
 */
export function RowScroller<T>({
  listRef,
  testID,
  data,
  onLoad,
  renderItem,
  keyExtractor,
  getItemType,
  drawDistance,
  header,
  footer,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollEnd,
}: RowScrollerProps<T>) {
  // `onScrollEnd` is bound to both ends of a gesture, so one fling can call it twice: as the
  // finger lifts and again as the list comes to rest. The cast on `ref` changes only the type.
  return (
    <FlashList
      ref={listRef as RefObject<FlashListRef<T> | null>}
      testID={testID}
      data={data}
      onLoad={onLoad}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      drawDistance={drawDistance}
      maxItemsInRecyclePool={RECYCLE_POOL}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
    />
  );
}
