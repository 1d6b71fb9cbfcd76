/*
 * Tests the search rules on plain data first, then the whole screen from typing to the stored
 * team. The network is a fake fetch and the clock is Jest's, so a test decides when the debounce
 * ends and when an answer arrives. The route's side comes from a variable that tests change before
 * rendering. Cache, store and recorded calls outlive a single test, so they are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { TeamRecord } from '@/core';
import { HeaderConfigProvider } from '@/frame';
import { TranslationProvider } from '@/i18n';
import { switchToEnglish } from '@/ui/favorites/__tests__/toggleHarness';

import { TeamSearchScreen } from '../TeamSearchScreen';
import { makeKey } from '../../search/searchRequests';
import { listedHits, TEAM_SEARCH_TAB, teamFromHit, teamSearchCache } from '../teamSearch';
import { useCompareSelectionStore } from '../useCompareSelectionStore';

/**
 * Jest lets a mock factory use an outer variable if its name starts with "mock". It isn't reset
 * between tests, so a test that depends on the side sets it first.
 */
let mockSide: string | undefined = 'left';
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  const { useEffect: effect } = jest.requireActual('react');
  return {
    ...actual,
    // The screen is rendered without a navigator, so the focus effect is run as an ordinary
    // effect.
    useFocusEffect: (callback: () => void) => effect(callback, [callback]),
    // The variable is read on every call, not once when the mock is built, so a new side takes
    // effect at the next render.
    useLocalSearchParams: () => ({ side: mockSide }),
  };
});

const back = jest.spyOn(router, 'back').mockImplementation(() => {});
// Reports that there is a page to return to, so going back ends in the stubbed back call that the
// tests count.
jest.spyOn(router, 'canGoBack').mockImplementation(() => true);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Kept so that afterAll can put the real function back.
 */
const realFetch = globalThis.fetch;

const hit = (id: number, extra: object = {}) => ({
  id,
  name: `Club ${id}`,
  slug: `club-${id}`,
  ...extra,
});
const team = (id: number): TeamRecord => ({ id, name: `Club ${id}`, sname: `Club ${id}` });
/**
 * A partial response holding just ok, status and a JSON text, cast to the full type.
 */
const answer = (body: unknown) =>
  ({ ok: true, status: 200, text: async () => JSON.stringify(body) }) as Response;

beforeAll(async () => {
  await switchToEnglish();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  jest.useFakeTimers();
  // Several tests search "cl" with different answers; a cached one would show hits from an earlier
  // test.
  teamSearchCache.clear();
  // Reset also removes the fake answer, so each test must supply its own. The back spy is merely
  // cleared, as it must keep its empty implementation.
  fetchMock.mockReset();
  back.mockClear();
  useCompareSelectionStore.setState({ teamA: null, teamB: null, _backup: null });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock far enough for the debounced search to start. The async act also lets the
 * promises of an immediate answer finish, so the hits are on screen when this returns.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('team-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

describe('listedHits', () => {
  test('leaves out both chosen teams, ids compared as numbers, then keeps the first 50', () => {
    const hits: object[] = Array.from({ length: 80 }, (_, i) => hit(i + 1));
    // One id is a string, as a server might send it; it must still match the chosen team whose id
    // is the number 5.
    hits[4] = { ...hit(5), id: '5' };
    const listed = listedHits(hits, [team(5), team(7)]);
    expect(listed).toHaveLength(50);
    // Two of the first 52 ids are left out, which makes exactly 50. Cutting to 50 before filtering
    // would give just 48.
    expect(listed.map((h) => Number(h.id))).toEqual(
      Array.from({ length: 52 }, (_, i) => i + 1).filter((id) => id !== 5 && id !== 7),
    );
  });
});

describe('teamFromHit', () => {
  // In the first case the hit has both a slug and a logo address, and the slug wins. Its slash
  // becomes %2F and its space %20, so the slug can't split into two path segments.
  test.each([
    [
      'a slug, encoded as one segment',
      hit(3, { slug: 'a/b c', logo_url: 'x.png' }),
      /\/team\/logo\/medium\/a%2Fb%20c\.png$/,
    ],
    [
      'no slug: its own logo',
      { id: 4, name: 'Four', logo_url: 'https://img/4.png' },
      /^https:\/\/img\/4\.png$/,
    ],
  ])('%s', (_, input, logo) => {
    const record = teamFromHit(input);
    expect(record).toMatchObject({
      id: input.id,
      country_id: 0,
      available: 1,
      name: input.name,
      sname: input.name,
    });
    expect(record.logo_url).toMatch(logo);
  });
});

describe('TeamSearchScreen', () => {
  const show = () =>
    render(
      <TranslationProvider>
        <HeaderConfigProvider>
          <TeamSearchScreen />
        </HeaderConfigProvider>
      </TranslationProvider>,
    );

  test('an answer of 80 teams holding team A lists the first 50 of the other 79', async () => {
    useCompareSelectionStore.setState({ teamA: team(3) });
    // Without team 3, ids 1 to 51 fill the 50 places. The checks below look at ids 3 and 4, which
    // fall among the rows drawn first.
    fetchMock.mockResolvedValue(answer(Array.from({ length: 80 }, (_, i) => hit(i + 1))));
    show();
    expect(screen.getByText('Start typing to search teams...')).toBeTruthy();
    await typeAndWait('club');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/api\/search\/team\?query=club$/);
    expect(screen.queryByTestId('team-search-hit-3')).toBeNull();
    expect(screen.getByTestId('team-search-hit-4')).toBeTruthy();
  });

  test.each([
    ['right', 'teamB', 'teamA'],
    ['left', 'teamA', 'teamB'],
  ] as const)('side "%s" stores only %s, then goes back', async (side, set, kept) => {
    mockSide = side;
    // The opposite side starts with team 99, so the test notices if a tap overwrites it.
    useCompareSelectionStore.setState({ [kept]: team(99) });
    fetchMock.mockResolvedValue(answer([hit(1), hit(2)]));
    show();
    await typeAndWait('cl');
    fireEvent.press(screen.getByTestId('team-search-hit-2'));
    const state = useCompareSelectionStore.getState();
    expect(state[set]).toMatchObject({ id: 2, name: 'Club 2' });
    expect(state[kept]).toEqual(team(99));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test("a tap right after typing picks from the text in the field, not an older text's answer", async () => {
    mockSide = 'left';
    // The key is built with the search's own makeKey, so the screen finds this entry as if "clu"
    // had been searched before.
    teamSearchCache.set(makeKey('clu', TEAM_SEARCH_TAB), [hit(5)]);
    // Holds the resolver of the pending request, which lets the test deliver the answer after the
    // text has changed.
    let settle: (r: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (settle = resolve)));
    show();
    await typeAndWait('cl');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // "clu" was searched before: its hits show at once, and the answer for "cl" lands late.
    fireEvent.changeText(screen.getByTestId('team-search-input'), 'clu');
    // The clock isn't moved after typing "clu", so the hits for it can come from the cache alone.
    // The late answer for "cl" must not replace them.
    await act(async () => settle(answer([hit(1)])));
    expect(screen.queryByTestId('team-search-hit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('team-search-hit-5'));
    expect(useCompareSelectionStore.getState().teamA).toMatchObject({ id: 5 });
  });

  test('another side stores nothing but still goes back', async () => {
    // A value outside the two known sides, so neither setter runs.
    mockSide = 'middle';
    fetchMock.mockResolvedValue(answer([hit(1)]));
    show();
    await typeAndWait('cl');
    fireEvent.press(screen.getByTestId('team-search-hit-1'));
    expect(useCompareSelectionStore.getState()).toMatchObject({ teamA: null, teamB: null });
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty answer', () => answer([]), 'No teams found'],
    [
      'a server error',
      () => ({ ok: false, status: 503, text: async () => '' }) as Response,
      'Error: HTTP 503',
    ],
  ])('%s shows its message', async (_, reply, text) => {
    // The response is built anew for each request rather than shared.
    fetchMock.mockImplementation(async () => reply());
    show();
    await typeAndWait('zz');
    expect(screen.getByText(text)).toBeTruthy();
  });
});
