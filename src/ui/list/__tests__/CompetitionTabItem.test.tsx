/*
 * Renders a competition row, and the filter's checkbox on its own, against the real stores, then
 * taps parts by test id and reads the outcome from the stores, the toast, the router spy and the
 * mocked server call. The cases cover what the row draws, how it behaves in the filter, and what
 * its star and bell change. State is shared through module-level stores, so it is put back before
 * each test, and a case must set up its favourites and hidden competitions before it renders.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { addCompetitionNotification } from '@/core/api';
import type { CompetitionRecord, CountryRecord } from '@/core/model';
import {
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
  type FavoriteCompetition,
} from '@/core/stores';

import {
  renderWithToggles,
  settle,
  switchToEnglish,
  toastMessage,
} from '../../favorites/__tests__/toggleHarness';
import { CompetitionTabItem, type CompetitionTabItemProps } from '../CompetitionTabItem';
import { CustomCheckboxCompetition } from '../CustomCheckboxCompetition';

// These tests look at drawings that are hidden from assistive technology on purpose (decorative
// flags and logos, the status that the row's own name reads out); their a11y tests query without.
configure({ defaultIncludeHiddenElements: true });

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// Keeps the real API module apart from this one call, which resolves without sending anything. The
// tests read its arguments to see which mask would have reached the server.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addCompetitionNotification: jest.fn(async () => {}),
}));

const ID = 7;
const COUNTRY_ID = 3;
const simple: FavoriteCompetition = { comp: ID, name: 'Serie A', c: 'Italy', i: 'flag://it' };
const country = { id: COUNTRY_ID, name: 'Italy', flag: 'flag://it' } as CountryRecord;
/**
 * `lname` differs from `name` on purpose: a row built from this object must show "Serie A TIM",
 * which tells it apart from one built from `simple`.
 */
const competitionObject = {
  id: ID,
  name: 'Serie A',
  lname: 'Serie A TIM',
  country_id: COUNTRY_ID,
} as CompetitionRecord;

/**
 * Taken while the file loads, before a test has touched a store. Each snapshot holds the store's
 * actions as well as its data, so restoring it also undoes actions that a test has replaced.
 */
const initial = {
  data: useAppDataStore.getState(),
  favorites: useFavoritesStore.getState(),
  notifications: useNotificationsStore.getState(),
  filter: useRemovedMatchesStore.getState(),
  settings: useAppSettingsStore.getState(),
};

/**
 * The empty implementation keeps a tap from really navigating; only the arguments of `push` matter
 * here.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => {});
const sent = addCompetitionNotification as jest.Mock;

const renderRow = (props: CompetitionTabItemProps) =>
  renderWithToggles(<CompetitionTabItem {...props} />);
/**
 * Waits after the press, so that work the handler leaves pending can finish before the caller's
 * expectations run.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Flattened so that a style array reads as one object; an opacity that the row never sets comes
 * out as `undefined`, which the table of opacities relies on.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId(`competition-row-${ID}`).props.style);
const isFavorite = () => useFavoritesStore.getState().isCompetitionFavorite(ID);
/**
 * A competition without an entry reads as 0, so "never switched on" and "cleared" look the same to
 * these tests.
 */
const mask = () => useNotificationsStore.getState().competitions[ID]?.notifications ?? 0;

const makeFavorite = () => useFavoritesStore.setState({ competitions: new Map([[ID, simple]]) });
/**
 * The map goes from competition to country, here 7 to 3: the competition itself is hidden, its
 * country is not.
 */
const hideForever = () =>
  useRemovedMatchesStore.setState({ competitionsForever: new Map([[ID, COUNTRY_ID]]) });
/**
 * Hides the country alone. The second map is needed to lead from competition 7 to country 3, since
 * the competition stands in no hidden list of its own.
 */
const hideCountry = () =>
  useRemovedMatchesStore.setState({
    countriesRemovedCompletely: new Set([COUNTRY_ID]),
    allCompetitionsCountryMap: new Map([[ID, COUNTRY_ID]]),
  });

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, so keys that a test added or changed do
  // not survive into the next one.
  useAppDataStore.setState(initial.data, true);
  useFavoritesStore.setState(initial.favorites, true);
  useNotificationsStore.setState(initial.notifications, true);
  useRemovedMatchesStore.setState(initial.filter, true);
  useAppSettingsStore.setState(initial.settings, true);
  // `mockClear` forgets the calls but keeps the implementations, so `push` still does nothing and
  // the server call still resolves.
  push.mockClear();
  sent.mockClear();
  // The toasts expected below are English texts, so the language is set after the settings store
  // has been put back.
  await switchToEnglish();
});

describe('CompetitionTabItem modes', () => {
  it('draws flag, name, country, bell and star for a favourites record', async () => {
    await renderRow({ competitionSimple: simple });
    expect(screen.getByText('Serie A')).toBeTruthy();
    expect(screen.getByText('Italy')).toBeTruthy();
    expect(screen.getByTestId('flag-image')).toBeTruthy();
    expect(screen.getByTestId(`competition-bell-${ID}`)).toBeTruthy();
    expect(screen.getByTestId(`competition-star-${ID}`)).toBeTruthy();
  });

  it('builds its record from a competition and its country', async () => {
    await renderRow({ competitionObject, country });
    expect(screen.getByText('Serie A TIM')).toBeTruthy();
    expect(screen.getByText('Italy')).toBeTruthy();
    await tap(`competition-row-open-${ID}`);
    // The route takes the id as a string, so the number 7 must arrive as '7'.
    expect(push).toHaveBeenCalledWith({
      pathname: '/competition/[id]',
      params: { id: '7', name: 'Serie A TIM', country: 'Italy', image: 'flag://it' },
    });
  });

  it('leaves out the bell with onlyFavorite', async () => {
    await renderRow({ competitionSimple: simple, onlyFavorite: true });
    expect(screen.queryByTestId(`competition-bell-${ID}`)).toBeNull();
    expect(screen.getByTestId(`competition-star-${ID}`)).toBeTruthy();
  });

  it('without the flag shows neither the flag nor the country', async () => {
    await renderRow({ competitionSimple: simple, showFlag: false });
    expect(screen.queryByTestId('flag-image')).toBeNull();
    expect(screen.queryByText('Italy')).toBeNull();
    expect(rowStyle()).toMatchObject({ borderRadius: 0 });
  });

  it('draws nothing without a record', async () => {
    await renderRow({});
    // The pattern matches the row under whatever id, so a row drawn with a missing id would be
    // caught as well.
    expect(screen.queryByTestId(/competition-row/)).toBeNull();
  });
});

describe('CompetitionTabItem in the filter', () => {
  // The last two columns are whether the competition is a favourite and whether a checkbox is
  // expected. A favourite must get the placeholder instead, and the two must not appear together.
  it.each([
    ['shows a checkbox for a competition that is no favourite', false, true],
    ['shows an empty place instead of a checkbox for a favourite', true, false],
  ])('%s', async (_case, favorite, checkbox) => {
    if (favorite) makeFavorite();
    await renderRow({ competitionObject, country, remove: true });
    expect(!!screen.queryByTestId(`competition-checkbox-${ID}`)).toBe(checkbox);
    expect(!!screen.queryByTestId('competition-checkbox-space')).toBe(!checkbox);
  });

  it('shows no checkbox for a favourites record', async () => {
    await renderRow({ competitionSimple: simple, remove: true });
    expect(screen.queryByTestId(`competition-checkbox-${ID}`)).toBeNull();
  });

  // Columns: title, expected opacity, props, how the competition is hidden, whether it is a
  // favourite. The row fades to 0.5 only when it is hidden, in the filter and no favourite; each
  // of the last three cases breaks one of these conditions and expects no opacity at all.
  it.each([
    ['hidden, no favourite, in the filter', 0.5, { remove: true }, hideForever, false],
    ['hidden through its country', 0.5, { remove: true }, hideCountry, false],
    ['hidden but a favourite', undefined, { remove: true }, hideForever, true],
    ['hidden, outside the filter', undefined, { remove: false }, hideForever, false],
    ['shown, in the filter', undefined, { remove: true }, () => {}, false],
  ])('%s: opacity %p', async (_case, opacity, props, hide, favorite) => {
    hide();
    if (favorite) makeFavorite();
    await renderRow({ competitionObject, country, ...props });
    expect(rowStyle().opacity).toBe(opacity);
  });

  it('answers star and bell with nothing while hidden, and does not open', async () => {
    hideForever();
    await renderRow({ competitionObject, country, remove: true });
    await tap(`competition-star-${ID}`);
    await tap(`competition-bell-${ID}`);
    await tap(`competition-row-open-${ID}`);
    // No toast, no favourite, a mask of 0 and no navigation: together they show that the three
    // taps were ignored, not merely left unannounced.
    expect(toastMessage()).toBeNull();
    expect(isFavorite()).toBe(false);
    expect(mask()).toBe(0);
    expect(push).not.toHaveBeenCalled();
  });

  // Together with the case above, this shows that it is the filter mode that stops the row from
  // opening, not the hidden state.
  it('does not open while shown either', async () => {
    await renderRow({ competitionObject, country, remove: true });
    await tap(`competition-row-open-${ID}`);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('CompetitionTabItem star', () => {
  it('adds the competition, with its toast', async () => {
    await renderRow({ competitionSimple: simple });
    await tap(`competition-star-${ID}`);
    expect(toastMessage()).toBe('Competition added to favorites');
    // The whole record is compared, so the store must keep name, country and flag along with the
    // id.
    expect(useFavoritesStore.getState().competitions.get(ID)).toEqual(simple);
    expect(
      within(screen.getByTestId(`competition-star-${ID}`)).getByTestId('star-filled'),
    ).toBeTruthy();
  });

  it('removes a favourite and clears its notifications on the server', async () => {
    makeFavorite();
    // Starts from a mask of 6, so the 0 expected afterwards is a real change; the server must be
    // told of it with the same id and 0.
    useNotificationsStore.setState({ competitions: { [ID]: { id: ID, notifications: 6 } } });
    await renderRow({ competitionSimple: simple });
    await tap(`competition-star-${ID}`);
    expect(toastMessage()).toBe('Competition removed from favorites');
    expect(isFavorite()).toBe(false);
    expect(mask()).toBe(0);
    expect(sent).toHaveBeenCalledWith(ID, 0);
  });

  it('flags the day matches of a competition the app holds', async () => {
    // The competition lists match 100, which ties the star to the removed match set up below. The
    // cast lets a partial record stand in for the full type.
    useAppDataStore.setState({
      competitions: {
        map: { [ID]: { ...competitionObject, leagueMatches: [{ matches: [100] }] } } as never,
        list: [],
      },
    });
    // Match 100 starts out removed in both sets. Making its competition a favourite must take it
    // out of the effective set, which therefore ends up empty.
    useRemovedMatchesStore.setState({
      initialized: true,
      matchesRemoved: new Set([100]),
      matchesRemovedEffective: new Set([100]),
    });
    await renderRow({ competitionSimple: simple });
    await tap(`competition-star-${ID}`);
    expect([...useRemovedMatchesStore.getState().matchesRemovedEffective]).toEqual([]);
  });

  // An id of 0 still draws a row with its star, but neither tap may have an effect: no toast, no
  // favourite stored under 0, no navigation.
  it('answers an id of 0 with nothing', async () => {
    await renderRow({ competitionSimple: { ...simple, comp: 0 } });
    await tap('competition-star-0');
    await tap('competition-row-open-0');
    expect(toastMessage()).toBeNull();
    expect(useFavoritesStore.getState().competitions.size).toBe(0);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('CompetitionTabItem bell', () => {
  it('switched on makes the competition a favourite with the competition mask', async () => {
    // The mask comes from the settings: 6 here must turn up both in the notifications store and in
    // the server call.
    useAppSettingsStore.setState({ competitionMask: 6 });
    await renderRow({ competitionSimple: simple });
    await tap(`competition-bell-${ID}`);
    expect(toastMessage()).toBe('Competition notifications on');
    expect(isFavorite()).toBe(true);
    expect(mask()).toBe(6);
    expect(sent).toHaveBeenCalledWith(ID, 6);
  });

  it('switched off leaves the competition a favourite', async () => {
    makeFavorite();
    useNotificationsStore.setState({ competitions: { [ID]: { id: ID, notifications: 6 } } });
    await renderRow({ competitionSimple: simple });
    await tap(`competition-bell-${ID}`);
    expect(toastMessage()).toBe('Competition notifications off');
    // The bell works one way only: switching it on adds the favourite, switching it off clears the
    // mask and leaves the favourite in place.
    expect(isFavorite()).toBe(true);
    expect(mask()).toBe(0);
  });
});

describe('CustomCheckboxCompetition', () => {
  // Swaps the two store actions for recorders before rendering, so a tap leaves a line such as
  // "hide 7 3" and the store's hidden state stays as it was. The returned array is the live one,
  // which is why later taps show up in it.
  function renderBox() {
    const calls: string[] = [];
    useRemovedMatchesStore.setState({
      addCompetitionForever: (competition, inCountry) =>
        calls.push(`hide ${competition} ${inCountry}`),
      removeCompetitionForever: (competition, inCountry) =>
        calls.push(`show ${competition} ${inCountry}`),
    });
    return renderWithToggles(
      <CustomCheckboxCompetition competition={ID} country={COUNTRY_ID} />,
    ).then(() => calls);
  }
  const checked = () =>
    screen.getByTestId(`competition-checkbox-${ID}`).props.accessibilityState.checked;

  // Columns: state, expected tick, expected call, how the state is made. In the last case the box
  // is unticked although the competition has no entry of its own, and a tap still asks for
  // competition 7 to be shown.
  it.each([
    ['shown', true, 'hide 7 3', () => {}],
    ['hidden for ever', false, 'show 7 3', hideForever],
    ['hidden only through its country', false, 'show 7 3', hideCountry],
  ])('%s: ticked %p, a tap asks to %s', async (_case, ticked, call, hide) => {
    hide();
    const calls = await renderBox();
    expect(checked()).toBe(ticked);
    await tap(`competition-checkbox-${ID}`);
    expect(calls).toEqual([call]);
  });
});
