/*
 * Renders the header inside its translation and toast providers and checks its height, its goal
 * effects and where its presses lead. Diagnostics, the goal-effect hook and the router are mocked,
 * so a test sets the two mock variables first and then calls show, which renders and lets pending
 * promises finish. The scroll offset goes in as a shared value, and results are read back from the
 * animated styles by test id. The mock variables, the recorded pushes and the favourites are
 * shared state, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useFavoritesStore, type MatchRecord } from '@/core';
import { TranslationProvider } from '@/i18n';
import { interactionsFake } from '@/platform/interactions/fake';
import { ToastProvider } from '@/ui';

import type { GoalFx } from '../../fx/goalFx';
import { COLLAPSED_CONTAINER_H, headerGeometry } from '../headerGeometry';
import { MatchHeaderAnimated } from '../MatchHeaderAnimated';
import { COMP_ID, HOME_ID, MATCH_ID, headerMatch, settle } from './headerFixtures';

/**
 * Jest hoists the jest.mock calls and lets their factories refer to outer variables only with the
 * mock prefix. Both variables are read inside functions at render time, so a value assigned before
 * show takes effect.
 */
let mockAnimations = true;
let mockFx: { homeFx: GoalFx | null; guestFx: GoalFx | null } = { homeFx: null, guestFx: null };
jest.mock('@/core/diagnostics', () => ({
  useDiagnostics: () => ({ animationsAllowed: mockAnimations }),
}));
jest.mock('../../fx/useMatchGoalFx', () => ({ useMatchGoalFx: () => mockFx }));
// The hook and the router object share one push, so a press is recorded whichever of the two it
// goes through.
jest.mock('expo-router', () => {
  const push = jest.fn();
  return { useRouter: () => ({ push }), router: { push } };
});

function Header({ match, scroll }: { match: MatchRecord | null; scroll: number }) {
  const scrollY = useSharedValue(scroll);
  return <MatchHeaderAnimated match={match} scrollY={scrollY} />;
}

async function show(match: MatchRecord | null, scroll = 0) {
  render(
    <TranslationProvider>
      <ToastProvider>
        <Header match={match} scroll={scroll} />
      </ToastProvider>
    </TranslationProvider>,
  );
  await settle();
}

const style = (id: string) => getAnimatedStyle(screen.getByTestId(id)) as Record<string, unknown>;
/**
 * A style without a transform reads as 0, the same as a header at rest.
 */
const shakeX = () =>
  (style('match-header').transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? 0;
const flash = () => Number(style('match-header-flash').opacity ?? 0);
// The sizes of this test screen; the 375-wide values are checked with the rules themselves.
const OPEN_H = headerGeometry(undefined).totalHeaderHeight;
const push = () => router.push as jest.Mock;

beforeEach(() => {
  mockAnimations = true;
  mockFx = { homeFx: null, guestFx: null };
  // Tests read mock.calls[0], so a call left from an earlier test would pass for the current
  // press.
  push().mockClear();
  useFavoritesStore.setState({ matches: new Map(), teams: new Map(), competitions: new Map() });
});

describe('MatchHeaderAnimated', () => {
  it('draws nothing without a match', async () => {
    await show(null);
    expect(screen.queryByTestId('match-header')).toBeNull();
  });

  it('collapses the block past the scroll range, the two-leg line unchanged', async () => {
    await show(headerMatch({ available_mask: 64 }), OPEN_H + 100);
    expect(style('match-header').height).toBe(COLLAPSED_CONTAINER_H);
    expect(screen.getByTestId('match-header-aggregate')).toBeTruthy();
    expect(screen.getByText(/^First leg: /)).toBeTruthy();
  });

  describe('goal effects', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      interactionsFake.hold();
    });
    afterEach(() => jest.useRealTimers());

    // Releases the held interactions first, then moves the fake clock by 600 ms; separate act
    // calls let the updates of the first step apply before time passes.
    const play = () => {
      act(() => interactionsFake.settle());
      act(() => jest.advanceTimersByTime(500 + 100));
    };

    it('shakes and flashes on a guest goal even without animations, and stays open', async () => {
      mockAnimations = false;
      // Only the guest side carries a goal, so the home revert must not suppress its effect.
      mockFx = { homeFx: { trigger: 3, dir: 'revert' }, guestFx: { trigger: 7, dir: 'goal' } };
      await show(headerMatch(), 500);
      expect(style('match-header').height).toBe(OPEN_H);
      play();
      expect(shakeX()).not.toBe(0);
      expect(flash()).toBeGreaterThan(0);
    });

    it('neither shakes nor flashes for a cancelled goal', async () => {
      // The home side does have a trigger, so it is the direction that has to keep both values at
      // 0.
      mockFx = { homeFx: { trigger: 3, dir: 'revert' }, guestFx: null };
      await show(headerMatch());
      play();
      expect(shakeX()).toBe(0);
      expect(flash()).toBe(0);
    });
  });

  it('opens the competition page with its encoded country and flag', async () => {
    await show(
      headerMatch({
        league: {
          id: 10,
          name: 'Cup',
          competition_id: COMP_ID,
          competition: {
            id: COMP_ID,
            name: 'FA Cup',
            country_id: 1,
            country: { id: 1, name: 'England & Wales', flag: 'https://x/a b.png' } as never,
          },
        },
      }),
    );
    fireEvent.press(screen.getByTestId('match-header-competition'));
    const [href] = push().mock.calls[0]!;
    expect(href.pathname).toBe('/competition/[id]');
    // The name comes from the nested competition, not from the league's 'Cup', and the ids are
    // strings. The country is expected as England%20%26%20Wales, so its & cannot read as a query
    // separator.
    expect(href.params).toMatchObject({
      id: String(COMP_ID),
      name: 'FA Cup',
      league_id: '10',
      country: encodeURIComponent('England & Wales'),
    });
  });

  // The second column is the whole argument list of the first push; undefined means that no push
  // was recorded.
  it.each([
    [HOME_ID, [{ pathname: '/team/[id]', params: { id: String(HOME_ID) } }]],
    [0, undefined],
  ])(
    'a home column with team id %p opens its page only for a positive id',
    async (teamId, call) => {
      await show(headerMatch({ home: { team_id: teamId, results: [], cards: null } }));
      fireEvent.press(screen.getByTestId('match-header-home'));
      expect(push().mock.calls[0]).toEqual(call);
    },
  );

  it('keeps an ended match that is not a favourite out of reach of the star and the bell', async () => {
    await show(headerMatch({ status_id: 5 }));
    fireEvent.press(screen.getByTestId('match-header-star'));
    fireEvent.press(screen.getByTestId('match-header-bell'));
    await settle();
    expect(useFavoritesStore.getState().matches.has(MATCH_ID)).toBe(false);
    // A removal would also leave the store without the match, so the absence of an added or
    // removed text is checked too.
    expect(screen.queryByText(/added|removed/i)).toBeNull();
  });
});
