/*
 * Runs the competition header against the app's own stores, with only the diagnostics hook and the
 * server's notification call replaced. Four stores are set back before each test; the test then
 * renders through `show`, in most cases presses star or bell through `tap`, and reads the outcome
 * from the screen, the toast and the store state. A competition given as a bare `{ id }` stands
 * for the time before the info answer, the full `record` for the time after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { addCompetitionNotification } from '@/core/api';
import type { CountryRecord } from '@/core/model';
import {
  useAppDataStore,
  useAppSettingsStore,
  useFavoritesStore,
  useNotificationsStore,
  useRemovedMatchesStore,
} from '@/core/stores';
import { fitCache } from '@/ui/text/fitCache';

import {
  renderWithToggles,
  settle,
  switchToEnglish,
  toastMessage,
} from '../../../../ui/favorites/__tests__/toggleHarness';
import type { CompetitionInfoRecord } from '../../competitionTypes';
import CompetitionHeader, { type CompetitionRouteData } from '../CompetitionHeader';

jest.mock('@/core/diagnostics', () => ({ useDiagnostics: () => ({ animationsAllowed: true }) }));
// The rest of the module stays real. The replaced call resolves with nothing, so a press on the
// bell goes on as if the server had accepted it.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addCompetitionNotification: jest.fn(async () => {}),
}));

const ID = 5;
const ROUTE: CompetitionRouteData = { name: 'Route Cup', country: 'Routeland', image: '' };
const country = { id: 3, name: 'Italy', flag: 'flag://it' } as CountryRecord;
const record = {
  id: ID,
  name: 'Cup',
  lname: 'The Long Cup Name',
  country_id: 3,
} as CompetitionInfoRecord;

/**
 * Snapshots taken while the module loads, before a test has written to the stores. `beforeEach`
 * writes them back with `true`, which replaces the whole state instead of merging, so keys added
 * by a test go too.
 */
const initialApp = useAppDataStore.getState();
const initialFavorites = useFavoritesStore.getState();
const initialNotifications = useNotificationsStore.getState();

beforeAll(switchToEnglish);
beforeEach(() => {
  // The map is keyed by country id: `record.country_id` is 3, which leads to Italy and its flag.
  useAppDataStore.setState(
    { ...initialApp, countries: { ...initialApp.countries, map: { 3: country } } } as never,
    true,
  );
  useFavoritesStore.setState(initialFavorites, true);
  useNotificationsStore.setState(initialNotifications, true);
  // This call merges, so the other settings stay. 77 is the mask the bell tests expect to find
  // again in the store and in the server call.
  useAppSettingsStore.setState({ competitionMask: 77 });
  // The cache is module state and outlives a render; emptied, it gives the shrink test no entries
  // left by earlier tests.
  fitCache.clear();
  // Drops the recorded calls but keeps the resolving implementation, so `not.toHaveBeenCalled`
  // speaks of the current test alone.
  (addCompetitionNotification as jest.Mock).mockClear();
});

/**
 * Waits after the press so that the asynchronous store and server steps have run before the caller
 * asserts.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The route data goes along in both states, so a test with `record` also proves that the record
 * wins over the route texts.
 */
const show = (competition: CompetitionInfoRecord | { id: string }) =>
  renderWithToggles(<CompetitionHeader competition={competition} data={ROUTE} />);

test('before the info answer: the route texts, and star and bell do nothing', async () => {
  await show({ id: String(ID) });
  expect(screen.getByText('Route Cup')).toBeOnTheScreen();
  expect(screen.getByText('Routeland')).toBeOnTheScreen();
  await tap('competition-star');
  await tap('competition-bell');
  // Three checks, because a press could fail to show a toast and still change the favourites or
  // reach the server.
  expect(toastMessage()).toBeNull();
  expect(useFavoritesStore.getState().competitions.size).toBe(0);
  expect(addCompetitionNotification).not.toHaveBeenCalled();
});

test("after it: the record's long name, its country's name and flag", async () => {
  await show(record);
  expect(screen.getByText('The Long Cup Name')).toBeOnTheScreen();
  expect(screen.getByText('Italy')).toBeOnTheScreen();
  // The flag is hidden from accessibility, so the query would not find it without
  // `includeHiddenElements`.
  expect(
    screen.getByTestId('competition-flag', { includeHiddenElements: true }).props.source,
  ).toMatchObject([{ uri: 'flag://it' }]);
});

test.each([
  ['before the info answer, by the route texts', { id: String(ID) }, 'Routeland, Route Cup'],
  ['after it, by the country and the long name', record, 'Italy, The Long Cup Name'],
])('star and bell name the competition with its country, %s', async (_, competition, name) => {
  await show(competition);
  // Goes from the spoken label to the test id. `getByRole` throws unless exactly one button has
  // the label, so a label shared by star and bell would fail here.
  const named = (label: string) => screen.getByRole('button', { name: label }).props.testID;
  expect(named(`Add ${name} to favorites`)).toBe('competition-star');
  expect(named(`Turn on notifications for ${name}`)).toBe('competition-bell');
});

test('the name shrinks to 0.85 of its size at most', async () => {
  await show(record);
  const name = screen.getByTestId('competition-name');
  // No real layout happens under test, so the element that listens for `onLayout` is looked up and
  // told its size by hand.
  const box = name.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
  const sizeOf = () => {
    const [shown] = within(name).getAllByText('The Long Cup Name');
    return StyleSheet.flatten(shown?.props.style as StyleProp<TextStyle>).fontSize as number;
  };
  const start = sizeOf();
  // The text keeps taking two lines, however small it gets.
  for (let i = 0; i < 10; i++) {
    // The measuring text is gone once the fitting has ended, which ends the loop; the limit of ten
    // rounds keeps it finite if that never happens.
    const measure = within(name).queryByTestId('fit-measure', { includeHiddenElements: true });
    if (!measure) break;
    fireEvent(measure, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
  }
  // A start size of 20 would have to end at 17. The comparison allows for rounding in the repeated
  // steps.
  expect(sizeOf()).toBeCloseTo(start * 0.85, 5);
});

test('the star adds the competition and flags its day matches', async () => {
  // Match 100 is listed under the competition's day matches, which ties it to the competition when
  // the star is pressed.
  useAppDataStore.setState({
    competitions: { map: { [ID]: { ...record, leagueMatches: [{ matches: [100] }] } }, list: [] },
  } as never);
  // Match 100 starts out removed in both sets. Adding the competition must take it out of the
  // effective set, which is expected to be empty afterwards.
  useRemovedMatchesStore.setState({
    initialized: true,
    matchesRemoved: new Set([100]),
    matchesRemovedEffective: new Set([100]),
  });
  await show(record);
  await tap('competition-star');
  expect(toastMessage()).toBe('Competition added to favorites');
  // The favourite is stored under the numeric id and with the record's country, not with the
  // route's `Routeland`.
  expect(useFavoritesStore.getState().competitions.get(ID)).toMatchObject({ comp: ID, c: 'Italy' });
  expect([...useRemovedMatchesStore.getState().matchesRemovedEffective]).toEqual([]);
  expect(within(screen.getByTestId('competition-star')).getByTestId('star-filled')).toBeTruthy();
});

test('the bell makes the competition a favourite with the mask', async () => {
  await show(record);
  await tap('competition-bell');
  expect(useFavoritesStore.getState().competitions.has(ID)).toBe(true);
  expect(useNotificationsStore.getState().competitions[ID]?.notifications).toBe(77);
  expect(addCompetitionNotification).toHaveBeenCalledWith(ID, 77);
});

test('silencing the bell keeps the competition a favourite', async () => {
  // Builds the state the bell leaves behind when it is on, a favourite plus a mask, so the press
  // below switches it off.
  await useFavoritesStore.getState().addCompetition({ comp: ID, name: 'Cup', c: 'Italy', i: '' });
  useNotificationsStore.setState({ competitions: { [ID]: { id: ID, notifications: 77 } } });
  await show(record);
  await tap('competition-bell');
  // An entry that was removed and one whose mask is 0 both count as silent.
  expect(useNotificationsStore.getState().competitions[ID]?.notifications ?? 0).toBe(0);
  expect(useFavoritesStore.getState().competitions.has(ID)).toBe(true);
});
