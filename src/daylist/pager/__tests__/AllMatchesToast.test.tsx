/*
 * Checks when `AllMatchesToast` shows and hides its toast, and what that does to the lists'
 * reserve and the reflow window. The first group replaces `useToast` with two jest mocks, so that
 * calls and options can be inspected. The second turns on the real toast, where a hide made by
 * another component must be noticed and answered. Both change the condition through the menu, the
 * events box or the `shown` prop, and the outer `beforeEach` resets the shared stores before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/i18n';
import {
  TabBarVisibilityProvider,
  initialCustomTabsFields,
  menuActions,
  menuVisibleRef,
  useCustomTabsStore,
  useLeBoxVisibleStore,
} from '@/state';
import { ToastProvider, useToast, type ToastOptions } from '@/ui';

import { useListBottomReserveStore } from '../../stores/useListBottomReserveStore';
import { AllMatchesToast, TOAST_RESERVE } from '../AllMatchesToast';
import { initialPagerSignals, isReflowOpen, usePagerSignalsStore } from '../usePagerSignalsStore';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above these declarations and lets its
 * factory refer to outer variables only with such names.
 */
const mockShowToast = jest.fn<void, [ToastOptions]>();
const mockHideToast = jest.fn();
// On, the screen's toast is the real one of a `ToastProvider`.
let mockRealToast = false;
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  return {
    ...actual,
    // The flag is read at each call, so it has to keep one value while a tree is mounted;
    // otherwise the number of hooks would change between renders.
    useToast: () =>
      mockRealToast ? actual.useToast() : { showToast: mockShowToast, hideToast: mockHideToast },
  };
});

const NOW = Date.UTC(2027, 0, 1, 15);

/**
 * `setShown` renders the same tree shape again, so the toast component keeps its refs and sees a
 * prop change, not a new mount.
 */
function mount(shown: boolean) {
  const tree = (value: boolean) => (
    <TranslationProvider>
      <TabBarVisibilityProvider>
        <AllMatchesToast shown={value} />
      </TabBarVisibilityProvider>
    </TranslationProvider>
  );
  const view = render(tree(shown));
  return { ...view, setShown: (value: boolean) => view.rerender(tree(value)) };
}

const reserve = () => useListBottomReserveStore.getState().reserve;

// The stores are module-level and outlive a test. Fake timers go first because `setSystemTime`
// needs them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  mockShowToast.mockClear();
  mockHideToast.mockClear();
  useListBottomReserveStore.setState({ reserve: 0 });
  usePagerSignalsStore.setState(initialPagerSignals());
  useLeBoxVisibleStore.setState({ open: false });
  useCustomTabsStore.setState({ ...initialCustomTabsFields(), activeTab: 'live' });
});
afterEach(() => jest.useRealTimers());

describe('all-matches toast', () => {
  test('shows once the menu hides, keeps the reserve, and its press opens all-matches', async () => {
    const view = mount(true);
    await act(async () => {});
    expect(mockShowToast).not.toHaveBeenCalled();

    act(() => menuActions.hide());
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    const options = mockShowToast.mock.calls[0]![0];
    expect(options).toMatchObject({ message: 'Go to all matches  ➔', autoHide: false });
    expect(reserve()).toBe(TOAST_RESERVE);
    // The window ends at NOW + 400 and excludes that instant: 399 is still open, 400 is not.
    expect(isReflowOpen(NOW + 399)).toBe(true);
    expect(isReflowOpen(NOW + 400)).toBe(false);

    // The mock doesn't run `onPress`, so the test does. `shown` stays true here, so it is the
    // returning menu that ends the condition.
    act(() => {
      void options.onPress?.();
    });
    expect(useCustomTabsStore.getState().activeTab).toBe('all-matches');
    expect(menuVisibleRef.current).toBe(true);
    // The menu came back: the toast goes and the lists get their room back.
    expect(mockHideToast).toHaveBeenCalledTimes(1);
    expect(reserve()).toBe(0);
    view.unmount();
  });

  test.each([
    ['the events box opens', () => useLeBoxVisibleStore.setState({ open: true })],
    ['the screen leaves the live list of today', (set: (v: boolean) => void) => set(false)],
  ])('hides when %s, and not twice', async (_, leave) => {
    const view = mount(true);
    await act(async () => {});
    act(() => menuActions.hide());
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    act(() => leave(view.setShown));
    expect(mockHideToast).toHaveBeenCalledTimes(1);
    expect(reserve()).toBe(0);
    // Both refs are already false by now, so another false condition must not reach `hideToast`
    // again.
    view.setShown(false);
    expect(mockHideToast).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('never shows off the live list of today; unmounting gives the room back', async () => {
    const view = mount(false);
    await act(async () => {});
    act(() => menuActions.hide());
    expect(mockShowToast).not.toHaveBeenCalled();
    // With no toast shown, the effect has nothing to undo, so a reserve of 12 can drop to 0 only
    // through the unmount cleanup.
    useListBottomReserveStore.setState({ reserve: 12 });
    view.unmount();
    expect(reserve()).toBe(0);
  });
});

describe('all-matches toast and the app toast', () => {
  beforeEach(() => {
    mockRealToast = true;
  });
  afterEach(() => {
    mockRealToast = false;
  });

  // The real toast: another screen's hide takes the app's one toast, whatever it shows.
  function mountWithToast(shown: boolean) {
    let hideFromElsewhere = () => {};
    function Elsewhere() {
      // Taken again at each render, so the helper below calls the current function of the
      // provider.
      hideFromElsewhere = useToast().hideToast;
      return null;
    }
    const tree = (value: boolean) => (
      <TranslationProvider>
        <TabBarVisibilityProvider>
          <ToastProvider>
            <AllMatchesToast shown={value} />
            <Elsewhere />
          </ToastProvider>
        </TabBarVisibilityProvider>
      </TranslationProvider>
    );
    const view = render(tree(shown));
    return {
      ...view,
      setShown: (value: boolean) => view.rerender(tree(value)),
      hideFromElsewhere: () => act(() => hideFromElsewhere()),
    };
  }
  const toastText = () => screen.queryByText('Go to all matches  ➔');

  test('shows again after a hide of another screen while it is still wanted', async () => {
    const view = mountWithToast(true);
    await act(async () => {});
    act(() => menuActions.hide());
    expect(toastText()).not.toBeNull();
    // The reported hide raises `lost`, which runs the effect again. `reserved` is still true, so
    // the toast returns without a second reserve or reflow.
    view.hideFromElsewhere();
    expect(toastText()).not.toBeNull();
    expect(reserve()).toBe(TOAST_RESERVE);
    view.unmount();
  });

  test('a hide of another screen, then the condition ends: the reserve goes', async () => {
    const view = mountWithToast(true);
    await act(async () => {});
    act(() => menuActions.hide());
    // The events box opens at the moment another screen hides the toast.
    act(() => {
      // Nested `act` calls flush when the outer one ends. If the hide has already cleared
      // `showing`, the `reserved` ref still leads the effect to give the room back.
      useLeBoxVisibleStore.setState({ open: true });
      view.hideFromElsewhere();
    });
    expect(toastText()).toBeNull();
    expect(reserve()).toBe(0);
    // Wanted again later: it shows once more.
    act(() => useLeBoxVisibleStore.setState({ open: false }));
    expect(toastText()).not.toBeNull();
    view.unmount();
  });
});
