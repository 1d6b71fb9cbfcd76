/*
 * Checks the tab strip by playing the part of the native layout: the test renderer measures
 * nothing, so widths, tab places and scroll offsets exist only once a test fires the matching
 * event. The usual path is to mount through `setup`, lay out the strip and a tab, then rerender
 * with another index, which runs the scrolling effect. Results are read from a spied `scrollTo`,
 * from flattened styles and from roles. The later groups cover drawing, screen reader roles,
 * contrast in both themes and label shrinking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSettingsStore } from '@/core/stores';
import { currentColors, sw } from '@/theme';

import type { IconProps } from '../../controls/iconTypes';
import { TabSelector } from '../TabSelector';

const TABS = ['Summary', 'Lineups', 'Statistics', 'Table', 'Head to head'];
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 44 } },
});

/**
 * Selection moves only through `rerender`, as the strip is controlled by its caller. The same
 * `onPress` is passed again, so the index is the only prop that changes.
 */
function setup(activeIndex: number) {
  const onPress = jest.fn();
  const view = render(<TabSelector tabs={TABS} activeIndex={activeIndex} onPress={onPress} />);
  const strip = screen.UNSAFE_getByType(ScrollView);
  // The ScrollView mock shares one scrollTo across instances: start each test from no calls.
  const scrollTo = jest.spyOn(strip.instance as ScrollView, 'scrollTo');
  scrollTo.mockClear();
  const rerender = (index: number) =>
    view.rerender(<TabSelector tabs={TABS} activeIndex={index} onPress={onPress} />);
  return { onPress, scrollTo, rerender };
}

/**
 * The first width is compared with a stored 0, so anything above 1 is taken and starts the effects
 * that depend on the visible width.
 */
const layOutStrip = (width: number) =>
  fireEvent(screen.getByTestId('tab-selector-strip'), 'layout', layout(0, width));
/**
 * This only fills a ref and causes no render, so a tab has to be laid out before the rerender that
 * selects it.
 */
const layOutTab = (index: number, x: number, width: number) =>
  fireEvent(screen.getByTestId(`tab-selector-tab-${index}`), 'layout', layout(x, width));
const chevronOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('tab-selector-chevron').props.style).opacity;

describe('TabSelector scrolling', () => {
  // The strip has a width, but tab 4 never reported its place, so the effect finds no entry for it
  // and returns.
  it('does not scroll to a selected tab whose place is not known yet', () => {
    const { scrollTo, rerender } = setup(0);
    layOutStrip(320);
    rerender(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The tab ends at 400 + 90 = 490, past the right edge of a 320 wide strip at offset 0. The
  // target puts that end one margin before the edge: 490 - 320 + sw(24).
  it('scrolls to a laid-out tab once it is selected', () => {
    const { scrollTo, rerender } = setup(0);
    layOutStrip(320);
    layOutTab(4, 400, 90);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(4);
    expect(scrollTo).toHaveBeenCalledWith({ x: 400 + 90 - 320 + sw(24), animated: true });
  });

  // At offset 200 the first tab starts left of the visible part (0 < 200 + 4). Its target would be
  // 0 minus the margin, which is clamped to 0.
  it('scrolls back to 0 for the first tab of a strip scrolled to the right', () => {
    const { scrollTo, rerender } = setup(4);
    layOutStrip(320);
    layOutTab(0, 0, 70);
    fireEvent.scroll(screen.getByTestId('tab-selector-strip'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    rerender(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // The place of tab 4 is known here, but the visible width is still 0, and the effect leaves
  // before it computes a target.
  it('does not scroll before the strip has a width', () => {
    const { scrollTo, rerender } = setup(0);
    layOutTab(4, 400, 90);
    rerender(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('TabSelector drawing', () => {
  it('hands the tapped index to the caller and keeps no selection itself', () => {
    const { onPress } = setup(0);
    fireEvent.press(screen.getByText('Table'));
    // Comparing the whole call list proves one call with the index as its sole argument.
    // `activeIndex` was not changed by the caller, so tab 0 must still be selected below.
    expect(onPress.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('tab-selector-tab-0').props.accessibilityState.selected).toBe(true);
  });

  // With 320 visible at offset 0, a content width of 300 leaves -20 hidden and one of 500 leaves
  // 180; the chevron shows above 4. It is hidden by opacity, so the strip's width does not change
  // when it appears.
  it('hides the chevron while all tabs fit, keeping its place, and shows it otherwise', () => {
    setup(0);
    layOutStrip(320);
    fireEvent(screen.getByTestId('tab-selector-strip'), 'contentSizeChange', 300, 44);
    expect(chevronOpacity()).toBe(0);
    fireEvent(screen.getByTestId('tab-selector-strip'), 'contentSizeChange', 500, 44);
    expect(chevronOpacity()).toBe(0.7);
  });

  it('draws tabs beyond the icon list without icons', () => {
    // The icon list is shorter than the five tabs: indexes 2 to 4 read undefined and draw their
    // label alone.
    const Dot = ({ color }: IconProps) => <View testID="tab-icon" style={{ borderColor: color }} />;
    render(<TabSelector tabs={TABS} icons={[Dot, Dot]} activeIndex={0} onPress={jest.fn()} />);
    expect(screen.getAllByTestId('tab-icon')).toHaveLength(2);
    expect(screen.getByText('Head to head')).toBeTruthy();
  });

  it('underlines the selected tab only, in tabcolor when given', () => {
    render(<TabSelector tabs={TABS} activeIndex={2} onPress={jest.fn()} tabcolor="#ff0000" />);
    const underlines = screen.getAllByTestId('tab-selector-underline');
    expect(underlines).toHaveLength(1);
    expect(StyleSheet.flatten(underlines[0]?.props.style).backgroundColor).toBe('#ff0000');
  });
});

describe('TabSelector to a screen reader', () => {
  it('is a tab list whose tabs are named by their titles, the active one selected', () => {
    setup(2);
    expect(screen.getByTestId('tab-selector-strip').props.role).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(
      TABS.map((_, i) => `tab-selector-tab-${i}`),
    );
    // The tabs carry no label prop of their own, so this name has to come from the text inside
    // them.
    expect(screen.getByRole('tab', { name: 'Statistics' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Summary' })).not.toBeSelected();
  });
});

/** WCAG contrast of two colours given as "white" or "#rrggbb". */
function contrast(a: string, b: string): number {
  // Each channel is brought to 0..1 and made linear before the weighted sum, giving 1 for white
  // and 0 for black. Their contrast is then 1.05 / 0.05 = 21.
  const luminance = (colour: string) => {
    // Six hex digits are needed here: another colour name or a three-digit form would give NaN.
    const hex = colour.toLowerCase() === 'white' ? 'ffffff' : colour.replace('#', '');
    const channels = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const [r, g, bl] = channels.map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    ) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter colour first makes the ratio at least 1 and independent of the argument
  // order.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('TabSelector colours', () => {
  // The theme mode lives in a store that outlasts a render, so it is put back for the tests that
  // follow.
  afterEach(() => {
    act(() => useAppSettingsStore.setState({ themeMode: 'system' }));
  });

  it.each(['light', 'dark'] as const)(
    'draws its labels on a bar of its own that they read on in %s mode',
    (mode) => {
      act(() => useAppSettingsStore.setState({ themeMode: mode }));
      render(<TabSelector tabs={TABS} activeIndex={1} onPress={jest.fn()} />);
      const bar = StyleSheet.flatten(screen.getByTestId('tab-selector').props.style);
      expect(bar.backgroundColor).toBe(currentColors().subheader);
      // With index 1 active, this pair covers an unselected and a selected label.
      for (const label of [screen.getByText('Summary'), screen.getByText('Lineups')]) {
        const colour = StyleSheet.flatten(label.props.style).color as string;
        expect(contrast(colour, bar.backgroundColor as string)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it('stands on the band of a host that passes its own colour', () => {
    render(<TabSelector tabs={TABS} activeIndex={0} onPress={jest.fn()} barColor="#161a22" />);
    const bar = StyleSheet.flatten(screen.getByTestId('tab-selector').props.style);
    expect(bar.backgroundColor).toBe('#161a22');
  });
});

describe('TabSelector fitting its tabs', () => {
  const fontSizeOf = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).fontSize as number;
  // A content width at or below the strip's width plus 0.5 changes nothing; a wider one takes one
  // step when `fit` is set.
  const contentWidth = (width: number) =>
    fireEvent(screen.getByTestId('tab-selector-strip'), 'contentSizeChange', width, 44);

  // Against a strip of 320 the limit is 320.5: widths of 330 and 325 each take a step, and 319
  // leaves the size alone. The strip is laid out first, because no step is taken while its width
  // is 0.
  it('shrinks the labels a point at a time while the tabs are wider than the strip', () => {
    render(<TabSelector tabs={TABS.slice(0, 3)} activeIndex={0} onPress={jest.fn()} fit />);
    const start = fontSizeOf('Summary');
    layOutStrip(320);
    contentWidth(330);
    const once = fontSizeOf('Summary');
    expect(once).toBeLessThan(start);
    contentWidth(325);
    const twice = fontSizeOf('Lineups');
    // Even steps: the user's text scale applies to each design point.
    expect(twice).toBeCloseTo(once - (start - once), 5);
    contentWidth(319);
    expect(fontSizeOf('Summary')).toBe(twice);
  });

  it('stops at three quarters of the size, and keeps the size without `fit`', () => {
    render(<TabSelector tabs={TABS} activeIndex={0} onPress={jest.fn()} fit />);
    const start = fontSizeOf('Summary');
    layOutStrip(100);
    // Far more events than there are steps: a step that would go below the minimum is refused.
    // From 11 the sizes are 10 and 9, since 8 is under 8.25, so the last size lies less than a
    // point above the minimum.
    for (let i = 0; i < 20; i++) contentWidth(600);
    expect(fontSizeOf('Summary')).toBeGreaterThanOrEqual(start * 0.75);
    expect(fontSizeOf('Summary')).toBeLessThan(start * 0.75 + 1);

    // Without this, two strips with the same test IDs and labels would be mounted and the
    // single-match queries would throw.
    screen.unmount();
    render(<TabSelector tabs={TABS} activeIndex={0} onPress={jest.fn()} />);
    layOutStrip(100);
    contentWidth(600);
    expect(fontSizeOf('Summary')).toBe(start);
  });
});
