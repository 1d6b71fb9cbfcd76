/*
 * Renders the row, the bar and the clearance hook and checks what comes out: visible texts, the
 * percentage widths in the styles, and the bottom padding. The row cases pass through
 * statRowValues and barShare unmocked, so a change in either shows up here. The hook is driven by
 * writing to the real box store, which is shared between tests and therefore put back after each
 * one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLeBoxVisibleStore } from '@/state';

import ProgressBar from '../ProgressBar';
import StatRow, { type StatRowProps } from '../StatRow';
import { useLeBoxClearance } from '../useLeBoxClearance';

/**
 * The style may be an array of objects, so it is flattened before the width is read. The result is
 * the percentage string, not a measured size.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('StatRow', () => {
  // Columns: case name, props, percentage text, value text, width of the filled part. A null
  // percentage means that neither text nor bar may be drawn, and its width column goes unused.
  test.each<[string, StatRowProps, string | null, string, string | null]>([
    ['3 of 7', { label: 'Wins', value: 3, total: 7 }, '42%', '3', `${(3 / 7) * 100}%`],
    ['a text value', { label: 'x', value: 'n/a', total: 10 }, '0%', 'n/a', '0%'],
    ['no total', { label: 'x', value: 5 }, null, '5', null],
    ['nograph', { label: 'x', value: 5, total: 10, nograph: true }, null, '5', null],
    ['a given percentage', { label: 'x', value: 1, total: 4, percentage: 50 }, '50%', '1', '25%'],
    ['digits as text', { label: 'x', value: '07', total: '10' }, '70%', '7', '70%'],
  ])('%s', (_, props, percent, value, share) => {
    render(<StatRow {...props} />);
    expect(screen.getByTestId('stat-row-value')).toHaveTextContent(value);
    if (percent === null) {
      expect(screen.queryByTestId('stat-row-percent')).toBeNull();
      expect(screen.queryByTestId('progress-bar')).toBeNull();
    } else {
      // Text and width are compared apart because they can differ: the text is rounded down or
      // given by the caller, the width is always value over total.
      expect(screen.getByTestId('stat-row-percent')).toHaveTextContent(percent);
      expect(widthOf('progress-bar-share')).toBe(share);
    }
  });

  test('the extra number has two decimals', () => {
    render(<StatRow label="Goals" value={12} extra={1.5} />);
    expect(screen.getByTestId('stat-row-extra')).toHaveTextContent('1.50');
  });
});

// A whole of 0 would mean dividing by zero; barShare answers 0 instead, which leaves 100 - 0 for
// the remainder.
test('ProgressBar with nothing under it is all remainder', () => {
  render(<ProgressBar under={0} over={3} />);
  expect(widthOf('progress-bar-rest')).toBe('100%');
  expect(widthOf('progress-bar-share')).toBe('0%');
});

describe('useLeBoxClearance', () => {
  // Wrapped in act because a hook that is still mounted re-renders when the store changes.
  afterEach(() => act(() => useLeBoxVisibleStore.setState({ open: false, height: 0 })));

  test('follows the box: open height + menu - offset, 0 while closed', () => {
    const { result } = renderHook(() => useLeBoxClearance(0, 50));
    expect(result.current.paddingBottom).toBe(0);
    // 120 for the box + 50 for the menu - 0 offset = 170.
    act(() => useLeBoxVisibleStore.setState({ open: true, height: 120 }));
    expect(result.current.paddingBottom).toBe(170);
    // Just open changes here. The stored height stays 120, so the 0 below comes from the closed
    // state and not from a lost height.
    act(() => useLeBoxVisibleStore.setState({ open: false }));
    expect(result.current.paddingBottom).toBe(0);
  });

  test('never below 0', () => {
    // 10 + 50 - 100 would be -40, which is held at 0.
    act(() => useLeBoxVisibleStore.setState({ open: true, height: 10 }));
    const { result } = renderHook(() => useLeBoxClearance(100, 50));
    expect(result.current.paddingBottom).toBe(0);
  });
});
