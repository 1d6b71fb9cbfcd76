/*
 * Runs the real routes folder through the router's test renderer and checks which screen an
 * address ends up on. The route tests mount the app at an address with openApp, then look for a
 * screen's test id, its text or the resulting path. One test reads the folder from disk instead,
 * so that a route file cannot come or go unnoticed, and the last block calls the screen options
 * function directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAppSettingsStore } from '@/core';
import { flowScreenOptions } from '@/frame/root';
import { captureConsole } from '@/test/console';

// The start-up sequence has tests of its own; here the root runs without requests.
const mockReload = jest.fn(async () => {});
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". mockReload is read when the hook runs, by which time it is
// initialised.
jest.mock('@/frame/boot/useRootLayout', () => ({
  useRootLayout: () => ({ colorScheme: 'primary', reload: mockReload }),
}));

/** The real route table, with the promises of the first mount settled. */
async function openApp(url: string) {
  const app = renderRouter('src/app', { initialUrl: url });
  await act(async () => {});
  return app;
}

// The route files, each a path under src/app; the three "_shared" ones carry the detail screens.
const ROUTE_FILES = [
  '_layout.tsx',
  '(tabs)/_layout.tsx',
  '(tabs)/index.tsx',
  '+not-found.tsx',
  '_shared/MatchDetailsScreen.tsx',
  '_shared/CompetitionScreen.tsx',
  '_shared/TeamScreen.tsx',
  'match-details/[id].tsx',
  'competition/[id].tsx',
  'team/[id].tsx',
  'search.tsx',
  'settings.tsx',
  'filter.tsx',
  'compare-selection.tsx',
  'compare-modal.tsx',
];

/** Every file under the routes folder, as a path inside it. */
function routeFiles(dir = path.resolve(__dirname, '../../app'), prefix = ''): string[] {
  // Recurses with the folder name added to the prefix, so the folder "(tabs)" yields
  // "(tabs)/_layout.tsx" and "(tabs)/index.tsx". Folders themselves are not listed, so an empty
  // one goes unnoticed.
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
}

describe('route table', () => {
  it('is the fifteen route files and nothing else', () => {
    expect(ROUTE_FILES).toHaveLength(15);
    // Both sides are sorted because the order of a directory walk carries no meaning here. The
    // spread copies ROUTE_FILES first, as sort works in place.
    expect(routeFiles().sort()).toEqual([...ROUTE_FILES].sort());
  });

  // A returning user's start: the first-run wizard would cover the frame.
  beforeEach(() => {
    // Jest runs this before every test of the block, including the one declared above it.
    useAppSettingsStore.setState({ onboardingDone: true });
  });

  it('opens the tab root at / inside the frame', async () => {
    await openApp('/');
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('tab-root')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  it.each([['/match-details/5', 'match-details-id', '5']])(
    '%s shows its screen with its parameter',
    async (url, testId, value) => {
      await openApp(url);
      expect(screen.getByTestId(testId)).toHaveTextContent(value);
    },
  );

  it.each([
    ['/settings', 'settings-screen'],
    ['/filter', 'filter-screen'],
    ['/compare-selection?side=left', 'compare-selection-screen'],
    ['/compare-modal', 'compare-modal-screen'],
    ['/search', 'search-view'],
  ])('%s shows its screen', async (url, testId) => {
    await openApp(url);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('/team/123 shows the team page, which ends its load with no team here', async () => {
    // Nothing serves the team here: both requests settle without a result.
    await openApp('/team/123');
    expect(screen.getByTestId('team-screen')).toBeOnTheScreen();
    // The text appears only after the load has ended, so this query polls for it instead of
    // looking once.
    expect(await screen.findByText('no team')).toBeOnTheScreen();
  });

  it('/competition/3 shows the competition page, which asks the server for its info', async () => {
    // No server answers here: the failed request's log line is what shows it went out.
    const warn = captureConsole('warn');
    // The spy has to be in place before the app mounts, because the request leaves during the
    // mount.
    await openApp('/competition/3');
    expect(screen.getByTestId('competition-screen')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GET /competition/3/info failed'));
  });

  it('reaches the same team page by address and by pattern with a parameter record', async () => {
    const app = await openApp('/');
    act(() => router.push('/team/123'));
    // Path and parameters are kept as plain values here, since the router moves on below and the
    // getters then report the new location.
    const byAddress = { path: app.getPathname(), params: app.getSearchParams() };
    expect(byAddress).toEqual({ path: '/team/123', params: { id: '123' } });
    expect(screen.getByTestId('team-screen')).toBeOnTheScreen();

    // Going back to the start first makes the second push begin where the first one did, so the
    // two results can be compared.
    act(() => router.back());
    act(() => router.push({ pathname: '/team/[id]', params: { id: '123' } }));
    expect({ path: app.getPathname(), params: app.getSearchParams() }).toEqual(byAddress);
    expect(screen.getByTestId('team-screen')).toBeOnTheScreen();
    // Lets the page's outstanding load settle inside act, so no state update lands after the test
    // has ended.
    await act(async () => {});
  });

  it.each([
    ['/_shared/MatchDetailsScreen', 'match-details-screen'],
    ['/_shared/CompetitionScreen', 'competition-screen'],
    ['/_shared/TeamScreen', 'team-screen'],
  ])('%s, a carrier of a detail screen, shows the not-found screen', async (url, screenId) => {
    await openApp(url);
    expect(screen.getByTestId('not-found')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(screenId)).toBeNull();
  });

  it('shows the not-found screen for an unknown path, with a way home', async () => {
    await openApp('/no/such/page');
    expect(screen.getByTestId('not-found')).toBeOnTheScreen();
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen).toHavePathname('/');
  });
});

describe('flowScreenOptions', () => {
  // Only the parameter __restored with the value "1" turns the animation off here. The undefined
  // row covers a route opened without parameters, which must not make the function throw.
  it.each([
    [{ id: '5', __restored: '1' }, 'none'],
    [{ id: '5' }, 'default'],
    [undefined, 'default'],
  ])('params %j animate with %s and show no header', (params, animation) => {
    expect(flowScreenOptions({ route: { params } })).toEqual({ headerShown: false, animation });
  });
});
