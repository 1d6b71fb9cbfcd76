/*
 * Checks that the bottom menu's visibility agrees in three places: the provider's context,
 * `menuVisibleRef` and the shared value `menuShownSV`. Changes come in through the context's
 * functions, `menuActions`, a UI-thread decision or scroll handlers. The ref and the shared value
 * live at module level, so they are set back to shown before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useDiagnostics } from '@/core/diagnostics';

import { menuActions, menuShownSV, menuVisibleRef } from '../menuHandles';
import { TabBarVisibilityProvider, useTabBarVisibility } from '../TabBarVisibilityProvider';
import { useMenuScrollToggle } from '../useMenuScrollToggle';
import { applyMenuDecision } from '../useMenuScrollWorklet';

// Babel-jest lifts this call above the imports, so the provider already receives the mocked hook.
jest.mock('@/core/diagnostics', () => ({ useDiagnostics: jest.fn() }));

const diagnostics = useDiagnostics as jest.MockedFunction<typeof useDiagnostics>;
let animationsAllowed = true;
// Reads the variable at call time, so a changed flag reaches the provider only with its next
// render; `setAllowed` therefore rerenders.
diagnostics.mockImplementation(() => ({ animationsAllowed }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <TabBarVisibilityProvider>{children}</TabBarVisibilityProvider>
);

let latest: () => ReturnType<typeof useTabBarVisibility>;

function mount(allowed: boolean) {
  animationsAllowed = allowed;
  const { result, rerender } = renderHook(() => useTabBarVisibility(), { wrapper });
  // Kept as a function because a state change replaces `result.current`; a stored value would go
  // stale.
  latest = () => result.current;
  return {
    setAllowed(next: boolean) {
      animationsAllowed = next;
      rerender({});
    },
  };
}

/** What every reader of the menu sees: the provider, the handle and the UI-thread value. */
const seen = () => [latest().isMenuVisible, menuVisibleRef.current, menuShownSV.value];

beforeEach(() => {
  menuShownSV.value = true;
  menuVisibleRef.current = true;
});

describe('TabBarVisibilityProvider', () => {
  it('starts shown and hides and shows while animations are allowed', () => {
    mount(true);
    expect(seen()).toEqual([true, true, true]);
    act(() => latest().hide());
    expect(seen()).toEqual([false, false, false]);
    act(() => latest().show());
    expect(seen()).toEqual([true, true, true]);
  });

  it('never hides without animationsAllowed', () => {
    mount(false);
    act(() => latest().hide());
    // The handle holds the provider's own gated function, so it cannot get round the flag either.
    act(() => menuActions.hide());
    expect(seen()).toEqual([true, true, true]);
  });

  it('shows a hidden menu when animations stop being allowed', () => {
    const { setAllowed } = mount(true);
    act(() => latest().hide());
    act(() => setAllowed(false));
    expect(seen()).toEqual([true, true, true]);
  });

  it('lets code outside the tree drive it through menuActions, with its latest gate', () => {
    const { setAllowed } = mount(true);
    act(() => menuActions.hide());
    expect(seen()).toEqual([false, false, false]);
    act(() => menuActions.show());
    act(() => setAllowed(false));
    // The provider rewrites `menuActions` in a layout effect after its renders, so this call meets
    // the closed gate and not the earlier `hide`.
    act(() => menuActions.hide());
    expect(seen()).toEqual([true, true, true]);
  });

  it('follows a UI-thread decision: the shared value at once, the provider right after', async () => {
    mount(true);
    act(() => applyMenuDecision('hide'));
    expect(menuShownSV.value).toBe(false);
    // The empty async `act` lets queued work finish, so the provider has caught up before all
    // three are compared.
    await act(async () => {});
    expect(seen()).toEqual([false, false, false]);
    act(() => applyMenuDecision('show'));
    await act(async () => {});
    expect(seen()).toEqual([true, true, true]);
  });

  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTabBarVisibility())).toThrow(
      'useTabBarVisibility must be used inside <TabBarVisibilityProvider>',
    );
  });
});

describe('useMenuScrollToggle', () => {
  // Content 5000 high in an 800 high viewport scrolls from 0 to 4200, so the offsets used here lie
  // well away from both ends.
  const event = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('keeps its scroll state when rebuilt for a new minY', () => {
    animationsAllowed = true;
    const { result, rerender } = renderHook(
      ({ minY }: { minY: number }) => ({
        menu: useTabBarVisibility(),
        handlers: useMenuScrollToggle(minY),
      }),
      { wrapper, initialProps: { minY: 500 } },
    );
    // The drag goes from 100 to 120, still short of the `minY` of 500, so the menu stays shown.
    act(() => {
      result.current.handlers.onScrollBeginDrag(event(100));
      for (const y of [110, 120]) result.current.handlers.onScroll(event(y));
    });
    expect(result.current.menu.isMenuVisible).toBe(true);
    const before = result.current.handlers;
    rerender({ minY: 50 });
    // A different object proves the handlers were rebuilt, so the hide below cannot come from the
    // old ones simply living on.
    expect(result.current.handlers).not.toBe(before);
    // 20 units already moved: one more small step beyond the new minY hides the menu.
    act(() => result.current.handlers.onScroll(event(121)));
    expect(result.current.menu.isMenuVisible).toBe(false);
  });
});
