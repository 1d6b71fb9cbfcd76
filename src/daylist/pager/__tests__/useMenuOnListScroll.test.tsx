import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  TabBarVisibilityProvider,
  initialCustomTabsFields,
  menuActions,
  menuVisibleRef,
  useCustomTabsStore,
  useLeBoxVisibleStore,
} from '@/state';

import { BOX_MUTE_MS, HIDDEN_REFLOW_MS, HIDE_BASE } from '../menuScrollLogic';
import {
  listOnScreen,
  recordListExtent,
  useMenuOnListScroll,
  type MenuOnListScrollInput,
} from '../useMenuOnListScroll';
import { initialPagerSignals, usePagerSignalsStore } from '../usePagerSignalsStore';

let mockAnimations = true;
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimations }),
}));

const NOW = Date.UTC(2027, 0, 1, 15);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
);

function mount(input: Partial<MenuOnListScrollInput> = {}) {
  const props: MenuOnListScrollInput = {
    list: 'all',
    focused: true,
    searchActive: false,
    ...input,
  };
  return renderHook((p: MenuOnListScrollInput) => useMenuOnListScroll(p), {
    wrapper,
    initialProps: props,
  });
}

/** Past the events box mute of the mount. */
const afterMountMute = () => act(() => jest.setSystemTime(NOW + BOX_MUTE_MS));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  mockAnimations = true;
  usePagerSignalsStore.setState(initialPagerSignals());
  usePagerSignalsStore.getState().recordOffset('all', 3000);
  useLeBoxVisibleStore.setState({ open: false, height: 0 });
  useCustomTabsStore.setState({ ...initialCustomTabsFields(), activeTab: 'all-matches' });
});
afterEach(() => jest.useRealTimers());

describe('menu on the day lists', () => {
  test('a scroll down hides the menu and opens the reflow window', () => {
    const view = mount();
    afterMountMute();
    act(() => view.result.current.scrollY?.setValue(400));
    expect(menuVisibleRef.current).toBe(false);
    expect(usePagerSignalsStore.getState().reflowUntil).toBe(NOW + BOX_MUTE_MS + HIDDEN_REFLOW_MS);
    view.unmount();
  });

  test('without animations the lists get no scroll value', () => {
    mockAnimations = false;
    const view = mount();
    afterMountMute();
    expect(view.result.current.scrollY).toBeUndefined();
    view.unmount();
  });

  test('the values are muted for 400 ms at mount', () => {
    const view = mount();
    expect(usePagerSignalsStore.getState().muteUntil).toBe(NOW + BOX_MUTE_MS);
    view.unmount();
  });

  test.each([
    ['opens', { open: true }],
    ['changes its height', { height: 90 }],
  ])('the values are muted for 400 ms when the events box %s', (_name, change) => {
    const view = mount();
    act(() => jest.setSystemTime(NOW + 1000));
    act(() => useLeBoxVisibleStore.setState(change));
    expect(usePagerSignalsStore.getState().muteUntil).toBe(NOW + 1000 + BOX_MUTE_MS);
    view.unmount();
  });

  test('the threshold is judged against the list on screen', () => {
    usePagerSignalsStore.getState().recordOffset('day', HIDE_BASE - 10);
    const view = mount({ list: 'day' });
    afterMountMute();
    act(() => view.result.current.scrollY?.setValue(400));
    expect(menuVisibleRef.current).toBe(true);
    view.rerender({ list: 'all', focused: true, searchActive: false });
    act(() => view.result.current.scrollY?.setValue(800));
    expect(menuVisibleRef.current).toBe(false);
    view.unmount();
  });

  test.each([
    ['all-matches', false],
    ['favorites', true],
  ] as const)(
    'focus back on %s after a blur with the menu hidden: menu shown %s',
    (tab, shownAfter) => {
      const view = mount();
      afterMountMute();
      act(() => view.result.current.scrollY?.setValue(400));
      view.rerender({ list: 'all', focused: false, searchActive: false });
      act(() => menuActions.show());
      act(() => useCustomTabsStore.getState().setActiveTab(tab));
      view.rerender({ list: 'all', focused: true, searchActive: false });
      expect(menuVisibleRef.current).toBe(true);
      act(() => jest.advanceTimersByTime(20));
      expect(menuVisibleRef.current).toBe(shownAfter);
      view.unmount();
    },
  );
});

describe('list extents', () => {
  test.each([
    [true, true, 'live'],
    [true, false, 'all'],
    [false, true, 'day'],
    [false, false, 'day'],
  ] as const)('today %s, live mode %s: the list %s', (today, live, list) => {
    expect(listOnScreen(today, live)).toBe(list);
  });

  test.each([
    [HIDE_BASE, true, true],
    [HIDE_BASE + 1, true, false],
    [HIDE_BASE, false, false],
  ])('a list of %s on screen %s shows the menu: %s', (y, mayShow, shows) => {
    const show = jest.spyOn(menuActions, 'show');
    recordListExtent('live', y, mayShow);
    expect(show.mock.calls.length > 0).toBe(shows);
    expect(usePagerSignalsStore.getState().maxOffsets.live).toBe(y);
    show.mockRestore();
  });
});
