import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sw } from '@/theme';

import type { IconProps } from '../../controls/iconTypes';
import { TabSelector } from '../TabSelector';

const TABS = ['Summary', 'Lineups', 'Statistics', 'Table', 'Head to head'];
const layout = (x: number, width: number) => ({
  nativeEvent: { layout: { x, y: 0, width, height: 44 } },
});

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

const layOutStrip = (width: number) =>
  fireEvent(screen.getByTestId('tab-selector-strip'), 'layout', layout(0, width));
const layOutTab = (index: number, x: number, width: number) =>
  fireEvent(screen.getByTestId(`tab-selector-tab-${index}`), 'layout', layout(x, width));
const chevronOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('tab-selector-chevron').props.style).opacity;

describe('TabSelector scrolling', () => {
  it('does not scroll to a selected tab whose place is not known yet', () => {
    const { scrollTo, rerender } = setup(0);
    layOutStrip(320);
    rerender(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to a laid-out tab once it is selected', () => {
    const { scrollTo, rerender } = setup(0);
    layOutStrip(320);
    layOutTab(4, 400, 90);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(4);
    expect(scrollTo).toHaveBeenCalledWith({ x: 400 + 90 - 320 + sw(24), animated: true });
  });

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
    expect(onPress.mock.calls).toEqual([[3]]);
    expect(screen.getByTestId('tab-selector-tab-0').props.accessibilityState.selected).toBe(true);
  });

  it('hides the chevron while all tabs fit, keeping its place, and shows it otherwise', () => {
    setup(0);
    layOutStrip(320);
    fireEvent(screen.getByTestId('tab-selector-strip'), 'contentSizeChange', 300, 44);
    expect(chevronOpacity()).toBe(0);
    fireEvent(screen.getByTestId('tab-selector-strip'), 'contentSizeChange', 500, 44);
    expect(chevronOpacity()).toBe(0.7);
  });

  it('draws tabs beyond the icon list without icons', () => {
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
    expect(screen.getByRole('tab', { name: 'Statistics' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Summary' })).not.toBeSelected();
  });
});
