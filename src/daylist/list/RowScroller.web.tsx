// The browser's row scroller: a plain windowed list over the browser's own scrolling. Every row
// has the fixed height of its type, so the places of all rows are sums known before anything is
// drawn: a scroll only compares its offset with them and, when the drawn range moves, mounts the
// rows that come in and drops the ones that leave. Nothing is measured while the list scrolls
// (the list library's recycler reads the size of its box on every render, a forced layout in each
// scroll frame); the list's box is measured once per size change by its layout callback.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { keyedStyle } from '../cells/stableStyles';
import type { RowScrollerProps } from './rowScrollerTypes';

export type { RowScrollerProps, RowScrollerRef } from './rowScrollerTypes';

/** Of the two draw distances together, this share lies ahead in the scroll's direction. */
const AHEAD_SHARE = 0.7;

/** Index of the first row whose bottom lies below `y` (`tops` holds rows.length + 1 entries). */
function firstBelow(tops: readonly number[], y: number): number {
  let lo = 0;
  let hi = tops.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface Range {
  first: number;
  /** One past the last drawn row. */
  end: number;
}

/**
 * The rows to draw for a view from `y` (in the rows' own coordinates) of `height`: the view and
 * twice `distance` around it, most of it ahead (`backward`: above); what one end cannot use goes
 * to the other, as the list library does.
 */
export function drawnRange(
  tops: readonly number[],
  y: number,
  height: number,
  distance: number,
  backward: boolean,
): Range {
  const count = tops.length - 1;
  const total = tops[count] ?? 0;
  if (count <= 0) return { first: 0, end: 0 };
  const buffer = distance * 2;
  const before = Math.ceil(buffer * (backward ? AHEAD_SHARE : 1 - AHEAD_SHARE));
  const after = Math.ceil(buffer * (backward ? 1 - AHEAD_SHARE : AHEAD_SHARE));
  let start = Math.max(0, y - before);
  let end = y + height + after + Math.max(0, before - y);
  if (end > total) {
    start = Math.max(0, start - (end - total));
    end = total;
  }
  const first = firstBelow(tops, start);
  let last = firstBelow(tops, end);
  // A row that starts at the end's edge is outside it.
  if (last > first && tops[last]! >= end) last -= 1;
  return { first, end: Math.min(count, last + 1) };
}

const sameRange = (a: Range, b: Range) => a.first === b.first && a.end === b.end;
const covers = (held: Range, need: Range) => held.first <= need.first && held.end >= need.end;

/**
 * A scroll that needs rows beyond the drawn range draws this many more ahead of it: rows then come
 * in a few at a time, each batch in one commit, so the browser lays out and paints the list's
 * layer after every few rows instead of after each.
 */
export const SCROLL_STEP_ROWS = 8;

/**
 * The range a scroll draws: the held one while it still covers what the view needs (it exceeds
 * that by at most `SCROLL_STEP_ROWS`), else the needed one with that many more ahead.
 */
export function scrolledRange(held: Range, need: Range, count: number, backward: boolean): Range {
  if (covers(held, need)) return held;
  return backward
    ? { first: Math.max(0, need.first - SCROLL_STEP_ROWS), end: need.end }
    : { first: need.first, end: Math.min(count, need.end + SCROLL_STEP_ROWS) };
}

interface PlacedRowProps {
  top: number;
  height: number;
  children: ReactElement;
}

/** A row at its place: absolutely positioned, so no row moves another. */
const PlacedRow = memo(function PlacedRow({ top, height, children }: PlacedRowProps) {
  return <View style={[styles.place, { top, height }]}>{children}</View>;
});

export function RowScroller<T>({
  listRef,
  testID,
  data,
  onLoad,
  renderItem,
  keyExtractor,
  drawDistance,
  header,
  footer,
  onScroll,
  onLayout,
  onContentSizeChange,
  onScrollEnd,
  itemHeight,
  headerHeight,
  viewportHeight,
}: RowScrollerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({ x: 0, y: offset, animated: animated ?? true }),
    }),
    [],
  );

  const tops = useMemo(() => {
    const at = new Array<number>(data.length + 1);
    at[0] = 0;
    for (let i = 0; i < data.length; i++) at[i + 1] = at[i]! + itemHeight(data[i]!);
    return at;
  }, [data, itemHeight]);

  // Where the view is, in the rows' coordinates, and which way it last moved.
  const view = useRef({ y: 0, height: viewportHeight, backward: false });
  const [range, setRange] = useState<Range>(() =>
    drawnRange(tops, 0, viewportHeight, drawDistance, false),
  );
  // The range on screen (as last committed) and the one last asked for, at any priority.
  const shown = useRef(range);
  const asked = useRef(range);
  useLayoutEffect(() => {
    shown.current = range;
  }, [range]);

  // New rows or a new distance: exactly the range they need, in the same commit.
  const placeExactly = useCallback(() => {
    const v = view.current;
    const need = drawnRange(tops, v.y, v.height, drawDistance, v.backward);
    asked.current = need;
    setRange((held) => (sameRange(held, need) ? held : need));
  }, [tops, drawDistance]);
  useLayoutEffect(placeExactly, [placeExactly]);

  // A step of the scroll. The range runs far ahead of the view, so the rows that come in are
  // drawn at transition priority, in slices between frames rather than inside a scroll frame.
  // Only when what is on screen no longer reaches half a view beyond the view (a fast scroll
  // outruns the slices) do the rows up to there come at once, so the view never runs empty.
  const follow = useCallback(() => {
    const v = view.current;
    const count = tops.length - 1;
    const need = drawnRange(tops, v.y, v.height, drawDistance, v.backward);
    if (!covers(asked.current, need)) {
      const next = scrolledRange(asked.current, need, count, v.backward);
      asked.current = next;
      startTransition(() => setRange(next));
    }
    const near = drawnRange(tops, v.y, v.height, Math.min(drawDistance, v.height / 2), v.backward);
    if (!covers(shown.current, near)) {
      setRange((held) => scrolledRange(held, near, count, v.backward));
    }
  }, [tops, drawDistance]);

  // The row at the top of the view keeps its place on screen when rows above it come or go, as
  // the list library keeps it (a list at its very top stays there).
  const anchor = useRef<{ key: string; shift: number } | null>(null);
  const keys = useMemo(
    () => data.map((item, index) => keyExtractor(item, index)),
    [data, keyExtractor],
  );
  const keyed = useRef(keys);
  useLayoutEffect(() => {
    const held = anchor.current;
    if (keyed.current === keys) return;
    keyed.current = keys;
    if (!held || view.current.y <= 0) return;
    const index = keys.indexOf(held.key);
    if (index < 0) return;
    const y = tops[index]! + held.shift;
    if (Math.abs(y - view.current.y) < 1) return;
    view.current.y = y;
    scroller.current?.scrollTo({ x: 0, y: y + headerHeight, animated: false });
    follow();
  }, [keys, tops, headerHeight, follow]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const n = event.nativeEvent;
      const y = Math.max(0, (n.contentOffset?.y ?? 0) - headerHeight);
      const v = view.current;
      if (y !== v.y) v.backward = y < v.y;
      v.y = y;
      const measured = n.layoutMeasurement?.height;
      if (measured !== undefined && measured > 0) v.height = measured;
      const top = firstBelow(tops, y);
      const key = keyed.current[top];
      anchor.current = key === undefined ? null : { key, shift: y - tops[top]! };
      follow();
      onScroll(event);
    },
    [headerHeight, tops, follow, onScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0 && height !== view.current.height) {
        view.current.height = height;
        follow();
      }
      onLayout(event);
    },
    [follow, onLayout],
  );

  // The owner hears once that the first rows are drawn.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || range.end <= range.first) return;
    loaded.current = true;
    onLoad();
  }, [range, onLoad]);

  // Fewer rows than the held range reaches (the range follows in the layout effect above):
  // only the rows there are.
  const drawn: ReactElement[] = [];
  for (let i = range.first; i < Math.min(range.end, data.length); i++) {
    const item = data[i]!;
    drawn.push(
      <PlacedRow key={keys[i]} top={tops[i]!} height={tops[i + 1]! - tops[i]!}>
        {renderItem({ item, index: i })}
      </PlacedRow>,
    );
  }

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
    >
      {header}
      <View style={[styles.rows, rowsHeight(tops[data.length] ?? 0)]}>{drawn}</View>
      {footer}
    </ScrollView>
  );
}

const rowsHeight = keyedStyle((height: number) => ({ height }));

const styles = StyleSheet.create({
  // The rows' box has its height from the sums, so what happens inside it lays out nothing
  // around it.
  rows: { position: 'relative', contain: 'size layout style' } as ViewStyle,
  place: { position: 'absolute', left: 0, right: 0 },
});
