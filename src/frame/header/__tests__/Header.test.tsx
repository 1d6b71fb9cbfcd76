/*
 * Renders the header bar inside its configuration provider, with routing and analytics mocked, and
 * checks which items it offers, what its buttons do and how it reads to assistive technology. A
 * test calls mount(), which sets the mocked path, renders a small screen that feeds a
 * configuration to the provider, and optionally opens the search. It then reads the bar back as a
 * list of names through items(), or the provider's current value through header(). Settings, tab,
 * search and intro state live in stores that outlast a test, so they are reset before each one and
 * a test applies its own values afterwards.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Logger } from '@/core/logger';
import { defaultAppSettings, useAppSettingsStore } from '@/core/stores';
import { initialEventsBoxIntroFields, useEventsBoxIntroOverlay } from '@/frame/eventsBoxIntro';
import { TranslationProvider } from '@/i18n';
import { HEADER_HEIGHT, MIN_TOUCH_TARGET, sw } from '@/theme';
import {
  initialCustomTabsFields,
  initialSearchModeFields,
  useCustomTabsStore,
  useSearchModeStore,
} from '@/state';
import { touchBox } from '@/test/touchBox';

import { Header } from '../Header';
import {
  HeaderConfigProvider,
  useHeaderActions,
  useHeaderConfig,
  useSearch,
  type HeaderConfig,
} from '../HeaderConfigProvider';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

// Both functions return resolved promises, so code that awaits them or attaches a catch keeps
// working.
jest.mock('@/frame/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts jest.mock() calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with "mock", so the prefix must stay.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({
  // The path is read at call time, not when the factory runs, so a new mockPath takes effect on
  // the next render that calls the hook.
  usePathname: () => mockPath,
  // Each call makes a new push that no test can reach. Navigation is observed through the shared
  // router.push instead.
  useRouter: () => ({ push: jest.fn() }),
  router: { push: jest.fn() },
}));
type Box = ReturnType<typeof touchBox>;

const push = router.push as jest.Mock;

const noop = () => {};
/**
 * Set by Screen's effect, so it can be called only after a mount. It returns the value of Screen's
 * latest commit, so call it again after an action instead of keeping its result.
 */
let header: () => ReturnType<typeof useHeaderConfig>;

/** Sets the configuration as a focused screen does, and exposes the provider to the test. */
function Screen({ config }: { config: HeaderConfig }) {
  const value = useHeaderConfig();
  // Without a dependency list the effect runs after each commit, which keeps header() in step with
  // the provider.
  useEffect(() => {
    header = () => value;
  });
  const { setConfig } = value;
  // Runs again when the config object changes identity. A config built inside a render would set
  // the configuration on each redraw, so tests pass one object through mount() or show().
  useEffect(() => setConfig(config), [config, setConfig]);
  return null;
}

/**
 * Sets the path before rendering, because the mocked usePathname() reads it during the render. The
 * returned show() does the same for a move to another screen and rerenders the same tree, so the
 * provider keeps its state, such as an open search and its text.
 */
function mount(config: HeaderConfig, path = '/', searchVisible = false) {
  mockPath = path;
  const view = render(
    <TranslationProvider>
      <HeaderConfigProvider>
        <Screen config={config} />
        <Header />
      </HeaderConfigProvider>
    </TranslationProvider>,
  );
  // Has to follow the render, as header is assigned only once Screen's effect has run.
  if (searchVisible) act(() => header().setSearchVisible(true));
  return {
    show(next: HeaderConfig, nextPath: string) {
      mockPath = nextPath;
      view.rerender(
        <TranslationProvider>
          <HeaderConfigProvider>
            <Screen config={next} />
            <Header />
          </HeaderConfigProvider>
        </TranslationProvider>,
      );
    },
  };
}

/**
 * A collapsed field stays mounted with width 0, so its presence alone does not tell whether it is
 * open. flatten() merges a style array into one object before the width is read. The lookup throws
 * when there is no field, so ask only after finding one.
 */
const isCollapsed = () =>
  StyleSheet.flatten(screen.getByTestId('header-search-field').props.style).width === 0;

/** The header's items, from the start of the bar. */
function items(): string[] {
  const shown: string[] = [];
  // The result follows the order of this list, so expected arrays must name their items in the
  // same order.
  const ids: [string, string][] = [
    ['header-back', 'back'],
    ['header-search-field', 'field'],
    ['header-logo', 'logo'],
    ['header-dev-badge', 'dev'],
    ['header-search-button', 'search'],
    ['header-events-button', 'events'],
    ['header-gear', 'gear'],
  ];
  for (const [id, name] of ids) {
    if (screen.queryByTestId(id) === null) continue;
    // The name is tested first, so isCollapsed() runs only for a field that was just found.
    shown.push(name === 'field' && isCollapsed() ? 'field (collapsed)' : name);
  }
  return shown;
}

/**
 * With onSearch and no onBack, the field is shown whenever the search is open. inlineSearch makes
 * the search button open the field in place instead of going to the search route.
 */
const tabRoot: HeaderConfig = { onSearch: noop, inlineSearch: true };
/**
 * With onBack and no onSearch, an open search stays collapsed: fieldShown is true && (false ||
 * false), which is false.
 */
const detail: HeaderConfig = { onBack: noop };

beforeEach(() => {
  useAppSettingsStore.setState(defaultAppSettings());
  useCustomTabsStore.setState(initialCustomTabsFields());
  useSearchModeStore.setState(initialSearchModeFields());
  // mockReset() drops implementations as well as recorded calls, so a push made to throw in one
  // test cannot affect the next.
  push.mockReset();
  useEventsBoxIntroOverlay.setState(initialEventsBoxIntroFields());
});

describe('Header items by screen', () => {
  // Each row gives a name, configuration, path, search flag and the expected items. For "/team/7"
  // with the search open, onBack without onSearch leaves the field collapsed, while the path still
  // allows events and gear. For "/search" both callbacks are set, so the field opens, and the open
  // field also takes the gear's place although the path allows it. "/compare-selection" and
  // "/filter" rule out events only, and "/settings" rules out the gear too.
  it.each<[string, HeaderConfig, string, boolean, string[]]>([
    ['tab root', tabRoot, '/', false, ['logo', 'search', 'events', 'gear']],
    ['tab root, search open', tabRoot, '/', true, ['field', 'search']],
    ['match screen', detail, '/match-details/5', false, ['back', 'events', 'gear']],
    [
      'team screen under an open search',
      detail,
      '/team/7',
      true,
      ['back', 'field (collapsed)', 'events', 'gear'],
    ],
    ['compare selection', detail, '/compare-selection', false, ['back', 'gear']],
    ['filter', detail, '/filter', false, ['back', 'gear']],
    ['settings', detail, '/settings', false, ['back']],
    [
      'search route',
      { onBack: noop, onSearch: noop },
      '/search',
      true,
      ['back', 'field', 'search'],
    ],
    ['a screen that sets nothing', {}, '/', false, ['logo', 'events', 'gear']],
  ])('%s', async (_screen, config, path, searchVisible, expected) => {
    mount(config, path, searchVisible);
    // An empty async act lets promise callbacks queued by the mount run, and applies their state
    // updates before the bar is read.
    await act(async () => {});
    expect(items()).toEqual(expected);
  });

  it('shows "DEV" first in the end row, but not while the field is open', async () => {
    // Set after beforeEach has restored the defaults and before the mount, so the first render
    // already sees it.
    useAppSettingsStore.setState({ devMode: true });
    mount(tabRoot);
    await act(async () => {});
    expect(items()).toEqual(['logo', 'dev', 'search', 'events', 'gear']);
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(items()).toEqual(['field', 'search']);
  });
});

describe('Header search', () => {
  it('opens the field in place and search mode, and closes both with the search button', async () => {
    // A named tab is made active first, so the originTab checked below must come from the tab
    // store.
    useCustomTabsStore.getState().setActiveTab('browse');
    mount(tabRoot);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(useSearchModeStore.getState()).toMatchObject({ active: true, originTab: 'browse' });
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'Roma');
    expect(header().searchQuery).toBe('Roma');

    // The same button closes the field. Closing also empties the query, unlike the collapse under
    // a detail screen, which keeps it.
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(header()).toMatchObject({ searchVisible: false, searchQuery: '' });
    expect(useSearchModeStore.getState().active).toBe(false);
    // Inline search stays on the current screen, so no route is pushed for opening or closing.
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the text of a search collapsed under a detail screen and shows it again after it', async () => {
    const view = mount(tabRoot);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'ju');
    // Only the path and the configuration change here. The provider still holds the open flag and
    // "ju", and the field is reduced to width 0 instead of being removed.
    view.show(detail, '/match-details/5');
    expect(items()).toEqual(['back', 'field (collapsed)', 'events', 'gear']);
    // Without onBack, the open flag is enough again for the field to take the width, with its text
    // intact.
    view.show(tabRoot, '/');
    expect(items()).toEqual(['field', 'search']);
    expect(screen.getByTestId('header-search-input').props.value).toBe('ju');
  });

  it('clears the text with the × button', async () => {
    mount(tabRoot, '/', true);
    await act(async () => {});
    // The × button exists only while there is text to clear.
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'x');
    fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(header().searchQuery).toBe('');
    // Clearing empties the query but leaves the field open for a new text.
    expect(header().searchVisible).toBe(true);
  });

  it('opens the search route without inline search, and stays put when that fails', async () => {
    // onSearch without inlineSearch selects the route: the press pushes "/search" with empty
    // params.
    mount({ onSearch: noop }, '/');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(push).toHaveBeenCalledWith({ pathname: '/search', params: {} });

    // Only the next push throws. The press must then log a single error and leave search mode
    // inactive, so a failed navigation does not strand the app in a search that never opened.
    push.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(error).toHaveBeenCalledTimes(1);
    expect(useSearchModeStore.getState().active).toBe(false);
    error.mockRestore();
  });

  it('uses the translated placeholder', async () => {
    mount(tabRoot, '/', true);
    await act(async () => {});
    expect(screen.getByPlaceholderText('Type to search...')).toBeOnTheScreen();
  });
});

describe('Header buttons', () => {
  it("calls the screen's back action and leaves the search field to it", async () => {
    const onBack = jest.fn();
    mount({ onBack }, '/team/7', true);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The header runs onBack and does not close the search itself. Whether the search ends is up
    // to the screen's own action.
    expect(header().searchVisible).toBe(true);
  });

  it('draws the events button by the settings and calls the events-box action', async () => {
    mount(tabRoot);
    await act(async () => {});
    expect(screen.getByTestId('header-events-all')).toBeOnTheScreen();
    // The favorites tab changes the drawing to the starred variant without a new mount, because
    // the header follows the tab store.
    act(() => useCustomTabsStore.getState().setActiveTab('favorites'));
    expect(screen.getByTestId('header-events-favorites')).toBeOnTheScreen();

    // The hidden state outranks the tab: the favorites tab is still active, yet the struck-out
    // drawing appears.
    act(() => useAppSettingsStore.setState({ showEvents: 2 }));
    expect(screen.getByTestId('header-events-hidden')).toBeOnTheScreen();
    // Registers the action that the events button runs. It toggles showEvents between 1 and 2, so
    // the press below turns 2 into 1 and the favorites drawing returns, as the tab never changed.
    act(() =>
      header().setLastEventsCallback(() => {
        const { showEvents, updateField } = useAppSettingsStore.getState();
        updateField('showEvents', showEvents === 2 ? 1 : 2);
      }),
    );
    fireEvent.press(screen.getByTestId('header-events-button'));
    expect(useAppSettingsStore.getState().showEvents).toBe(1);
    expect(screen.getByTestId('header-events-favorites')).toBeOnTheScreen();
  });

  it("hands the events button's window rectangle to the intro overlay after its layout", async () => {
    mount(tabRoot);
    await act(async () => {});
    const button = screen.getByTestId('header-events-button');
    // The drawing's view as its ref sees it: the spotlight frames the drawing, not the touch area.
    let view: ReturnType<typeof screen.getByTestId> | null =
      screen.getByTestId('header-events-all');
    // Climbs from the drawing to the nearest ancestor whose instance can measure itself, which is
    // the view the header's ref holds.
    while (view && !view.instance?.measureInWindow) view = view.parent;
    // Answers at once with a fixed rectangle that differs from the layout event's 0, 0 origin, so
    // the stored value shows which of the two was used.
    const measureInWindow = jest.fn((done: (x: number, y: number, w: number, h: number) => void) =>
      done(300, 12, 27, 20),
    );
    view!.instance.measureInWindow = measureInWindow;

    // Switched on only after the mount has settled, so the measurement that the layout event
    // schedules is held until the test runs it.
    jest.useFakeTimers();
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 27, height: 20 } } });
    // Measuring waits for a timer after the layout event and does not happen inside the handler.
    expect(measureInWindow).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(useEventsBoxIntroOverlay.getState().ballIconRect).toEqual({
      x: 300,
      y: 12,
      width: 27,
      height: 20,
    });
  });

  it('opens the settings with the gear', async () => {
    mount(tabRoot);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-gear'));
    expect(push).toHaveBeenCalledWith({ pathname: '/settings', params: {} });
  });
});

describe('HeaderConfigProvider accessors', () => {
  it.each<[string, () => unknown, string]>([
    [
      'useHeaderActions',
      useHeaderActions,
      'useHeaderActions() must be used inside HeaderConfigProvider',
    ],
    ['useSearch', useSearch, 'useSearch() must be used inside HeaderConfigProvider'],
    [
      'useHeaderConfig',
      useHeaderConfig,
      'useHeaderConfig() must be used inside HeaderConfigProvider',
    ],
  ])('%s fails outside the provider', (_name, hook, message) => {
    // React reports an error thrown during render through console.error as well. Silencing it
    // keeps the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
    quiet.mockRestore();
  });

  it('keeps the actions stable and redraws no mere configuration setter on typing', () => {
    // Counts Setter's commits, since its effect has no dependency list. Both components are passed
    // as children, so their elements stay the same when the provider's state changes, and only a
    // context they read can redraw them.
    let setterRenders = 0;
    let typist: { actions: ReturnType<typeof useHeaderActions>; query: string } | undefined;
    function Setter() {
      useHeaderActions();
      useEffect(() => {
        setterRenders += 1;
      });
      return null;
    }
    // Reads the actions and the query, so typing redraws it and exposes the new values through
    // typist.
    function Typist() {
      const seen = { actions: useHeaderActions(), query: useSearch().searchQuery };
      useEffect(() => {
        typist = seen;
      });
      return null;
    }
    render(
      <HeaderConfigProvider>
        <Setter />
        <Typist />
      </HeaderConfigProvider>,
    );
    const first = typist!.actions;
    act(() => first.setSearchQuery('abc'));
    expect(typist!.query).toBe('abc');
    // toBe compares identity: effects that list the actions as a dependency do not run again on
    // typing.
    expect(typist!.actions).toBe(first);
    // Still the first commit only, as Setter reads the actions and not the query.
    expect(setterRenders).toBe(1);
  });
});

describe('Header to a screen reader', () => {
  it('is the banner, with named buttons that take a 48 dp touch area', async () => {
    mount(tabRoot);
    await act(async () => {
      // Each await gives one turn to the microtask queue, so chains of several promises can finish
      // inside act.
      for (let i = 0; i < 6; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('header').props.role).toBe('banner');
    // Each button's own box is its touch area (the browser ignores hit slops): as tall as the
    // bar, no further, and the areas of two icons side by side meet in the gap between them.
    const boxes = [
      ['header-search-button', 'Search', sw(20), sw(20)],
      ['header-events-button', 'Latest events', sw(27), sw(20)],
      ['header-gear', 'Settings', sw(20), sw(20)],
    ].map(([id, name, width, height]) => {
      const button = screen.getByRole('button', { name: name as string });
      // Ties the spoken name to the right button, so two swapped labels would fail.
      expect(button.props.testID).toBe(id);
      const box = touchBox(button, width as number, height as number);
      // The touch size is capped by the bar: where the bar is lower than the minimum target, the
      // bar's height is what counts.
      expect(box.height).toBeGreaterThanOrEqual(Math.min(MIN_TOUCH_TARGET, HEADER_HEIGHT));
      expect(box.height).toBeLessThanOrEqual(HEADER_HEIGHT);
      // The larger touch area must not move its neighbours, so the space taken in the row stays
      // that of the drawing.
      expect(box.outer).toEqual({ width, height });
      return box;
    });
    const gap = sw(10);
    const [search, events, gear] = boxes as [Box, Box, Box];
    // The inner extensions of two neighbours share one gap. If their sum exceeded it, the areas
    // would overlap and a press there could reach the wrong button.
    expect(search.right + events.left).toBeLessThanOrEqual(gap);
    expect(events.right + gear.left).toBeLessThanOrEqual(gap);
    // The outer sides have room for the full touch size.
    expect(search.left).toBe(Math.ceil((MIN_TOUCH_TARGET - sw(20)) / 2));
    // Half of what the drawing lacks goes on each outer side, rounded up. With a 48 target and a
    // drawing 20 wide, that is (48 - 20) / 2 = 14.
    expect(gear.right).toBe(Math.ceil((MIN_TOUCH_TARGET - sw(20)) / 2));
    expect(screen.getByTestId('header-logo').props['aria-hidden']).toBe(true);
  });

  it('names the back button, and the search button once it closes the field', async () => {
    // This configuration has no onSearch, so even with the search open there is a collapsed field
    // and no button named "Search".
    mount(detail, '/match-details/1', true);
    await act(async () => {
      for (let i = 0; i < 6; i++) await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBe('header-back');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
