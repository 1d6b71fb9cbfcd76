/*
 * Renders list rows through UniversalCell and checks what each kind of row draws and what pressing
 * it changes. A row goes in as a plain object; the outcome is read from the screen, from a spy on
 * the router and from the app stores. The stores are shared by the module, so four initial states
 * are captured on load and put back before each test. The star tests then lay their own matches,
 * favourites and hidden ids over that state, which works because an outer beforeEach runs before a
 * nested one.
 */
import { matchMapOf } from '@/test/matchMap';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import {
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
  type CompetitionRecord,
  type MatchRecord,
} from '@/core';

import { makeMatch, renderRow, settle } from '../../cells/__tests__/cellFixtures';
import type { CompetitionHeaderRow, ListRow, RemRow } from '../../rows/listRowTypes';
import type { StampedRow } from '../listLayout';
import { UniversalCell } from '../UniversalCell';

// Jest lifts this call above the imports, so the cells load against the mock. requireActual keeps
// the rest of the module real; only the hook's answer is fixed.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));

/**
 * These are read while the module loads, before a test has written anything, so they can serve as
 * the state to return to.
 */
const initialData = useAppDataStore.getState();
const initialFavorites = useFavoritesStore.getState();
const initialFilter = useRemovedMatchesStore.getState();
const initialNotifications = useNotificationsStore.getState();

const COMP = 7;
const TEAM_FAN = 70;
// 100: its home team is a favourite; 102: only the competition's.
const competition = {
  id: COMP,
  name: 'Premier',
  lname: 'Premier League',
  country_id: 3,
  leagueMatches: [{ matches: [100, 102] }],
} as unknown as CompetitionRecord;

/**
 * Two ids and two names must be kept apart here: the competition is 7 while league_id is 701, and
 * the subtitle carries the group while compname does not. The page and the favourite are both
 * expected to get compname.
 */
const headerRow: CompetitionHeaderRow = {
  type: 'header',
  id: 'header-7-0',
  title: 'England',
  subtitle: 'Premier League, Group A',
  image: 'https://flags.example/eng.png',
  compname: 'Premier League',
  interaction: 'competition/[id]',
  league_id: 701,
  competition,
};

const rem = (extra: Partial<RemRow> = {}): RemRow => ({
  type: 'rem',
  id: 'rem',
  count: 1,
  visibility: true,
  remType: 0,
  ...extra,
});

/**
 * The item is unknown on purpose, so that broken rows can be passed as well. The type defaults to
 * the one in the row, and extra is spread last so that it can override the other props.
 */
const draw = (item: unknown, type?: string, extra: Record<string, unknown> = {}) =>
  renderRow(
    <UniversalCell
      item={item as StampedRow}
      type={type ?? (item as { type?: string } | null)?.type}
      {...extra}
    />,
  );

let push: jest.SpyInstance;
let notify: jest.Mock;

beforeEach(() => {
  // The argument true replaces the whole state instead of merging into it, so keys left by an
  // earlier test do not survive. The store actions are part of the captured state and come back
  // with it.
  useAppDataStore.setState(initialData, true);
  useFavoritesStore.setState(initialFavorites, true);
  useRemovedMatchesStore.setState(initialFilter, true);
  notify = jest.fn(async () => {});
  // Only the setter is replaced, so a test can see a request to change notifications without
  // running it.
  useNotificationsStore.setState({ ...initialNotifications, setCompetitionNotification: notify });
  // The settings store is not restored as a whole; just the two flags that the filter row writes
  // are set again.
  useAppSettingsStore.setState({ filterEnabled: true, filterVisibility: true });
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the row dispatcher', () => {
  it.each([
    ['a type no rule draws', { type: 'odds', id: 'x' }, 'Unsupported row type: odds'],
    ['a "match" row without its match', { type: 'match', id: 'match-1' }, 'Invalid match'],
  ])('%s shows its fallback text', async (_name, row, text) => {
    // The warning is silenced here and not checked; the next test looks at the logged text.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await draw(row);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a row without a type shows "Invalid item" and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await draw({ id: 'x' });
    expect(screen.getByText('Invalid item')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Invalid item or missing type', { id: 'x' });
  });

  it('a competition-order header draws the star and opens the competition page', async () => {
    await draw(headerRow);
    expect(screen.getByTestId(`competition-star-${COMP}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`competition-header-press-${COMP}`));
    // Route parameters are text, so the numeric ids 7 and 701 arrive as '7' and '701'. The header
    // title becomes the country.
    expect(push).toHaveBeenCalledWith({
      pathname: '/competition/[id]',
      params: {
        id: '7',
        name: 'Premier League',
        country: 'England',
        image: 'https://flags.example/eng.png',
        league_id: '701',
      },
    });
  });

  // A stage id is passed on only when it is a real number. Even the text '701' is dropped,
  // although it looks like the valid id.
  it.each([
    ['without one', undefined],
    ['that is no number', Number.NaN],
    ['given as text', '701'],
  ])('a header of a stage id %s opens the competition page without one', async (_c, leagueId) => {
    await draw({ ...headerRow, league_id: leagueId as unknown as number });
    fireEvent.press(screen.getByTestId(`competition-header-press-${COMP}`));
    const params = (push.mock.calls[0]?.[0] as { params: Record<string, unknown> }).params;
    expect(params).toMatchObject({ id: '7', name: 'Premier League' });
    // This asks for the key itself to be absent; a league_id present with the value undefined
    // would fail.
    expect(params).not.toHaveProperty('league_id');
  });

  it('a country-order header is the plain header row without a star', async () => {
    await draw({ type: 'header', id: 'header-3', title: 'England', image: '' } satisfies ListRow);
    expect(screen.getByTestId('list-header-row')).toBeTruthy();
    // The pattern matches the star of any competition, so the test does not depend on an id that
    // this header lacks.
    expect(screen.queryByTestId(/^competition-star-/)).toBeNull();
  });

  it.each([
    ['a match row follows', true, 1],
    ['no match row follows', false, 0],
  ])('the separator under a match row shows when %s', async (_name, showSeparator, opacity) => {
    const row = { type: 'match', id: 'match-812', match: makeMatch(), rowVersionE: 0 };
    const view = await draw(row, 'match', { showSeparator });
    // The separator is found by its look: 0.5 high and not touchable. Keeping only nodes whose
    // type is a string selects host elements, since the component wrapping one can carry the same
    // props and would be counted twice.
    const separators = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.height === 0.5 &&
        node.props.pointerEvents === 'none',
    );
    // The list must hold exactly one opacity, so the separator has to stay mounted in both cases;
    // hiding it means opacity 0, not removal.
    expect(separators.map((n) => StyleSheet.flatten(n.props.style).opacity)).toEqual([opacity]);
    expect(screen.getByTestId('match-cell-812')).toBeTruthy();
  });

  it('an ad row holds its element in a clipping box', async () => {
    await draw({ type: 'ad4', id: 'ad-160', adType: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('ad-row-ad-160').props.style)).toMatchObject({
      overflow: 'hidden',
    });
  });
});

describe('the filter status row', () => {
  // remType 0 counts matches and 1 counts competitions, and a count of 1 takes the singular. With
  // the filter off the count is ignored: 3 hidden matches show no number.
  it.each([
    ['one hidden match', rem(), 'Filter is on', '(1 hidden match)'],
    ['hidden matches', rem({ count: 4 }), 'Filter is on', '(4 hidden matches)'],
    ['one hidden competition', rem({ remType: 1 }), 'Filter is on', '(1 hidden competition)'],
    [
      'hidden competitions',
      rem({ remType: 1, count: 2 }),
      'Filter is on',
      '(2 hidden competitions)',
    ],
    ['the filter off', rem({ visibility: false, count: 3 }), 'Filter is off', null],
  ])('with %s', async (_name, row, title, count) => {
    await draw(row);
    expect(screen.getByTestId('filter-status-text')).toHaveTextContent(title);
    if (count === null) {
      expect(screen.queryByTestId('filter-status-count')).toBeNull();
      expect(screen.queryByTestId('filter-status-close')).toBeNull();
    } else {
      expect(screen.getByTestId('filter-status-count')).toHaveTextContent(count);
    }
  });

  // The new value comes from the row shown and is not a toggle of the store. The setup leaves
  // filterEnabled true, so a row shown as off must write true; toggling the store would give
  // false.
  it.each([true, false])('the switch, shown %s, writes the opposite', async (on) => {
    await draw(rem({ visibility: on }));
    fireEvent.press(screen.getByTestId('filter-status-switch'));
    expect(useAppSettingsStore.getState().filterEnabled).toBe(!on);
  });

  it('the close button shows the toast, then hides the row in every list', async () => {
    await draw(rem());
    fireEvent.press(screen.getByTestId('filter-status-close'));
    await settle();
    expect(screen.getByText('You can restore this functionality in the settings')).toBeTruthy();
    // The row is hidden through a stored setting, not through state of this cell, which is why
    // other lists follow.
    expect(useAppSettingsStore.getState().filterVisibility).toBe(false);
  });
});

describe('the competition star', () => {
  /** Matches the filter counts as hidden and not a favourite. */
  const hiddenNonFavorites = () => [...useRemovedMatchesStore.getState().matchesRemovedEffective];

  beforeEach(() => {
    const match = (id: number, home: number) =>
      ({ id, league_id: 701, home: { team_id: home }, guest: { team_id: 9 } }) as MatchRecord;
    useAppDataStore.setState({
      competitions: { map: { [COMP]: competition }, list: [competition] },
      matches: { map: matchMapOf(match(100, TEAM_FAN), match(102, 5)) },
    });
    // Team 70 plays at home in match 100 only; the teams of match 102, 5 and 9, are not
    // favourites.
    useFavoritesStore.setState({
      teams: new Map([[TEAM_FAN, { id: TEAM_FAN, name: 'Fans', c: '', i: '', ci: '' }]]),
    });
    // The filter removes both matches, but 100 is held by its favourite team, so only 102 is
    // effectively hidden. This set has to agree with the favourites above, because the tests read
    // how the star changes it.
    useRemovedMatchesStore.setState({
      initialized: true,
      matchesRemoved: new Set([100, 102]),
      matchesRemovedEffective: new Set([102]),
    });
  });

  const press = async () => {
    fireEvent.press(screen.getByTestId(`competition-star-${COMP}`));
    await settle();
  };

  it('adds the competition with the header country, flags all its matches and subscribes nothing', async () => {
    await draw(headerRow);
    await press();
    expect(useFavoritesStore.getState().competitions.get(COMP)).toMatchObject({
      comp: COMP,
      name: 'Premier League',
      c: 'England',
      i: 'https://flags.example/eng.png',
    });
    // Match 102 now belongs to a favourite competition and leaves the set, and 100 was not in it,
    // so nothing remains.
    expect(hiddenNonFavorites()).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    expect(screen.getByText(/added to favorites/i)).toBeTruthy();
  });

  it('removing keeps the flag of a match a favourite team still holds and turns notifications off', async () => {
    await draw(headerRow);
    await press();
    // Flushes pending work and renders before the second press, which has to remove what the first
    // one added.
    await act(async () => {});
    await press();
    expect(useFavoritesStore.getState().competitions.has(COMP)).toBe(false);
    // Match 102 loses its only hold and is hidden again. Match 100 must not appear, since team 70
    // still holds it.
    expect(hiddenNonFavorites()).toEqual([102]);
    // Level 0 is the off value, and it is sent for the competition, not match by match.
    expect(notify).toHaveBeenCalledWith(COMP, 0);
  });
});
