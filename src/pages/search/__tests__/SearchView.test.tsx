/*
 * Drives the search view as a user would, through the header's text, the tab strip and presses on
 * the rows, with a fetch that answers what the test chooses and a clock that moves only when told.
 * Before each test the result cache is emptied, four stores go back to the state captured at load,
 * and time starts at NOW. A typical test mounts with `show`, sets the text with `typeText`, lets
 * the typing pause run out with `wait`, then checks addresses, drawn texts or stores. `show` must
 * come before `typeText`, because mounting is what fills that function in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import {
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
} from '@/core';
import { addMatchNotification } from '@/core/api';
import { HeaderConfigProvider, useHeaderActions } from '@/frame';
import {
  renderWithToggles,
  settle,
  switchToEnglish,
  toastMessage,
} from '@/ui/favorites/__tests__/toggleHarness';

import { searchResultCache } from '../searchRequests';
import { SearchView } from '../SearchView';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addMatchNotification: jest.fn(async () => {}),
  addTeamNotification: jest.fn(async () => {}),
}));
// The view's focus rules run as plain mount effects outside a navigator.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  // The factory is hoisted above the imports and may not use names from outside it, so it takes
  // the effect hook from React itself.
  const { useEffect: effect } = jest.requireActual('react');
  // With the callback as its own dependency the effect runs again when the callback changes, as
  // the real hook does on a focused screen.
  return { ...actual, useFocusEffect: (callback: () => void) => effect(callback, [callback]) };
});

/**
 * Relative dates count back from this instant, and the fake clock starts at it too: hoursAgo(1) is
 * 14:00 UTC on the same day.
 */
const NOW = Date.parse('2024-06-11T15:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3600_000).toISOString();
const push = jest.spyOn(router, 'push').mockImplementation(() => {});
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = globalThis.fetch;
const initial = {
  favorites: useFavoritesStore.getState(),
  notifications: useNotificationsStore.getState(),
  filter: useRemovedMatchesStore.getState(),
  settings: useAppSettingsStore.getState(),
};

/**
 * Does nothing until Typist is mounted; each mount puts in the setter of its own provider.
 */
let typeText: (text: string) => void = () => {};
/**
 * Renders nothing. It lends the tests the header's setter, so a text reaches the view through the
 * provider.
 */
function Typist() {
  const { setSearchQuery } = useHeaderActions();
  useEffect(() => {
    // `act` applies the state changes and effects of the new text before the call returns.
    typeText = (text) => act(() => setSearchQuery(text));
  }, [setSearchQuery]);
  return null;
}

async function show(props: { externalTab?: number; hideTabs?: boolean } = {}) {
  await renderWithToggles(
    <HeaderConfigProvider>
      <Typist />
      <SearchView {...props} />
    </HeaderConfigProvider>,
  );
}

/**
 * A response body can be read only once, so each call builds a fresh response.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Moves the clock, which starts a search once the pause has run out, then lets the answer arrive
 * and be drawn. Waits add up: 349 and then 1 make 350.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const urls = () => fetchMock.mock.calls.map(([url]) => url);

/**
 * A hit one hour past its kick-off, neither ended nor in play. `over` replaces whole top-level
 * fields, so a given `status` is not merged with the one here.
 */
const match = (over: Record<string, unknown> = {}) => ({
  id: 501,
  date: hoursAgo(1),
  competition_id: 40,
  score1: '2 - 1',
  status: { is_ended: false, in_play: false, name: '-' },
  team1: { name: 'Rovers', slug: 'rovers' },
  team2: { name: 'Albion', slug: 'albion' },
  league: { name: 'Premier' },
  category: { name: 'England', name_short: 'ENG', short_name: 'eng' },
  ...over,
});

beforeAll(switchToEnglish);
beforeEach(() => {
  // Needed before the render, so that the view's timers and its current time come from the fake
  // clock.
  jest.useFakeTimers({ now: NOW });
  // The cache outlives a test: a text answered in one would show its old hits at once in the next.
  searchResultCache.clear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The reset also drops one-time answers that a test queued and did not use; after it, a request
  // gets an empty list.
  fetchMock.mockReset().mockImplementation(() => answer([]));
  useAppDataStore.setState({
    AppConfig: {
      application: { hosts: { vtr_api: 'https://s.test', vtr_media: 'https://m.test' } },
    },
  } as never);
  // `true` replaces the whole state instead of merging, so fields that a test added are gone as
  // well.
  useFavoritesStore.setState(initial.favorites, true);
  useNotificationsStore.setState(initial.notifications, true);
  useRemovedMatchesStore.setState(initial.filter, true);
  // The star test expects to find this mask on the notification it stores.
  useAppSettingsStore.setState({ ...initial.settings, matchMask: 77 }, true);
  push.mockClear();
  (addMatchNotification as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

describe('SearchView', () => {
  // The changes come at 0, 100 and 200 ms and each restarts the pause, so nothing has gone out at
  // 549 ms and the one request leaves at 550, trimmed but in the case typed.
  it('sends one request for the last of three changes within 350 ms', async () => {
    await show();
    typeText('ro');
    await wait(100);
    typeText('rov');
    await wait(100);
    typeText(' Rove ');
    await wait(349);
    expect(fetchMock).not.toHaveBeenCalled();
    await wait(1);
    expect(urls()).toEqual(['https://s.test/api/search/match?query=Rove']);
  });

  it('sends nothing for one character and asks for typing', async () => {
    await show();
    typeText('r');
    await wait(1000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Start typing to search...')).toBeOnTheScreen();
  });

  it('shows an HTTP failure as its error text, then the hits of the next answer', async () => {
    fetchMock.mockImplementationOnce(() => answer({}, 500));
    await show();
    typeText('ro');
    await wait(350);
    expect(screen.getByText('Error: HTTP 500')).toBeOnTheScreen();
    // The second search clears the error as it starts, so its empty list is drawn as "No matches"
    // and not beside the old failure.
    fetchMock.mockImplementationOnce(() => answer([]));
    typeText('rov');
    await wait(350);
    expect(screen.getByText('No matches')).toBeOnTheScreen();
  });

  it('searches the tab chosen in its strip, or the one its owner gives', async () => {
    await show();
    fireEvent.press(screen.getByText('Teams'));
    typeText('ab');
    await wait(350);
    expect(urls().at(-1)).toBe('https://s.test/api/search/team?query=ab');
  });

  it('draws no strip with hideTabs and uses the external tab', async () => {
    await show({ externalTab: 2, hideTabs: true });
    expect(screen.queryByText('Teams')).toBeNull();
    typeText('ab');
    await wait(350);
    expect(urls()).toEqual(['https://s.test/api/search/league?query=ab']);
  });

  it('draws a match hit and opens its page', async () => {
    fetchMock.mockImplementation(() => answer([match()]));
    await show();
    typeText('ro');
    await wait(350);
    // The hit holds "2 - 1"; the row closes up the dash.
    expect(screen.getByText(/Rovers.*2-1.*Albion/)).toBeOnTheScreen();
    // A status name with a dash is left out: the text is the kick-off alone.
    expect(screen.getByText('11.06.2024 14:00')).toBeOnTheScreen();
    expect(screen.getByText('ENG, Premier')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-match-open-501'));
    expect(push).toHaveBeenCalledWith({ pathname: '/match-details/[id]', params: { id: '501' } });
  });

  // The limit is 259200 s, or 72 hours: 73 hours make 262800 and hide the star, 71 make 255600 and
  // keep it. Without a date the kick-off reads as 0, which counts as unknown and not as very old.
  it.each([
    [73, false],
    [71, true],
    [null, true],
  ])('a match that kicked off %p hours ago has a star: %p', async (hours, star) => {
    const hit = match({ date: hours === null ? undefined : hoursAgo(hours) });
    fetchMock.mockImplementation(() => answer([hit]));
    await show();
    typeText('ro');
    await wait(350);
    expect(screen.queryByTestId('search-match-star-501') !== null).toBe(star);
  });

  it.each([
    ['an ended match', { is_ended: true, in_play: false, name: 'Full time' }, undefined],
    ['a match to come', { is_ended: false, in_play: false, name: '-' }, 77],
  ])('stars %s, subscribing it only while it can notify', async (_, status, mask) => {
    fetchMock.mockImplementation(() => answer([match({ status })]));
    await show();
    typeText('ro');
    await wait(350);
    fireEvent.press(screen.getByTestId('search-match-star-501'));
    await settle();
    const stored = useFavoritesStore.getState().matches.get(501);
    expect(stored).toMatchObject({ team1: 'Rovers', team2: 'Albion', compId: 40, comp: 'Premier' });
    // Only the ended match keeps its goals, split from "2 - 1"; the one to come is stored with two
    // empty texts.
    expect(stored?.result).toEqual(status.is_ended ? ['2', '1'] : ['', '']);
    // For the ended match the mask is undefined, since pressMatchStar skips the notification step.
    expect(useNotificationsStore.getState().matches[501]?.notifications).toBe(mask);
    expect(toastMessage()).toMatch(/added/i);
  });

  it('refuses to star a match whose competition is a favourite', async () => {
    // 40 is the hit's competition_id, so matchHitStatus gives 2 and pressMatchStar returns before
    // it writes to a store.
    await useFavoritesStore.getState().addCompetition({ comp: 40, name: 'P', c: 'E', i: '' });
    fetchMock.mockImplementation(() => answer([match()]));
    await show();
    typeText('ro');
    await wait(350);
    const reload = useFavoritesStore.getState().favoritesReload;
    fireEvent.press(screen.getByTestId('search-match-star-501'));
    await settle();
    expect(useFavoritesStore.getState().matches.has(501)).toBe(false);
    expect(useFavoritesStore.getState().favoritesReload).toBe(reload);
    expect(toastMessage()).toMatch(/league/i);
  });

  it('stars a team hit with its logo and flag, and opens its page', async () => {
    fetchMock.mockImplementation(() =>
      answer([
        {
          id: 9,
          name: 'Rovers',
          slug: 'ro vers',
          category: { name: 'England', short_name: 'eng' },
        },
      ]),
    );
    await show({ externalTab: 1 });
    typeText('ro');
    await wait(350);
    fireEvent.press(screen.getByTestId('search-team-star-9'));
    await settle();
    // The blank in the slug must arrive as %20. This setup names no flag host, so only the end of
    // that address is compared.
    expect(useFavoritesStore.getState().teams.get(9)).toEqual({
      id: 9,
      name: 'Rovers',
      c: 'England',
      i: 'https://m.test/team/logo/medium/ro%20vers.png',
      ci: expect.stringMatching(/\/country\/eng\.svg$/),
    });
    fireEvent.press(screen.getByTestId('search-team-open-9'));
    expect(push).toHaveBeenCalledWith({ pathname: '/team/[id]', params: { id: '9' } });
  });
});
