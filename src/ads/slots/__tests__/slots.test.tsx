/*
 * Exercises the ad slots, the preloader and the root bar with the ad web view replaced by a plain
 * view that records its props. A test mounts a component, plays the page's part by calling the
 * newest recorded height callback of a type, and then checks styles, stores or diagnostics. Time,
 * pending interactions and the keyboard are driven by fakes, so each step happens when the test
 * asks for it. The stores and the manager outlive a single test, which is why they are reset
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { diag } from '@/core/diagnostics';
import { useAppSettingsStore } from '@/core/stores';
import { useBootStore } from '@/frame';
import {
  TabBarVisibilityProvider,
  menuActions,
  useLeBoxVisibleStore,
  useSearchModeStore,
} from '@/state';
import { interactionsFake, keyboardFake } from '@/test/fakes';
import { MENU_TAB_HEIGHT } from '@/theme';

import { AdvertisingManager } from '../../manager/AdvertisingManager';
import { useBottomAdStore } from '../../manager/useBottomAdStore';
import { AdPreloader } from '../AdPreloader';
import { Advertising } from '../Advertising';
import { RootAdvertising } from '../RootAdvertising';

jest.mock('@/core/diagnostics', () => ({
  diag: jest.fn(),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));

// Each mounted ad web view, newest last, with what its slot handed it.
const mockViews: { type: number; h?: number; report?: (height: number) => void }[] = [];
// Jest lifts this call above the imports, so the factory fetches View itself, and it may name
// mockViews because of the mock prefix. The array is touched at render, when it already exists.
jest.mock('../../AdWebView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdWebView: (props: { type: number; h?: number; onHeightChange?: (h: number) => void }) => {
      // An entry is added at every render, so the last one of a type holds the callback of its
      // latest render.
      mockViews.push({ type: props.type, h: props.h, report: props.onHeightChange });
      return <View testID={`web-view-${props.type}`} />;
    },
  };
});

/**
 * Read whenever usePathname is called: assigning it changes the route at the next render, but
 * causes no render itself.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

const diagMock = diag as jest.MockedFunction<typeof diag>;
/**
 * Runs inside act so that the state changes it causes are drawn before the next check. With no
 * view of that type recorded it does nothing.
 */
const report = (type: number, height: number) =>
  act(() =>
    mockViews
      .filter((v) => v.type === type)
      .at(-1)
      ?.report?.(height),
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A rerender replaces the whole root, so tests that rerender wrap the slot in Frame again; a bare
 * slot would be mounted anew and lose its shown flag.
 */
function Frame({ children }: { children: ReactNode }) {
  return <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>;
}
const mount = (ui: ReactNode) => render(<Frame>{ui}</Frame>);

const barStyle = () => screen.getByTestId('ad-bottom-bar');

beforeEach(() => {
  jest.useFakeTimers();
  mockViews.length = 0;
  mockPath = '/';
  diagMock.mockClear();
  // Drops the shared manager, so that readiness gained in one test does not carry over to the
  // next.
  Reflect.set(AdvertisingManager, 'instance', undefined);
  useBottomAdStore.setState({ shown: false });
  useLeBoxVisibleStore.setState({ open: false });
  useAppSettingsStore.setState({ showEvents: 0 });
  useBootStore.setState({ bootOk: false });
  useSearchModeStore.setState({ active: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Advertising', () => {
  it('draws the text box for type 1 and nothing for an unknown type', () => {
    const text = mount(<Advertising type={1} />);
    expect(screen.getByText('Text ad')).toBeTruthy();
    expect(mockViews).toHaveLength(0);
    text.unmount();
    expect(mount(<Advertising type={5} />).toJSON()).toBeNull();
  });

  it.each([
    [2, 300, 'type2 h=300 slot=250'],
    [4, 161, 'type4 h=161 slot=160'],
  ])('type %i reports a page taller than its slot and keeps its height', (type, h, msg) => {
    const onHeightChange = jest.fn();
    mount(<Advertising type={type} onHeightChange={onHeightChange} />);
    const slot = type === 2 ? 250 : 160;
    // A page exactly as tall as its slot is no overflow, because the comparison is strict; the
    // taller report after it is the first to be logged.
    report(type, slot);
    expect(diagMock).not.toHaveBeenCalled();
    report(type, h);
    expect(diagMock).toHaveBeenCalledWith('ad_overflow', msg);
    // The caller gets both heights as reported, for type 2 first 250 and then 300, although the
    // box stays at 250.
    expect(onHeightChange.mock.calls).toEqual([[slot], [h]]);
    expect(screen.getByTestId(`ad-banner-${type}`)).toHaveStyle({
      height: slot,
      overflow: 'hidden',
    });
  });

  // The cover depends on the value being exactly 1; another nonzero value such as 2 leaves the
  // banner open to touch.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('with showEvents %i the banner cover is there: %s', (showEvents, covered) => {
    useAppSettingsStore.setState({ showEvents });
    mount(<Advertising type={2} />);
    expect(screen.queryByTestId('ad-banner-cover-2') !== null).toBe(covered);
  });
});

describe('the bottom bar', () => {
  it('stays 0 high until a positive report, and publishes its flag', () => {
    const onHeightChange = jest.fn();
    const bar = mount(<Advertising type={3} onHeightChange={onHeightChange} />);
    // The page is given its full 50 from the start, even though the bar around it is still 0 high.
    expect(mockViews.at(-1)).toMatchObject({ type: 3, h: 50 });
    expect(barStyle()).toHaveStyle({ height: 0, bottom: MENU_TAB_HEIGHT, zIndex: 20 });
    expect(useBottomAdStore.getState().shown).toBe(false);

    report(3, 50);
    expect(barStyle()).toHaveStyle({ height: 50 });
    expect(useBottomAdStore.getState().shown).toBe(true);
    report(3, 0);
    expect(barStyle()).toHaveStyle({ height: 0 });
    expect(useBottomAdStore.getState().shown).toBe(false);
    expect(onHeightChange.mock.calls).toEqual([[50], [0]]);

    // Sets the flag to true again, so that the false after unmounting can come only from the
    // cleanup.
    report(3, 50);
    bar.unmount();
    expect(useBottomAdStore.getState().shown).toBe(false);
  });

  it('collapses while hidden, the page kept and the flag still published', () => {
    const bar = mount(<Advertising type={3} />);
    report(3, 50);
    bar.rerender(
      <Frame>
        <Advertising type={3} hidden />
      </Frame>,
    );
    expect(barStyle()).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('web-view-3')).toBeTruthy();
    // The flag follows the page's report and not the visible height, so hiding the bar leaves it
    // true.
    expect(useBottomAdStore.getState().shown).toBe(true);
  });

  it('sits on the screen bottom while the tab bar hides or with atBottom', () => {
    const bar = mount(<Advertising type={3} />);
    act(() => menuActions.hide());
    expect(barStyle()).toHaveStyle({ bottom: 0 });
    act(() => menuActions.show());
    expect(barStyle()).toHaveStyle({ bottom: MENU_TAB_HEIGHT });
    bar.rerender(
      <Frame>
        <Advertising type={3} atBottom />
      </Frame>,
    );
    // The tab bar is showing again at this point, so the 0 comes from atBottom alone.
    expect(barStyle()).toHaveStyle({ bottom: 0 });
  });
});

describe('AdPreloader', () => {
  const mountedTypes = () => mockViews.map((v) => v.type);

  it('waits for the start and the pending interactions, then mounts 2 at 600 ms and 4 at 1200 ms', () => {
    interactionsFake.hold();
    mount(<AdPreloader />);
    advance(5000);
    // Before the boot flag is set nothing is even queued with the interactions.
    expect(interactionsFake.held).toHaveLength(0);
    act(() => useBootStore.setState({ bootOk: true }));
    advance(5000);
    // The wait is far longer than both steps together, yet nothing mounts: the step timers begin
    // only once the held interactions have settled.
    expect(screen.queryByTestId('ad-preloader')).toBeNull();

    act(() => interactionsFake.settle());
    advance(599);
    expect(mountedTypes()).toEqual([]);
    advance(1);
    expect(mountedTypes()).toEqual([2]);
    advance(599);
    expect(mountedTypes()).toEqual([2]);
    advance(1);
    // The second timer starts when the first type mounts, so type 4 comes 600 ms after type 2, at
    // 1200 ms in all.
    expect(mountedTypes()).toEqual([2, 4]);
    advance(10000);
    // Compared as sets, so that repeated renders would not matter; the point is that no further
    // type turns up.
    expect(new Set(mountedTypes())).toEqual(new Set([2, 4]));
    expect(screen.getByTestId('ad-preloader')).toHaveStyle({ left: -9999, top: -9999, opacity: 0 });
  });

  // Both ways of dropping the caller make the hook's effect clean up, which has to cancel the
  // queued callback.
  it.each([
    ['the start falls back', () => act(() => useBootStore.setState({ bootOk: false }))],
    ['it goes away', (view: { unmount: () => void }) => view.unmount()],
  ])('cancels the step when %s before it ran', (_label, drop) => {
    interactionsFake.hold();
    useBootStore.setState({ bootOk: true });
    const view = mount(<AdPreloader />);
    expect(interactionsFake.held.map((e) => e.cancelled)).toEqual([false]);
    drop(view);
    expect(interactionsFake.held.map((e) => e.cancelled)).toEqual([true]);
  });

  it('mounts the manager’s elements, whose reports make their types ready', () => {
    useBootStore.setState({ bootOk: true });
    mount(<AdPreloader />);
    // The 0 lets the interactions finish, then each 600 mounts one type. Separate advances give
    // React the chance to set the second timer before the clock moves on.
    [0, 600, 600].forEach(advance);
    report(4, 160);
    const manager = AdvertisingManager.getInstance();
    // Only type 4 has reported a height, so type 2 is mounted but not ready.
    expect([2, 4].map((t) => manager.isAdReady(t as 2))).toEqual([false, true]);
  });
});

describe('RootAdvertising', () => {
  function started(path = '/') {
    mockPath = path;
    useBootStore.setState({ bootOk: true });
    const view = mount(<RootAdvertising />);
    // Lets the queued interaction callback run, after which the bar may draw.
    advance(0);
    return view;
  }

  it.each([
    ['/', true],
    ['/match-details/5', true],
    ['/team/9', true],
    ['/settings', false],
    ['/filter', false],
  ])('on %s shows a bar: %s', (path, shows) => {
    started(path);
    expect(screen.queryByTestId('ad-bottom-bar') !== null).toBe(shows);
  });

  it('draws nothing before the start', () => {
    mount(<RootAdvertising />);
    advance(1000);
    expect(screen.queryByTestId('ad-bottom-bar')).toBeNull();
  });

  it('collapses at once in search mode and comes back as the keyboard hides', () => {
    started();
    report(3, 50);
    expect(barStyle()).toHaveStyle({ height: 50 });
    act(() => useSearchModeStore.setState({ active: true }));
    // No keyboard event has come yet: entering search mode already counts as the keyboard being
    // up.
    expect(barStyle()).toHaveStyle({ height: 0 });
    act(() => keyboardFake.emit('hidden'));
    expect(barStyle()).toHaveStyle({ height: 50 });
    act(() => keyboardFake.emit('shown'));
    expect(barStyle()).toHaveStyle({ height: 0 });
    // The keyboard was last reported as shown, yet leaving search mode alone brings the bar back.
    act(() => useSearchModeStore.setState({ active: false }));
    expect(barStyle()).toHaveStyle({ height: 50 });
  });

  it('publishes false when the route leaves its paths', () => {
    const view = started('/');
    report(3, 50);
    expect(useBottomAdStore.getState().shown).toBe(true);
    mockPath = '/settings';
    // The new path is seen only at a render; the bar then unmounts, and its cleanup publishes the
    // false.
    view.rerender(
      <Frame>
        <RootAdvertising />
      </Frame>,
    );
    expect(screen.queryByTestId('ad-bottom-bar')).toBeNull();
    expect(useBottomAdStore.getState().shown).toBe(false);
  });
});
