/*
 * Checks what reaches the router when a screen is pushed: an object with a route pattern and a
 * parameter record. The router module is mocked with two separate spies, one for the global router
 * and one for the hook's, so a test can tell which of them was used.
 */
import { renderHook } from '@testing-library/react-native';

import { RouteIds, type MatchDetailsParams, type TeamRouteParams } from '@/core/navigation';

import { pushRelative, useScopedRouter } from '../pushRelative';

const rootPush = jest.fn();
const scopedPush = jest.fn();
// The module is loaded before this file's body runs: reach the spies only when called.
jest.mock('expo-router', () => {
  const scoped = { push: (href: unknown) => mockPush('scoped', href) };
  return { router: { push: (href: unknown) => mockPush('root', href) }, useRouter: () => scoped };
});
/**
 * A hoisted function declaration, so the mock factory can refer to it early; Jest also accepts
 * outside names in a factory when they begin with "mock".
 */
function mockPush(which: 'root' | 'scoped', href: unknown) {
  (which === 'root' ? rootPush : scopedPush)(href);
}

// The spies are shared by the whole module, and the tests compare complete call lists, so
// leftovers would break them.
beforeEach(() => {
  rootPush.mockClear();
  scopedPush.mockClear();
});

describe('pushRelative', () => {
  it('pushes the route pattern with its parameter record, never an assembled path', () => {
    // The id holds "/", ".." and "?", which would change the route if it were pasted into a path;
    // it has to arrive unaltered as one value.
    const params: MatchDetailsParams = { id: '12/../settings?x=1', from: 'notification' };
    pushRelative(RouteIds.MATCH_DETAILS, params);
    expect(rootPush.mock.calls).toEqual([
      [
        {
          pathname: '/match-details/[id]',
          params: { id: '12/../settings?x=1', from: 'notification' },
        },
      ],
    ]);
  });

  it('opens the same route with or without the leading "/"', () => {
    const params: TeamRouteParams = { id: '7', tab: '1' };
    pushRelative('team/[id]', params);
    pushRelative('/team/[id]', params);
    // Comparing the two calls shows that the slash is added when absent and not doubled when
    // present.
    expect(rootPush.mock.calls[0]).toEqual(rootPush.mock.calls[1]);
    expect(rootPush.mock.calls[0]).toEqual([{ pathname: '/team/[id]', params }]);
  });

  it('passes no absent members and an empty record without params', () => {
    pushRelative(RouteIds.COMPETITION, { id: '3', league_id: undefined });
    pushRelative(RouteIds.SETTINGS);
    expect(rootPush.mock.calls).toEqual([
      [{ pathname: '/competition/[id]', params: { id: '3' } }],
      [{ pathname: '/settings', params: {} }],
    ]);
  });
});

describe('useScopedRouter', () => {
  it("pushes through the calling screen's router", () => {
    const { result } = renderHook(() => useScopedRouter());
    result.current.pushRel('competition/[id]', { id: '9', tab: '1' });
    expect(scopedPush.mock.calls).toEqual([
      [{ pathname: '/competition/[id]', params: { id: '9', tab: '1' } }],
    ]);
    // Both routers would receive an identical href, so the untouched global spy is what proves the
    // choice.
    expect(rootPush).not.toHaveBeenCalled();
  });
});
