// The one list of every match list: fixed row heights by type, rows stamped with the versions of
// their match, its events and the list settings so that a merge redraws only the rows that
// changed, the filler, room for the toolbar and the events box, and the scroll hand-over to the
// day pager.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { diag, useAppDataStore, useAppSettingsStore, useDiagnostics } from '@/core';
import { menuActions, useLeBoxVisibleStore, useTabBarVisibility } from '@/state';
import { interactions } from '@/platform';

import type { ListRow } from '../rows/listRowTypes';
import { useListBottomReserveStore } from '../stores/useListBottomReserveStore';
import {
  bottomRoomOf,
  createRowStamper,
  fillerHeightOf,
  matchIdsOf,
  nextRenderAhead,
  renderAheadOf,
  rowHasChanged,
  rowHeight,
  separatorAfter,
  settingsKeyOf,
  topRoomOf,
  type StampBudget,
  type StampedRow,
} from './listLayout';
import { rowBoxStyle } from './rowBoxStyle';
import { RowScroller } from './RowScroller';
import type { RowScrollerRef } from './rowScrollerTypes';
import { useRowVersions } from './rowVersions';
import { createScrollExtent, createScrollHandOver, type ScrollHandOver } from './scrollHandOver';
import { UniversalCell } from './UniversalCell';

/**
 * The list hands the recycler this many rows first and all of them once those are drawn: the
 * recycler then lays out every further row at the measured height of its type, so thousands of
 * rows get their exact places at once instead of a guessed height each.
 */
export const FIRST_BATCH_ROWS = 30;
const FIRST_BATCH_FALLBACK_MS = 1000;

export { RECYCLE_POOL } from './rowScrollerTypes';

/**
 * A pass after a merge renews at most this many drawn rows; the rest follow a pass at a time,
 * RENEW_STEP_MS apart, so the rows of a minute's changes are drawn over a few short tasks.
 */
export const RENEW_PER_PASS = 8;
export const RENEW_STEP_MS = 16;

/** The match rows the recycler holds drawn, by match id: each drawn row counts itself in. */
function createDrawnRows() {
  const drawn = new Map<number, number>();
  return {
    add(id: number) {
      drawn.set(id, (drawn.get(id) ?? 0) + 1);
    },
    remove(id: number) {
      const count = (drawn.get(id) ?? 0) - 1;
      if (count > 0) drawn.set(id, count);
      else drawn.delete(id);
    },
    /** The budget of a stamping pass over `rows`: renewing a row not drawn costs nothing. */
    budget(rows: readonly ListRow[]): StampBudget {
      return {
        limit: RENEW_PER_PASS,
        drawn: (index) => {
          const row = rows[index];
          return row?.type === 'match' && row.match !== undefined && drawn.has(row.match.id);
        },
      };
    },
  };
}

type DrawnRows = ReturnType<typeof createDrawnRows>;

/** After rows arrive, the list waits this long, then tells its owner this much later. */
export const READY_WAIT_MS = 100;
export const READY_FOLLOW_MS = 50;

export type RowRenderer = (row: StampedRow, type: string, separator: boolean) => ReactElement;

export interface RecyclerListWrapperProps {
  data: readonly ListRow[];
  itemHeightGetter: (row: StampedRow | undefined) => number;
  renderItem: RowRenderer;
  /** The day pager's scroll value, written with the list's offset. */
  scrollY?: Animated.Value;
  onScrollMaxYChange?: (maxY: number) => void;
  onExpandList?: () => void;
  onListReady?: () => void;
  nomargin?: boolean;
  bottomInset?: number;
  visible?: boolean;
  /**
   * The order and view the rows are arranged in. A new arrangement starts a fresh list at its top
   * (the recycler would otherwise keep the row that was on top in view and land mid-list), with
   * the scroll value back at 0 and the menu shown.
   */
  arrangement?: string;
  testID?: string;
}

/** The row to draw: a match row always shows the newest stored record of its match. */
function withStoredMatch(row: StampedRow): StampedRow {
  if (row.type !== 'match' || !row.match) return row;
  const stored = useAppDataStore.getState().matches.map.get(row.match.id);
  return stored && stored !== row.match ? { ...row, match: stored } : row;
}

interface RecyclerRowProps {
  row: StampedRow;
  separator: boolean;
  height: number;
  renderItem: RowRenderer;
  drawnRows: DrawnRows;
}

/** A recycled row redraws only when the row change test says so. */
const RecyclerRow = memo(
  function RecyclerRow({ row, separator, height, renderItem, drawnRows }: RecyclerRowProps) {
    const matchId = row.type === 'match' ? row.match?.id : undefined;
    useEffect(() => {
      if (matchId === undefined) return;
      drawnRows.add(matchId);
      return () => drawnRows.remove(matchId);
    }, [drawnRows, matchId]);
    return <View style={rowBoxStyle(height)}>{renderItem(row, row.type, separator)}</View>;
  },
  (a, b) =>
    a.renderItem === b.renderItem &&
    a.drawnRows === b.drawnRows &&
    a.separator === b.separator &&
    a.height === b.height &&
    !rowHasChanged(a.row, b.row),
);

const keyOf = (row: StampedRow, index: number): string =>
  typeof row.id === 'string' && row.id !== '' ? row.id : `${row.type}-${index}`;

const typeOf = (row: StampedRow): string => row.type;

interface Size {
  w: number;
  h: number;
}

/** Tells the owner once the rows are on screen; see `READY_WAIT_MS`. */
function useReadySignal(
  stamped: readonly StampedRow[],
  onListReady: (() => void) | undefined,
): void {
  const ready = useRef(false);
  const count = stamped.length;
  useEffect(() => {
    ready.current = false;
  }, [stamped]);
  useEffect(() => {
    if (count === 0) {
      if (!ready.current) {
        ready.current = true;
        onListReady?.();
      }
      return;
    }
    ready.current = false;
    let follow: ReturnType<typeof setTimeout> | undefined;
    const wait = setTimeout(() => {
      if (ready.current) return;
      ready.current = true;
      follow = setTimeout(() => onListReady?.(), READY_FOLLOW_MS);
    }, READY_WAIT_MS);
    return () => {
      clearTimeout(wait);
      if (follow !== undefined) clearTimeout(follow);
    };
  }, [count, onListReady]);
}

interface DrawnListProps {
  listRef: RefObject<RowScrollerRef | null>;
  testID?: string;
  rows: readonly StampedRow[];
  /** Whether the first batch has taught the recycler its row heights (see FIRST_BATCH_ROWS). */
  taught: boolean;
  aheadTarget: number;
  containerHeight: number;
  onLoad: () => void;
  renderCell: (info: { item: StampedRow; index: number }) => ReactElement;
  itemHeight: (row: StampedRow) => number;
  headerHeight: number;
  header: ReactElement;
  footer: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onListLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The recycler with the render-ahead it draws. The distance follows the target in steps (see
 * `nextRenderAhead`): a drop at once, in this render; a raise a step per idle turn, so frames go
 * out between steps. A step redraws this part alone, not the list's stores and stamps.
 */
const DrawnList = memo(function DrawnList({
  listRef,
  testID,
  rows,
  taught,
  aheadTarget,
  containerHeight,
  onLoad,
  renderCell,
  header,
  footer,
  onScroll,
  onListLayout,
  onContentSizeChange,
  onScrollEnd,
  itemHeight,
  headerHeight,
}: DrawnListProps) {
  const [drawn, setDrawn] = useState(0);
  if (drawn > aheadTarget) setDrawn(aheadTarget);
  const drawDistance =
    drawn >= aheadTarget || !(containerHeight > 0)
      ? aheadTarget
      : Math.max(drawn, Math.min(aheadTarget, Math.round(containerHeight / 2)));
  useEffect(() => {
    if (drawDistance >= aheadTarget) return;
    return interactions.runAfterInteractions(() =>
      setDrawn(nextRenderAhead(drawDistance, aheadTarget, containerHeight)),
    );
  }, [drawDistance, aheadTarget, containerHeight]);

  // The recycler takes a new render-ahead only when its data or offset changes: each new distance
  // comes with a fresh array of the same rows, so that it drops (or draws) the rows at once.
  const listData = useMemo(
    () =>
      taught || rows.length <= FIRST_BATCH_ROWS ? rows.slice() : rows.slice(0, FIRST_BATCH_ROWS),
    // A new distance alone asks for the fresh array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [taught, rows, drawDistance],
  );

  return (
    <RowScroller
      listRef={listRef}
      testID={testID}
      data={listData}
      onLoad={onLoad}
      renderItem={renderCell}
      keyExtractor={keyOf}
      getItemType={typeOf}
      drawDistance={drawDistance}
      header={header}
      footer={footer}
      onScroll={onScroll}
      onLayout={onListLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollEnd={onScrollEnd}
      itemHeight={itemHeight}
      headerHeight={headerHeight}
      viewportHeight={containerHeight}
    />
  );
});

export const RecyclerListWrapper = memo(function RecyclerListWrapper({
  data,
  itemHeightGetter,
  renderItem,
  scrollY,
  onScrollMaxYChange,
  onExpandList,
  onListReady,
  nomargin = false,
  bottomInset = 0,
  visible = true,
  arrangement = '',
  testID,
}: RecyclerListWrapperProps) {
  const { animationsAllowed } = useDiagnostics();
  const { isMenuVisible } = useTabBarVisibility();
  const { showCalendar, settingsKey } = useAppSettingsStore(
    useShallow((s) => ({ showCalendar: s.showCalendar, settingsKey: settingsKeyOf(s) })),
  );
  const leBox = useLeBoxVisibleStore(useShallow((s) => ({ open: s.open, height: s.height })));
  const reserve = useListBottomReserveStore((s) => s.reserve);
  const [size, setSize] = useState<Size>({ w: 0, h: 0 });

  const ids = useMemo(() => matchIdsOf(data), [data]);
  // A new object only when a version of one of these ids moved, naming the ids that did; it
  // comes at transition priority (see `useRowVersions`).
  const versions = useRowVersions(ids);

  const topRoom = topRoomOf(nomargin, showCalendar);
  const fillerHeight = useMemo(
    () => fillerHeightOf(data, size.h, topRoom, isMenuVisible),
    [data, size.h, topRoom, isMenuVisible],
  );
  const bottomRoom = bottomRoomOf({
    leBoxOpen: leBox.open,
    leBoxHeight: leBox.height,
    menuVisible: isMenuVisible,
    bottomInset,
    reserve,
  });

  // Keeps the previous pass's copies, so that unchanged rows keep their identity. After a merge
  // it renews a few drawn rows per pass, so that no one task draws them all (see RENEW_PER_PASS).
  const [drawnRows] = useState(createDrawnRows);
  const [stamper] = useState(createRowStamper);
  const [pass, setPass] = useState(0);
  const rows = useMemo(
    () =>
      stamper.stamp(
        data,
        { versions, settingsKey, leBoxOpen: leBox.open, fillerHeight },
        drawnRows.budget(data),
      ),
    // A new pass renews the rows the last one left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stamper, drawnRows, data, versions, settingsKey, leBox.open, fillerHeight, pass],
  );
  useEffect(() => {
    if (!stamper.hasPending()) return;
    const timer = setTimeout(() => startTransition(() => setPass((n) => n + 1)), RENEW_STEP_MS);
    return () => clearTimeout(timer);
  }, [stamper, rows, pass]);

  useReadySignal(rows, onListReady);

  // One diagnostics stage per list, once it has a size and rows.
  const diagSent = useRef(false);
  const rowCount = data.length;
  useEffect(() => {
    if (diagSent.current || !(size.w > 0 && size.h > 0) || rowCount === 0) return;
    diagSent.current = true;
    diag('stage', 'list_rendered', { rows: rowCount });
  }, [size, rowCount]);

  // Render-ahead: raised to the base once pending interactions ran (devices without animations).
  const aheadKey = `${visible}|${animationsAllowed}|${size.w}x${size.h}`;
  const [raisedKey, setRaisedKey] = useState<string | null>(null);
  useEffect(() => {
    if (!visible || animationsAllowed || !(size.h > 0)) return;
    return interactions.runAfterInteractions(() => setRaisedKey(aheadKey));
  }, [aheadKey, visible, animationsAllowed, size.h]);
  const aheadTarget = renderAheadOf({
    visible,
    animationsAllowed,
    containerHeight: size.h,
    raised: raisedKey === aheadKey,
  });

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!(width > 0 && height > 0)) return;
    setSize((held) => (held.w === width && held.h === height ? held : { w: width, h: height }));
  }, []);

  // Scroll hand-over, greatest offset and snapping.
  const handOver = useRef<ScrollHandOver | null>(null);
  const [extent] = useState(createScrollExtent);
  const list = useRef<RowScrollerRef>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!scrollY) return;
      const n = event.nativeEvent;
      handOver.current ??= createScrollHandOver();
      const step = handOver.current.onScroll({
        y: n.contentOffset?.y ?? 0,
        contentHeight: n.contentSize?.height ?? 0,
        viewportHeight: n.layoutMeasurement?.height ?? 0,
        now: Date.now(),
      });
      if (step.expand) onExpandList?.();
      if (step.write !== undefined) scrollY.setValue(step.write);
    },
    [scrollY, onExpandList],
  );

  const report = useCallback(
    (value: number | undefined) => {
      if (value !== undefined) onScrollMaxYChange?.(value);
    },
    [onScrollMaxYChange],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) =>
      report(extent.setViewportHeight(event.nativeEvent.layout.height).report),
    [extent, report],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => report(extent.setContentHeight(height).report),
    [extent, report],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = extent.snapTarget(event.nativeEvent.contentOffset?.y ?? 0);
      if (target !== undefined) list.current?.scrollToOffset({ offset: target, animated: true });
    },
    [extent],
  );

  // A new order or view: the list is drawn afresh (its key below), so it starts at its top; the
  // hand-over starts again from there and the menu the old offset may have hidden comes back.
  const arranged = useRef(arrangement);
  useEffect(() => {
    if (arranged.current === arrangement) return;
    arranged.current = arrangement;
    handOver.current = null;
    if (!scrollY) return;
    scrollY.setValue(0);
    menuActions.show();
  }, [arrangement, scrollY]);

  // Renewed with the rows as built, not with each stamping: the stamps change only the items, so
  // the recycler redraws only the cells whose item changed. The stamped rows keep the types and
  // places of these, so the separators read from them.
  const renderCell = useCallback(
    ({ item, index }: { item: StampedRow; index: number }) => (
      <RecyclerRow
        row={withStoredMatch(item)}
        separator={separatorAfter(data, index)}
        height={itemHeightGetter(item)}
        renderItem={renderItem}
        drawnRows={drawnRows}
      />
    ),
    [data, itemHeightGetter, renderItem, drawnRows],
  );

  // The first batch teaches the recycler the height of each row type (see FIRST_BATCH_ROWS).
  const [taught, setTaught] = useState(false);
  const onLoad = useCallback(() => setTaught(true), []);
  const drawing = rows.length > 0 && size.w > 0 && size.h > 0;
  useEffect(() => {
    // Should the recycler never report its first draw, the rest still comes.
    if (taught || !drawing) return;
    const timer = setTimeout(() => setTaught(true), FIRST_BATCH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [taught, drawing]);

  const header = useMemo(
    () => <View testID="matches-list-top-room" style={{ height: topRoom }} />,
    [topRoom],
  );
  const footer = useMemo(
    () => <View testID="matches-list-bottom-room" style={{ height: bottomRoom }} />,
    [bottomRoom],
  );

  return (
    <View
      testID={`${testID ?? 'matches-list'}-box`}
      style={styles.container}
      onLayout={onContainerLayout}
    >
      {drawing && (
        <DrawnList
          key={arrangement}
          listRef={list}
          testID={testID}
          rows={rows}
          taught={taught}
          aheadTarget={aheadTarget}
          containerHeight={size.h}
          onLoad={onLoad}
          renderCell={renderCell}
          header={header}
          footer={footer}
          onScroll={onScroll}
          onListLayout={onListLayout}
          onContentSizeChange={onContentSizeChange}
          onScrollEnd={onScrollEnd}
          itemHeight={itemHeightGetter}
          headerHeight={topRoom}
        />
      )}
    </View>
  );
});

export interface MatchesListRecyclerProps {
  data: readonly ListRow[];
  scrollY?: Animated.Value;
  onScrollMaxYChange?: (maxY: number) => void;
  onExpandList?: () => void;
  /** Favourites lists: the rows carry the push bell. */
  showPush?: boolean;
  onListReady?: () => void;
  /** No top room for the toolbar. */
  nomargin?: boolean;
  /** The filter screen's rows. */
  showFilter?: boolean;
  /** What the screen already keeps free at its bottom. */
  bottomInset?: number;
  visible?: boolean;
  todayList?: boolean;
  testID?: string;
}

export const MatchesListRecycler = memo(function MatchesListRecycler({
  showPush = false,
  showFilter = false,
  todayList = false,
  ...rest
}: MatchesListRecyclerProps) {
  // The favourites lists follow their own order and view.
  const arrangement = useAppSettingsStore((s) =>
    showPush ? `${s.orderFav}|${s.viewTypeFav}` : `${s.order}|${s.viewType}`,
  );
  const renderItem = useCallback<RowRenderer>(
    (row, type, separator) => (
      <UniversalCell
        item={row}
        type={type}
        showSeparator={separator}
        showPush={showPush}
        showFilter={showFilter}
        todayList={todayList}
      />
    ),
    [showPush, showFilter, todayList],
  );
  return (
    <RecyclerListWrapper
      {...rest}
      arrangement={arrangement}
      itemHeightGetter={rowHeight}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
