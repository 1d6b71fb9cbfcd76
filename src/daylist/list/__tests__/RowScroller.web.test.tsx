/*
 * Mounts the browser row scroller with rows of known height and checks which ones are drawn at the
 * top, after a long scroll and after the data shrinks; then it calls the range functions directly
 * with plain numbers. No layout takes place: itemHeight and viewportHeight supply the sizes, and
 * scrollTo sends the scroll event by hand. drawnIds reads the result back from the testIDs of the
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import {
  RowScroller,
  SCROLL_STEP_ROWS,
  drawnRange,
  scrolledRange,
  type RowScrollerRef,
} from '../RowScroller.web';

interface Row {
  id: string;
  h: number;
}

const rowsOf = (count: number, h = 50): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `row-${i}`, h }));

function renderScroller(data: Row[], distance = 100) {
  // Both renders go through the same tree, so a rerender updates the scroller already mounted
  // instead of starting a new one at the top.
  const ui = (rows: Row[]) => (
    <RowScroller<Row>
      listRef={createRef<RowScrollerRef>()}
      testID="scroller"
      data={rows}
      onLoad={() => {}}
      renderItem={({ item }) => <Text testID={item.id}>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      getItemType={() => 'row'}
      drawDistance={distance}
      header={<View />}
      footer={<View />}
      onScroll={() => {}}
      onLayout={() => {}}
      onContentSizeChange={() => {}}
      onScrollEnd={() => {}}
      itemHeight={(item) => item.h}
      headerHeight={0}
      viewportHeight={500}
    />
  );
  const view = render(ui(data));
  return { rerender: (rows: Row[]) => view.rerender(ui(rows)) };
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('scroller'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 20000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
  });

const drawnIds = () =>
  screen.queryAllByTestId(/^row-/).map((n) => Number(String(n.props.testID).slice(4)));

describe('the browser row scroller', () => {
  it('draws the rows around the view and follows a scroll', () => {
    renderScroller(rowsOf(400));
    // At the top the whole distance lies ahead: 500 of view and 200 (rounded up), 50 a row.
    expect(Math.max(...drawnIds())).toBe(14);
    // Row 200 starts at 10,000 and row 210 at 10,500, the far edge of the view. The checks are
    // bounds because the rows drawn ahead may reach further.
    scrollTo(10_000);
    const ids = drawnIds();
    expect(Math.min(...ids)).toBeLessThanOrEqual(200);
    expect(Math.max(...ids)).toBeGreaterThanOrEqual(210);
  });

  it('draws what is left when the rows shrink below a scrolled-down range', () => {
    const view = renderScroller(rowsOf(400));
    scrollTo(10_000);
    // The range held from the scroll lies around row 200, far past the five rows left, and no
    // further scroll event follows to correct it.
    view.rerender(rowsOf(5));
    expect(drawnIds().sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4]);
  });
});

// Tops of ten rows of 100: row i spans [100 i, 100 (i + 1)).
const tops = Array.from({ length: 11 }, (_, i) => i * 100);

describe('the rows the browser draws around the view', () => {
  it.each([
    // View 300-500, 75 each side in all: 105 ahead, 46 behind (rounded up as the library does).
    ['forward: most of the distance ahead', 300, 75, false, { first: 2, end: 7 }],
    ['backward: most of it above', 300, 75, true, { first: 1, end: 6 }],
    // At the top the distance behind goes ahead.
    ['at the top, all ahead', 0, 75, false, { first: 0, end: 4 }],
    // At the bottom the distance ahead goes behind.
    ['at the bottom, all behind', 800, 75, false, { first: 6, end: 10 }],
    ['no distance: the view alone', 250, 0, false, { first: 2, end: 5 }],
  ])('%s', (_case, y, distance, backward, range) => {
    expect(drawnRange(tops, y, 200, distance, backward)).toEqual(range);
  });

  it('draws nothing for no rows', () => {
    expect(drawnRange([0], 0, 200, 75, false)).toEqual({ first: 0, end: 0 });
  });
});

describe('the range a scroll draws', () => {
  it('keeps a range that still covers what the view needs, even with rows to spare', () => {
    const held = { first: 2, end: 12 };
    expect(scrolledRange(held, { first: 4, end: 12 }, 100, false)).toBe(held);
  });

  // The expected values are not clamped, so they hold only for a SCROLL_STEP_ROWS of at most 11;
  // the clamped backward case in the next test needs at least 2.
  it.each([
    ['forward: the needed rows and more ahead', false, { first: 5, end: 13 + SCROLL_STEP_ROWS }],
    ['backward: the needed rows and more above', true, { first: 11 - SCROLL_STEP_ROWS, end: 20 }],
  ])('past its end, %s', (_case, backward, range) => {
    // Both needs stick out of the held range by one row: row 12 going forward, row 11 going
    // backward. The side left behind is cut to the need, so rows 2 to 4, or 20 and 21, are
    // dropped.
    const need = backward ? { first: 11, end: 20 } : { first: 5, end: 13 };
    const held = backward ? { first: 12, end: 22 } : { first: 2, end: 12 };
    expect(scrolledRange(held, need, 100, backward)).toEqual(range);
  });

  it('never runs past the rows', () => {
    expect(scrolledRange({ first: 80, end: 95 }, { first: 85, end: 97 }, 98, false)).toEqual({
      first: 85,
      end: 98,
    });
    expect(scrolledRange({ first: 3, end: 10 }, { first: 2, end: 9 }, 98, true)).toEqual({
      first: 0,
      end: 9,
    });
  });
});
