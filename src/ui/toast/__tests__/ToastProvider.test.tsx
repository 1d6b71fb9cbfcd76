/*
 * Drives the toast provider through its hook under fake timers and checks what is drawn. A test
 * calls mount first, then shows or hides toasts through the helpers, moves the clock by hand and
 * looks up the pill again. The provider holds one toast at a time, so many cases are about what a
 * replaced toast may still do: its timer, its tap action and its onHidden callback must not affect
 * the successor.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Logger } from '@/core/logger';
import {
  useTabBarVisibility,
  TabBarVisibilityProvider,
  initialSearchModeFields,
  useSearchModeStore,
} from '@/state';
import { AD_HEIGHT_TYPE3, LAYERS, MENU_TAB_HEIGHT, PADDING_10, currentColors } from '@/theme';

import { ToastProvider, useToast, type ToastIconProps, type ToastOptions } from '../ToastProvider';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));

/**
 * The tab bar provider stands outside because the toast, drawn by ToastProvider itself, reads the
 * menu's visibility.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TabBarVisibilityProvider>
    <ToastProvider>{children}</ToastProvider>
  </TabBarVisibilityProvider>
);

let current: () => {
  toast: ReturnType<typeof useToast>;
  menu: ReturnType<typeof useTabBarVisibility>;
};

function mount() {
  const { result } = renderHook(() => ({ toast: useToast(), menu: useTabBarVisibility() }), {
    wrapper,
  });
  // Kept as a function so that each call reads the latest render's values; a stored result would
  // go stale. It is unset until mount has run.
  current = () => result.current;
}

const show = (options: ToastOptions) => act(() => current().toast.showToast(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pill = () => screen.queryByTestId('toast');
/**
 * Gives null when no toast is shown, so a removed toast fails a comparison with its text instead
 * of throwing.
 */
const message = () => {
  const shown = pill();
  return shown ? within(shown).getByText(/.+/).props.children : null;
};
const layerBottom = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).bottom;

beforeEach(() => {
  // Installed before anything mounts, so that the timeout started by showToast is a fake one that
  // advance can move.
  jest.useFakeTimers();
  useSearchModeStore.setState(initialSearchModeFields());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastProvider timing', () => {
  it('hides an ordinary toast after 3000 ms', () => {
    mount();
    show({ message: 'Added' });
    // One millisecond short of the interval, then the last one: this pins the limit from both
    // sides.
    advance(2999);
    expect(message()).toBe('Added');
    advance(1);
    expect(pill()).toBeNull();
  });

  it('keeps a persistent toast shown over an ordinary one when the first timer would run out', () => {
    mount();
    show({ message: 'Star' });
    advance(2000);
    show({ message: 'Stay', autoHide: false });
    // The first toast's timer was due 1000 ms after the replacement; a minute also shows that the
    // persistent toast has no timer of its own.
    advance(60000);
    expect(message()).toBe('Stay');
  });

  it('gives an ordinary toast replacing a persistent one its own 3000 ms', () => {
    mount();
    show({ message: 'Stay', autoHide: false });
    advance(5000);
    show({ message: 'Next' });
    advance(2999);
    expect(message()).toBe('Next');
    advance(1);
    expect(pill()).toBeNull();
  });

  it('restarts the timer for an ordinary toast replacing an ordinary one', () => {
    mount();
    show({ message: 'One' });
    advance(2500);
    show({ message: 'Two' });
    // The first timer had 500 ms left when "Two" appeared, so still seeing it after 2999 ms proves
    // that a fresh interval was started.
    advance(2999);
    expect(message()).toBe('Two');
    advance(1);
    expect(pill()).toBeNull();
  });

  it('fades each toast in over 300 ms, a replacement from transparent again', () => {
    mount();
    // Looks the view up on each call, because a replacement has a new key and mounts a new view
    // whose opacity starts at 0 again.
    const opacity = () => getAnimatedStyle(screen.getByTestId('toast-fade')).opacity;
    show({ message: 'One' });
    expect(opacity()).toBe(0);
    advance(350);
    expect(opacity()).toBe(1);
    show({ message: 'Two' });
    expect(opacity()).toBe(0);
    advance(350);
    expect(opacity()).toBe(1);
  });
});

describe('hideToast', () => {
  it('does nothing without a toast', () => {
    mount();
    act(() => current().toast.hideToast());
    expect(pill()).toBeNull();
  });

  it("removes another caller's toast at once, and its timer with it", () => {
    mount();
    // Both callers get the same context value, and hideToast takes no id, so it removes whichever
    // toast is showing.
    const other = current().toast;
    show({ message: 'From elsewhere' });
    act(() => other.hideToast());
    expect(pill()).toBeNull();
    show({ message: 'Later', autoHide: false });
    advance(5000);
    expect(message()).toBe('Later');
  });

  it('tells the hidden toast, once; a replacement, a tap or its own timer tell it nothing', async () => {
    mount();
    const onHidden = jest.fn();
    show({ message: 'Owned', autoHide: false, onHidden });
    act(() => current().toast.hideToast());
    // The first hide already emptied the current options, so the second finds no callback to run.
    act(() => current().toast.hideToast());
    expect(onHidden).toHaveBeenCalledTimes(1);

    onHidden.mockClear();
    // One mock serves three toasts, each removed in another way: "Owned" is replaced, "Timed" runs
    // out and "Tapped" is pressed. The single check at the end therefore covers all three.
    show({ message: 'Owned', autoHide: false, onHidden });
    show({ message: 'Another' });
    advance(3000);
    show({ message: 'Timed', onHidden });
    advance(3000);
    show({ message: 'Tapped', autoHide: false, onHidden });
    await act(async () => fireEvent.press(pill()!));
    expect(pill()).toBeNull();
    expect(onHidden).not.toHaveBeenCalled();
  });
});

describe('tapping a toast', () => {
  it('runs onPress, waits for it, then removes the toast', async () => {
    mount();
    // The promise's resolver is kept here, so the test decides when the tap action ends.
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ message: 'Tap me', autoHide: false, onPress });
    fireEvent.press(screen.getByTestId('toast'));
    // Lets pending promise callbacks run; the action itself is still unfinished, so the toast must
    // stay.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(message()).toBe('Tap me');
    await act(async () => finish());
    expect(pill()).toBeNull();
  });

  // A rejection and a synchronous throw are both caught, because the handler calls and awaits
  // onPress inside one try; its finally block then removes the toast.
  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('logs and removes the toast when onPress %s', async (_, onPress) => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    mount();
    show({ message: 'Broken', onPress });
    await act(async () => {
      fireEvent.press(screen.getByTestId('toast'));
    });
    expect(pill()).toBeNull();
    expect(logged).toHaveBeenCalledWith('Toast action failed:', expect.any(Error));
    logged.mockRestore();
  });

  it('leaves a toast that replaced it while its action ran, and that toast’s timer', async () => {
    mount();
    let finish: () => void = () => {};
    show({ message: 'First', onPress: () => new Promise<void>((r) => (finish = r)) });
    // The order matters: the first action is still running when "Second" takes over. When it
    // finishes it asks to remove the first toast's id, which is no longer the current one, so
    // nothing happens.
    fireEvent.press(screen.getByTestId('toast'));
    show({ message: 'Second' });
    await act(async () => finish());
    expect(message()).toBe('Second');
    // Shows that the late finish did not cancel the second toast's timer either.
    advance(3000);
    expect(pill()).toBeNull();
  });
});

describe('toast placement', () => {
  const raised = MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3 + PADDING_10;
  const low = AD_HEIGHT_TYPE3 + PADDING_10;

  // The columns are menu shown, search active, lowToast and the expected bottom. Each row after
  // the first changes one condition, and one alone is enough to lower the toast.
  it.each([
    ['menu shown, search off', true, false, false, raised],
    ['menu hidden', false, false, false, low],
    ['search mode on', true, true, false, low],
    ['lowToast', true, false, true, low],
  ])('%s', (_, menuShown, searchActive, lowToast, bottom) => {
    mount();
    if (!menuShown) act(() => current().menu.hide());
    act(() => useSearchModeStore.setState({ active: searchActive }));
    show({ message: 'Here', lowToast });
    expect(layerBottom()).toBe(bottom);
  });

  it('follows the menu while shown', () => {
    mount();
    show({ message: 'Here', autoHide: false });
    expect(layerBottom()).toBe(raised);
    // No new showToast call is needed: the drawn toast reads the menu state itself and moves when
    // it changes.
    act(() => current().menu.hide());
    expect(layerBottom()).toBe(low);
  });
});

describe('toast stacking', () => {
  it('stands above every overlay its siblings draw, the events box and the tab bar included', () => {
    mount();
    show({ message: 'Pinned' });
    const layer = StyleSheet.flatten(screen.getByTestId('toast-layer').props.style);
    // The toast's own layer cannot be above itself, and the dialog layer is left out of the
    // comparison.
    const overlays = Object.entries(LAYERS).filter(([name]) => !['toast', 'dialog'].includes(name));
    // The name is compared along with the result so that a failure tells which layer is too high.
    for (const [name, z] of overlays) expect([name, layer.zIndex > z]).toEqual([name, true]);
    // Only the pill takes touches.
    expect(layer.pointerEvents).toBe('box-none');
  });
});

describe('toast icon', () => {
  function Icon({ width, height, color }: ToastIconProps) {
    // Puts the received props into its style, where the test can read them back.
    return <View testID="icon" style={{ width, height, backgroundColor: color }} />;
  }
  const drawn = () => screen.getByTestId('icon').props.style;

  it.each([
    ['the given colour', '#ff0000', '#ff0000'],
    ["the palette's text colour", undefined, currentColors().text],
  ])('is drawn 20 × 20 in %s', (_, iconColor, expected) => {
    mount();
    show({ message: 'With icon', iconComponent: Icon, iconColor });
    expect(drawn()).toEqual({ width: 20, height: 20, backgroundColor: expected });
  });
});

describe('useToast', () => {
  it('fails outside its provider', () => {
    // React also reports an error thrown while rendering to the console; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToast())).toThrow(
      'useToast must be used within a ToastProvider',
    );
  });

  it('draws the provider’s children', () => {
    render(
      <TabBarVisibilityProvider>
        <ToastProvider>
          <Text>content</Text>
        </ToastProvider>
      </TabBarVisibilityProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});
