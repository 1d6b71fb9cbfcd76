/*
 * Checks when the hook builds the match rows again and when it hands back the array it already
 * has. The row builder is wrapped in a spy that still runs the real code, so the tests can count
 * builds and also read real rows. Before each test a fresh day goes into the store, and the same
 * objects serve as the hook's arguments; a rerender then changes chosen inputs. An unchanged array
 * identity together with an unchanged build count shows that the rows were kept. The language and
 * ad tests look at the row contents as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppDataStore, type AppConfig, type MatchRecord } from '@/core';
import { i18n } from '@/i18n';
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { AdvertisingManager } from '@/ads';
import { makeDay, showKey, type Day } from '../../__tests__/dayFixture';
import {
  isMatchVisibleFull,
  isMatchVisibleTodayPrefilt,
  type MatchVisibilityContext,
} from '../../visibility/matchVisibility';
import { buildFlattenedData } from '../buildFlattenedData';
import type { ListRow, MatchRow } from '../listRowTypes';
import { useMatchesFlattenedData, type MatchesFlattenedDataArgs } from '../useMatchesFlattenedData';

// Jest hoists this call above the imports, so the factory has to fetch the real module itself
// through requireActual. The hook then receives the wrapped builder too.
jest.mock('../buildFlattenedData', () => {
  const actual =
    jest.requireActual<typeof import('../buildFlattenedData')>('../buildFlattenedData');
  // The spread keeps the module's other exports real; the builder alone is wrapped, with its own
  // implementation behind the spy.
  return { ...actual, buildFlattenedData: jest.fn(actual.buildFlattenedData) };
});

const builds = jest.mocked(buildFlattenedData);

let day: Day;

function makeCtx(overrides: Partial<MatchVisibilityContext> = {}): MatchVisibilityContext {
  return {
    live: false,
    updaterTime: 1,
    liveShowIds: new Set([101, 301]),
    isMatchRemoved: () => false,
    removedMatchesCountForToday: 0,
    filterReload: 0,
    filterEnabled: true,
    favoritesEpochRef: { current: 0 },
    favoritesCacheRef: { current: new Map() },
    getIsFavorite: () => false,
    favoritesMode: false,
    searchText: '',
    ...overrides,
  };
}

function baseArgs(): MatchesFlattenedDataArgs {
  return {
    t: showKey,
    order: ORDER_COMPS,
    competitionsList: day.competitions.list,
    matchMap: day.matchMap,
    countries: day.countries,
    orderedMatchesStore: day.ordered,
    isMatchVisible: isMatchVisibleFull,
    visibilityCtx: makeCtx(),
    filterEnabled: true,
    filterVisibility: true,
    removedMatchesCountForToday: 0,
    favoritesMode: false,
    adReady2: false,
    adReady3: false,
  };
}

/**
 * Looks a match up by the row id that the builder gives it; the type predicate lets callers read
 * the match field.
 */
const matchRow = (rows: ListRow[], id: number) =>
  rows.find((row): row is MatchRow => row.id === `match-${id}`);

beforeEach(() => {
  day = makeDay();
  // Clears the recorded calls but keeps the implementation, so each test counts its builds from
  // zero and still gets real rows.
  builds.mockClear();
  useAppDataStore.getState().update({
    AppConfig: null,
    countries: day.countries,
    competitions: day.competitions,
    matches: { map: day.matchMap },
    orderedMatches: day.ordered,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a merge of match data', () => {
  it('draws again but does not rebuild the rows when a goal comes in', () => {
    let renders = 0;
    // Created once outside the render callback, so the live set and the favourites refs stay the
    // same objects on every render and updaterTime is the one context field that moves.
    const ctx = makeCtx();
    const { result } = renderHook(() => {
      renders += 1;
      const { matches, competitions, countries, orderedMatches } = useAppDataStore((s) => ({
        matches: s.matches,
        competitions: s.competitions,
        countries: s.countries,
        orderedMatches: s.orderedMatches,
      }));
      // The data comes from the store subscription, as a screen would pass it, so the merge below
      // reaches the hook through a render and not through a manual rerender.
      return useMatchesFlattenedData({
        ...baseArgs(),
        matchMap: matches.map,
        competitionsList: competitions.list,
        countries,
        orderedMatchesStore: orderedMatches,
        visibilityCtx: { ...ctx, updaterTime: useAppDataStore.getState().updaterTime },
      });
    });
    const before = result.current;
    const stored = day.matchMap.get(101)!;
    // A new record object with one home goal; the stored one stays untouched, so the two can be
    // told apart by identity below.
    const goal: MatchRecord = { ...stored, home: { ...stored.home, results: [1] }, updated: 2 };

    act(() => {
      useAppDataStore.getState().update({ updaterTime: 2 });
      useAppDataStore.getState().updateMatches(new Map([[101, goal]]));
    });

    // Proves that the merge did cause another render. Without this check, a single build could
    // just mean that the hook had not run again.
    expect(renders).toBeGreaterThan(1);
    expect(builds).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(before);
    // The row still holds the record of the build; the list draws the stored one.
    expect(matchRow(result.current, 101)?.match).toBe(stored);
    expect(useAppDataStore.getState().matches.map.get(101)).toBe(goal);
  });
});

describe('rebuild triggers', () => {
  // Copies the arguments and the context but keeps every other field's value, so a rebuild can be
  // put down to the named field.
  const ctxChange =
    (over: Partial<MatchVisibilityContext>) => (args: MatchesFlattenedDataArgs) => ({
      ...args,
      visibilityCtx: { ...args.visibilityCtx, ...over },
    });

  // Each case changes one input. For the id lists and the countries a shallow copy with the same
  // contents is enough, so a new object counts as a change even when nothing inside it differs.
  it.each<[string, (args: MatchesFlattenedDataArgs) => MatchesFlattenedDataArgs]>([
    ['order', (a) => ({ ...a, order: ORDER_COUNTRY })],
    ['the id lists', (a) => ({ ...a, orderedMatchesStore: { ...day.ordered } })],
    ['the predicate', (a) => ({ ...a, isMatchVisible: isMatchVisibleTodayPrefilt })],
    ['the live flag', ctxChange({ live: true })],
    ['the live set', ctxChange({ liveShowIds: new Set([101]) })],
    ['the favourites epoch', ctxChange({ favoritesEpochRef: { current: 1 } })],
    ['the filter epoch', ctxChange({ filterReload: 1 })],
    ['the search text', ctxChange({ searchText: 'arsenal' })],
    ['filterEnabled', (a) => ({ ...a, filterEnabled: false })],
    ['filterVisibility', (a) => ({ ...a, filterVisibility: false })],
    ['the hidden count', (a) => ({ ...a, removedMatchesCountForToday: 2 })],
    ['ad type 2 readiness', (a) => ({ ...a, adReady2: true })],
    ['ad type 3 readiness', (a) => ({ ...a, adReady3: true })],
    ['the list on screen', (a) => ({ ...a, adsActive: false })],
    // A reload's answer replaces them, named in the interface language of its request.
    ['the stored countries', (a) => ({ ...a, countries: { ...a.countries } })],
  ])('a change of %s rebuilds', (_name, change) => {
    const args = baseArgs();
    const { result, rerender } = renderHook(
      (props: MatchesFlattenedDataArgs) => useMatchesFlattenedData(props),
      {
        initialProps: args,
      },
    );
    const before = result.current;
    rerender(change(args));
    // One build for the first render and one for the changed arguments.
    expect(builds).toHaveBeenCalledTimes(2);
    expect(result.current).not.toBe(before);
  });

  // These inputs are used by a build but do not start one. A new getIsFavorite or updaterTime
  // therefore reaches the rows only along with a real trigger, such as a raised favourites epoch.
  it.each<[string, (args: MatchesFlattenedDataArgs) => MatchesFlattenedDataArgs]>([
    ['the translation', (a) => ({ ...a, t: (key: string) => key })],
    ['the match map', (a) => ({ ...a, matchMap: new Map(a.matchMap) })],
    ['the competitions', (a) => ({ ...a, competitionsList: [...a.competitionsList] })],
    ['a fresh context of equal triggers', ctxChange({ updaterTime: 9, getIsFavorite: () => true })],
  ])('a change of %s alone does not', (_name, change) => {
    const args = baseArgs();
    const { result, rerender } = renderHook(
      (props: MatchesFlattenedDataArgs) => useMatchesFlattenedData(props),
      {
        initialProps: args,
      },
    );
    const before = result.current;
    rerender(change(args));
    expect(builds).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(before);
  });

  it('a language change names the countries of the headers in the new language', async () => {
    // Only competition and country headers have the type 'header'; returning an empty array for
    // the other rows drops them and narrows the type for title.
    const titles = (rows: ListRow[]) =>
      rows.flatMap((row) => (row.type === 'header' ? [row.title] : []));
    await act(() => i18n.changeLanguage('it'));
    try {
      // Both orders are needed because the builder names countries by different functions:
      // getCountryHeaderName for competition headers, getCountryName for country headers.
      for (const order of [ORDER_COMPS, ORDER_COUNTRY]) {
        const args = { ...baseArgs(), order };
        const { result, rerender } = renderHook(
          (props: MatchesFlattenedDataArgs) => useMatchesFlattenedData(props),
          { initialProps: args },
        );
        expect(titles(result.current)).toContain('Spagna');
        // Turkish: the records name no Turkish entry, so English.
        await act(() => i18n.changeLanguage('tr'));
        // The very same arguments object goes in again, so the language is the only thing that can
        // have caused new titles.
        rerender(args);
        expect(titles(result.current)).toContain('Spain');
        expect(titles(result.current)).not.toContain('Spagna');
        // Back to Italian, so the next order starts from the same language.
        await act(() => i18n.changeLanguage('it'));
      }
    } finally {
      // Runs even when an expectation throws, so the tests after this one still find English.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('in favourites mode the filter and ad inputs neither count nor trigger', () => {
    const args: MatchesFlattenedDataArgs = {
      ...baseArgs(),
      order: ORDER_KICKOFF,
      favoritesMode: true,
      removedMatchesCountForToday: 4,
      visibilityCtx: makeCtx({ favoritesMode: true, getIsFavorite: () => true }),
    };
    // The slot at height 0 would be due after the first match row, and the hidden count of 4 would
    // give a status row. With readiness forced on below, their absence comes from favourites mode
    // and not from a lack of input. Both must be set before the hook renders, since its one build
    // happens there.
    useAppDataStore.getState().update({
      AppConfig: {
        application: { advertising: { list_slots: [{ after: 0, type: 'type_50' }] } },
      } as AppConfig,
    });
    jest.spyOn(AdvertisingManager.getInstance(), 'isAdReady').mockReturnValue(true);
    const { result, rerender } = renderHook(
      (props: MatchesFlattenedDataArgs) => useMatchesFlattenedData(props),
      {
        initialProps: args,
      },
    );
    expect(result.current.some((row) => row.type === 'rem' || row.type.startsWith('ad'))).toBe(
      false,
    );
    // All five inputs rebuild the rows on their own in the trigger table above; here they change
    // together and the count stays at one.
    rerender({
      ...args,
      filterEnabled: false,
      filterVisibility: false,
      removedMatchesCountForToday: 1,
      adReady2: true,
      adReady3: true,
    });
    expect(builds).toHaveBeenCalledTimes(1);
  });
});

describe('ads of the list on screen', () => {
  it('an inactive list reserves the places; once on screen the elements go in', () => {
    useAppDataStore.getState().update({
      AppConfig: {
        application: { advertising: { list_slots: [{ after: 0, type: 'type_160' }] } },
      } as AppConfig,
    });
    const manager = AdvertisingManager.getInstance();
    jest.spyOn(manager, 'isAdReady').mockImplementation((type) => type === 4);
    const element = { type: 'Advertising' } as never;
    jest.spyOn(manager, 'getAdvertisingComponent').mockReturnValue(element);

    // The manager would return the element if asked, so a row without it shows that the inactive
    // list was built without a manager.
    const args = { ...baseArgs(), adsActive: false };
    const { result, rerender } = renderHook(
      (props: MatchesFlattenedDataArgs) => useMatchesFlattenedData(props),
      {
        initialProps: args,
      },
    );
    const ad = () => result.current.find((row) => row.type === 'ad4');
    // toEqual ignores keys whose value is undefined, so the row's empty component field needs no
    // mention.
    expect(ad()).toEqual({ type: 'ad4', id: 'ad-slot-0', adType: 4 });
    // Header at 0, first match at 1, ad at 2: the running height after one match already passes
    // the slot's height of 0.
    expect(result.current.indexOf(ad()!)).toBe(2);

    rerender({ ...args, adsActive: true });
    expect(ad()).toEqual({ type: 'ad4', id: 'ad-slot-0', adType: 4, component: element });
    // Readiness comes from the shared manager in both builds, so the ad fills the reserved place
    // and no row shifts when the list comes on screen.
    expect(result.current.indexOf(ad()!)).toBe(2);
  });
});
