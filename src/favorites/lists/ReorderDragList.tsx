// The drag-to-reorder form of a favourites list: a long press on a row picks it up, and after a
// drop the keys of all rows go out in their new order.
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import Svg, { Rect } from 'react-native-svg';

import { sw } from '@/theme';

import { moveKey } from './moveKey';

/** How long a press must last before the row is picked up. */
export const DRAG_LONG_PRESS_MS = 200;

export interface ReorderDragListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  onReorderIds: (keys: string[]) => void;
  /** Space between rows. */
  gap: number;
  handleColor: string;
  /** Empty space below the last row. */
  contentPaddingBottom?: number;
}

export function ReorderDragList<T>({
  data,
  keyExtractor,
  renderRow,
  onReorderIds,
  gap,
  handleColor,
  contentPaddingBottom = 0,
}: ReorderDragListProps<T>) {
  const onDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      onReorderIds(moveKey(data.map(keyExtractor), from, to));
    },
    [data, keyExtractor, onReorderIds],
  );
  const renderItem = useCallback(
    ({ item, drag }: RenderItemParams<T>) => (
      <DragRow testID={`drag-row-${keyExtractor(item)}`} drag={drag} handleColor={handleColor}>
        {renderRow(item)}
      </DragRow>
    ),
    [keyExtractor, renderRow, handleColor],
  );
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);
  return (
    <DraggableFlatList
      testID="reorder-drag-list"
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingBottom: contentPaddingBottom }}
      showsVerticalScrollIndicator={false}
    />
  );
}

export interface DragRowProps {
  drag: () => void;
  handleColor: string;
  children: ReactNode;
  testID?: string;
}

/** A row picked up by a long press anywhere on it; its content takes no touches. */
export function DragRow({ drag, handleColor, children, testID }: DragRowProps) {
  return (
    <Pressable
      testID={testID}
      onLongPress={drag}
      delayLongPress={DRAG_LONG_PRESS_MS}
      style={styles.row}
    >
      <View style={styles.handle}>
        <DragHandleIcon color={handleColor} width={13} height={9} />
      </View>
      <View style={styles.content} pointerEvents="none">
        {children}
      </View>
    </Pressable>
  );
}

/** Three horizontal lines. */
export function DragHandleIcon({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 9">
      <Rect x={0} y={0} width={13} height={1.5} fill={color} />
      <Rect x={0} y={3.75} width={13} height={1.5} fill={color} />
      <Rect x={0} y={7.5} width={13} height={1.5} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  handle: { width: sw(28), alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
