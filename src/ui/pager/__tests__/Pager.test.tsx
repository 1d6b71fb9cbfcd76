/*
 * Tests the browser's pager, imported by its full name, together with the rule that turns a scroll
 * offset into a page. The test renderer neither lays out nor scrolls, so layouts, scrolls and the
 * end of momentum are fired by hand. The pager's callbacks push into arrays, which lets a test
 * check the exact order of the reports and that none is repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager } from '../Pager.web';
import { pageAtOffset } from '../pagerRules';
import type { PagerHandle } from '../pagerTypes';

const WIDTH = 400;

function renderPager(props: { initialPage?: number; offscreenPageLimit?: number } = {}) {
  const selected: number[] = [];
  const states: string[] = [];
  const ref = createRef<PagerHandle>();
  render(
    <Pager
      ref={ref}
      testID="pager"
      {...props}
      onPageSelected={(e) => selected.push(e.nativeEvent.position)}
      onPageScrollStateChanged={(e) => states.push(e.nativeEvent.pageScrollState)}
    >
      {['A', 'B', 'C', 'D'].map((name) => (
        <Text key={name}>{`page ${name}`}</Text>
      ))}
    </Pager>,
  );
  // Gives the pager its page width, so page n rests at offset n * 400. With a first page other
  // than 0 this also makes the pager scroll itself into place, which counts as scrolling by code.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 800 } },
  });
  return { selected, states, ref };
}

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const userScroll = (x: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x, y: 0 } } });

// Offsets round to the nearest page and are then clamped: 1000 / 400 = 2.5 rounds up to page 3,
// and 5000 lies past the end, so it also gives 3. A zero width or a NaN offset gives page 0.
test.each([
  [0, 0, 0, 0],
  [399, 400, 4, 1],
  [1000, 400, 4, 3],
  [5000, 400, 4, 3],
  [-50, 400, 4, 0],
  [100, 0, 4, 0],
  [Number.NaN, 400, 4, 0],
])('pageAtOffset(%p, %p, %p) is %p', (x, w, n, page) => {
  expect(pageAtOffset(x, w, n)).toBe(page);
});

test('reports its first page, then the pages the code moves to, without a drag', () => {
  const { selected, states, ref } = renderPager({ initialPage: 2 });
  expect(selected).toEqual([2]);
  act(() => ref.current?.setPageWithoutAnimation(0));
  act(() => ref.current?.setPage(3));
  // The same page again reports nothing.
  act(() => ref.current?.setPage(3));
  expect(selected).toEqual([2, 0, 3]);
  // The code's own scrolling is no drag.
  userScroll(3 * WIDTH);
  expect(states).not.toContain('dragging');
});

test('a scroll the code did not cause is a drag; its end selects the page it rests on', () => {
  // Starting on page 0 needs no scroll at layout, so nothing is marked as the code's own and the
  // first scroll counts as a drag.
  const { selected, states } = renderPager();
  userScroll(150);
  userScroll(420);
  expect(states).toEqual(['dragging']);
  // The page comes from the last scrolled offset, 420 / 400 = 1.05, hence page 1.
  fireEvent(scrollView(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
  });
  expect(states).toEqual(['dragging', 'idle']);
  expect(selected).toEqual([0, 1]);
});

// Page 0 is shown, so a limit of 1 keeps only indexes 0 and 1; without a limit the page count
// serves as one and every page stays.
test.each([
  [undefined, ['page A', 'page B', 'page C', 'page D']],
  [1, ['page A', 'page B']],
])('offscreenPageLimit %p keeps %p alive', (offscreenPageLimit, alive) => {
  renderPager({ offscreenPageLimit });
  expect(screen.queryAllByText(/^page /).map((n) => n.props.children)).toEqual(alive);
});
