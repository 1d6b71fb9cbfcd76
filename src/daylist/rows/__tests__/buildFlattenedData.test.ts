/*
 * Checks the flat row list that buildFlattenedData makes from a day's matches: grouping and
 * headers in the three orders, the filter status row, and where ad rows go. Each test starts from
 * a fresh fixture day, changes it through `build` overrides or the app data store, and compares
 * row ids or whole rows. The ad tests also need slots in the stored config and a faked readiness
 * answer, both set before the build. The store, the language and the ad manager are shared between
 * tests, so the hooks reset them.
 */
import { useAppDataStore, type AppConfig, type MatchRecord } from '@/core';
import { i18n } from '@/i18n';
import {
  MATCH_CELL_HEIGHT,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  SIMPLE_HEADER_HEIGHT_SMALL,
} from '@/theme';

import { AdType, AdvertisingManager } from '@/ads';
import { type Day, ids, makeDay, showKey } from '../../__tests__/dayFixture';
import { buildFlattenedData, type BuildFlattenedDataArgs } from '../buildFlattenedData';
import type { AdRow, ListRow } from '../listRowTypes';
import { LIST_SCREEN_UNIT } from '../rowLayout';

/**
 * Slot heights are given in units of U, while rows are measured by M and H, hence the division in
 * the ad tests. For example, afterRows(3) is 2.5 * M / U: two match rows (2M) fall short of it and
 * the third (3M) passes it, so rounding cannot move the slot to another row.
 */
const U = LIST_SCREEN_UNIT;
const M = MATCH_CELL_HEIGHT;
const H = SIMPLE_HEADER_HEIGHT_SMALL;

/**
 * Made anew before each test, so a test may change it in place.
 */
let day: Day;

/**
 * The defaults give kick-off order with every match visible and no ads. Overrides are spread last
 * and win, even when the value given is null or undefined.
 */
function build(overrides: Partial<BuildFlattenedDataArgs> = {}): ListRow[] {
  return buildFlattenedData({
    t: showKey,
    order: ORDER_KICKOFF,
    competitions: day.competitions,
    matchMap: day.matchMap,
    countries: day.countries,
    orderedMatches: day.ordered,
    isMatchVisible: () => true,
    filterEnabled: true,
    filterVisibility: true,
    ...overrides,
  });
}

/**
 * Makes a visibility test that refuses the listed match ids and accepts the rest.
 */
const hiding =
  (...hidden: number[]) =>
  (match: MatchRecord) =>
    !hidden.includes(match.id);

/** Ad slots as configured in the start answer; `after` in screen units. */
function configureSlots(slots: unknown[] | undefined, enabled?: boolean) {
  // Leaving `enabled` out keeps it undefined, and the placement tests show that slots are still
  // placed then. The cast allows partial configs and slots of any shape.
  const AppConfig = {
    application: { advertising: { list_slots: slots, enabled } },
  } as unknown as AppConfig;
  useAppDataStore.getState().update({ AppConfig });
}

/** An `after` that the running height reaches with the n-th match row (and not before it). */
const afterRows = (n: number, headers = 0) => ((n - 0.5) * M + headers * H) / U;

/**
 * Fakes readiness on the shared manager: just the listed ad types are ready. In these tests 2 goes
 * with type_250, 3 with type_50 and 4 with type_160.
 */
const readyTypes = (...types: number[]) =>
  jest
    .spyOn(AdvertisingManager.getInstance(), 'isAdReady')
    .mockImplementation((type) => types.includes(type));

// Clearing AppConfig drops the slots an earlier test configured, and English is set again because
// one test switches to Italian.
beforeEach(async () => {
  day = makeDay();
  useAppDataStore.getState().update({ AppConfig: null, countries: day.countries });
  await i18n.changeLanguage('en');
});

// The spies sit on the shared manager instance; without this, one test's readiness would carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('kick-off order', () => {
  // In these cases undefined means the fixture's own lists or full visibility, while null is
  // passed on as a missing record.
  it.each([
    {
      name: 'live and scheduled have no header, ended starts with one',
      ordered: undefined,
      visible: undefined,
      expected: [
        'match-101',
        'match-301',
        'match-102',
        'match-201',
        'match-202',
        'match-203',
        'header-2',
        'match-103',
        'match-302',
        'match-303',
      ],
    },
    {
      name: 'an ended section with nothing visible gets no header',
      ordered: undefined,
      visible: hiding(103, 302, 303),
      expected: ['match-101', 'match-301', 'match-102', 'match-201', 'match-202', 'match-203'],
    },
    {
      name: 'ids missing from the map and missing lists are skipped',
      ordered: { live: [999, 101], ended: [103, 998] },
      visible: undefined,
      expected: ['match-101', 'header-2', 'match-103'],
    },
    {
      name: 'a missing record builds the filler alone',
      ordered: null,
      visible: undefined,
      expected: [],
    },
  ])('$name', ({ ordered, visible, expected }) => {
    // Compared with undefined rather than defaulted with `??`, which would also replace the null
    // of the missing-record case.
    const rows = build({
      orderedMatches: ordered === undefined ? day.ordered : ordered,
      isMatchVisible: visible ?? (() => true),
    });
    // The filler row closes the list in every case, so it is added here instead of in each
    // expectation.
    expect(ids(rows)).toEqual([...expected, 'header-fake-ad']);
  });

  // The brackets come from `showKey`, the translator passed by `build`: the title shows which key
  // was asked for, whatever the language.
  it('titles the ended section with its translation and carries the stored records', () => {
    const rows = build();
    expect(rows.find((row) => row.type === 'header-s')).toEqual({
      type: 'header-s',
      id: 'header-2',
      title: '[matches.ended]',
    });
    expect(rows[0]).toEqual({ type: 'match', id: 'match-101', match: day.matchMap.get(101) });
  });
});

describe('competition order', () => {
  // Header ids join the competition id and the stage's index. Hiding 201 and 202 empties stage 0
  // of competition 20, and the next stage keeps its index: the header is header-20-1, not
  // header-20-0.
  it('gives one header per stage with visible matches', () => {
    const rows = build({ order: ORDER_COMPS, isMatchVisible: hiding(201, 202, 401) });
    expect(ids(rows)).toEqual([
      'header-10-0',
      'match-101',
      'match-102',
      'match-103',
      'header-20-1',
      'match-203',
      'header-30-0',
      'match-301',
      'match-302',
      'match-303',
      'header-40-0',
      'match-402',
      'header-fake-ad',
    ]);
  });

  it('fills the header from the competition, its stage and its country', () => {
    // Only 201 is hidden, so stage 0 of competition 20 still has a visible match and keeps its
    // header.
    const rows = build({ order: ORDER_COMPS, isMatchVisible: hiding(201) });
    const competition = day.competitions.map[20];
    expect(rows.find((row) => row.id === 'header-20-0')).toEqual({
      type: 'header',
      id: 'header-20-0',
      title: 'England',
      subtitle: 'FA Cup, Group A',
      image: 'https://media.example/flags/eng.png',
      compname: 'FA Cup',
      interaction: 'competition/[id]',
      league_id: 2001,
      competition,
    });
    // A stage without a name adds nothing; a flag may come from the medium address.
    expect(rows.find((row) => row.id === 'header-30-0')).toMatchObject({
      subtitle: 'La Liga',
      image: 'https://media.example/flags/esp-m.png',
    });
  });

  it('skips competitions without stages and stages without ids', () => {
    // Two gaps side by side: the first competition has no stages at all, the second has a named
    // stage without ids. Neither may leave a header, so the list starts at competition 30.
    day.competitions.list[0]!.leagueMatches = undefined;
    day.competitions.list[1]!.leagueMatches = [{ matches: [], dname: 'Empty' }];
    const rows = build({ order: ORDER_COMPS });
    expect(ids(rows).slice(0, 2)).toEqual(['header-30-0', 'match-301']);
  });
});

describe('country order', () => {
  // Competitions 10 and 20 merge under header-1. The country whose three matches are hidden gives
  // no header, and header-3 keeps its number.
  it('gives one header per country with visible matches, without subtitle or route', () => {
    const rows = build({ order: ORDER_COUNTRY, isMatchVisible: hiding(301, 302, 303) });
    expect(ids(rows)).toEqual([
      'header-1',
      'match-101',
      'match-102',
      'match-103',
      'match-201',
      'match-202',
      'match-203',
      'header-3',
      'match-401',
      'match-402',
      'header-fake-ad',
    ]);
    // toEqual treats a property set to undefined like an absent one, so the row may hold
    // `subtitle` or `interaction` as undefined.
    expect(rows[0]).toEqual({
      type: 'header',
      id: 'header-1',
      title: 'England',
      image: 'https://media.example/flags/eng.png',
    });
  });

  it('shows the localized name, while competition order shows the configured header text', async () => {
    // Language and config are changed together to show that each order follows its own source: the
    // Italian name in country order, the `sname` text in competition order.
    await i18n.changeLanguage('it');
    useAppDataStore.getState().update({
      AppConfig: { application: { settings: { country_name: 'sname' } } } as AppConfig,
    });
    expect(build({ order: ORDER_COUNTRY })[0]).toMatchObject({ title: 'Inghilterra' });
    expect(build({ order: ORDER_COMPS })[0]).toMatchObject({ title: 'ENG' });
  });
});

describe('filter status row and empty lists', () => {
  // `visibility` repeats filterEnabled: false in the first case, the default true in the second.
  // `remType` is 0 for a count of matches and 1 for a count of competitions.
  it.each([
    {
      name: 'hidden matches of today',
      args: { removedMatches: 3, filterEnabled: false },
      rem: [{ type: 'rem', id: 'rem', count: 3, visibility: false, remType: 0 }],
    },
    {
      name: 'hidden competitions of another day',
      args: { removedCompetitions: 2 },
      rem: [{ type: 'rem', id: 'rem', count: 2, visibility: true, remType: 1 }],
    },
    { name: 'a zero count', args: { removedMatches: 0 }, rem: [] },
    {
      name: 'status row switched off',
      args: { removedMatches: 3, filterVisibility: false },
      rem: [],
    },
  ])('$name', ({ args, rem }) => {
    // With no match visible, each order, the unknown 7 included, must give the same list: the
    // status row if due, then the filler with height 0, and no headers.
    for (const order of [ORDER_KICKOFF, ORDER_COMPS, ORDER_COUNTRY, 7]) {
      const rows = build({ order, isMatchVisible: () => false, ...args });
      expect(rows).toEqual([...rem, { type: 'fake', id: 'header-fake-ad', h: 0 }]);
    }
  });

  // The status row does not depend on the order, so it remains although no group is built.
  it('an unknown order builds no groups even with visible matches', () => {
    expect(ids(build({ order: 7, removedMatches: 1 }))).toEqual(['rem', 'header-fake-ad']);
  });
});

describe('ad rows', () => {
  /** Kick-off order over `n` scheduled matches (ids 1..n), no headers. */
  function manyMatches(n: number): Partial<BuildFlattenedDataArgs> {
    // The map holds just these records, so the row count and the running height follow from `n`
    // alone.
    const matchMap = new Map<number, MatchRecord>();
    const scheduled: number[] = [];
    for (let id = 1; id <= n; id++) {
      // Spreads into a new object, so the fixture's record 101 keeps its id.
      matchMap.set(id, { ...day.matchMap.get(101)!, id });
      scheduled.push(id);
    }
    return { matchMap, orderedMatches: { live: [], scheduled, ended: [] } };
  }

  /** Which row each ad row follows. */
  const adPlaces = (rows: ListRow[]) =>
    rows.flatMap((row, index) =>
      row.type.startsWith('ad') ? [[row.id, rows[index - 1]?.id] as const] : [],
    );

  // In the same-row case two slots tie at 2.5 rows and the middle one lies 0.01 / U later; all
  // three are due at match-3. The plan order is therefore 0, 2, 1: ties keep the configured order,
  // and the ids keep the configured index.
  it.each([
    {
      name: 'each slot follows the match row that reaches its height',
      slots: [
        { after: afterRows(3), type: 'type_160' },
        { after: afterRows(6), type: 'type_250' },
      ],
      ready: [2, 4],
      places: [
        ['ad-slot-0', 'match-3'],
        ['ad-slot-1', 'match-6'],
      ],
    },
    {
      name: 'slots are sorted by height; ids keep the configured index',
      slots: [
        { after: afterRows(6), type: 'type_250' },
        { after: afterRows(2), type: 'webview' },
        { after: afterRows(3), type: 'type_50' },
      ],
      ready: [2, 3],
      places: [
        ['ad-slot-2', 'match-3'],
        ['ad-slot-0', 'match-6'],
      ],
    },
    {
      name: 'a slot whose type is not ready is skipped, a later ready one still placed',
      slots: [
        { after: afterRows(2), type: 'type_250' },
        { after: afterRows(4), type: 'type_160' },
      ],
      ready: [4],
      places: [['ad-slot-1', 'match-4']],
    },
    {
      name: 'slots reached by the same row follow it in plan order',
      slots: [
        { after: afterRows(3), type: 'type_160' },
        { after: afterRows(3) + 0.01 / U, type: 'type_250' },
        { after: afterRows(3), type: 'type_50' },
      ],
      ready: [2, 3, 4],
      places: [
        ['ad-slot-0', 'match-3'],
        ['ad-slot-2', 'ad-slot-0'],
        ['ad-slot-1', 'ad-slot-2'],
      ],
    },
    {
      name: 'a slot at height 0 still comes after the first match row',
      slots: [{ after: 0, type: 'type_50' }],
      ready: [3],
      places: [['ad-slot-0', 'match-1']],
    },
    {
      name: 'a slot the list never reaches is not placed',
      slots: [{ after: afterRows(99), type: 'type_50' }],
      ready: [3],
      places: [],
    },
  ])('$name', ({ slots, ready, places }) => {
    configureSlots(slots);
    readyTypes(...ready);
    // Eight match rows suffice for each slot meant to be placed, while afterRows(99) stays out of
    // reach. `reserveAds` allows ad rows without a manager.
    const rows = build({ ...manyMatches(8), reserveAds: true });
    expect(adPlaces(rows)).toEqual(places);
  });

  it('ad rows carry the type, the ad type and, with a manager, its element', () => {
    configureSlots([{ after: afterRows(1), type: 'type_160' }]);
    readyTypes(4);
    // The builder only has to pass the element on, so a plain object will do.
    const element = { type: 'Advertising' } as never;
    jest
      .spyOn(AdvertisingManager.getInstance(), 'getAdvertisingComponent')
      .mockReturnValue(element);

    const reserved = build({ ...manyMatches(3), reserveAds: true });
    // afterRows(1) is half a match row, reached by match-1 at index 0, so the ad sits at index 1.
    // Without a manager the row has no component.
    expect(reserved[1]).toEqual({ type: 'ad4', id: 'ad-slot-0', adType: AdType.TYPE_160 });
    const active = build({ ...manyMatches(3), adManager: AdvertisingManager.getInstance() });
    expect(active[1]).toEqual<AdRow>({
      type: 'ad4',
      id: 'ad-slot-0',
      adType: AdType.TYPE_160,
      component: element,
    });
  });

  // The header and match-101 add up to H + M, which is H / 2 short of the slot. The second header
  // brings 2H + M and passes it, yet the ad may appear only after match-201.
  it('never puts a slot directly under a header', () => {
    // Due once the second header is counted: it must wait for that header's first match.
    configureSlots([{ after: (H + M + H / 2) / U, type: 'type_250' }]);
    readyTypes(2);
    const rows = build({ order: ORDER_COMPS, reserveAds: true, isMatchVisible: hiding(102, 103) });
    expect(ids(rows).slice(0, 5)).toEqual([
      'header-10-0',
      'match-101',
      'header-20-0',
      'match-201',
      'ad-slot-0',
    ]);
  });

  it.each([
    { name: 'one ad after the last match', due: [afterRows(4)], tail: ['match-4'] },
    {
      name: 'two ads after the last match: only the second goes',
      due: [afterRows(4), afterRows(4)],
      tail: ['match-4', 'ad-slot-0'],
    },
  ])('a list never ends on an ad: $name', ({ due, tail }) => {
    // Each slot is due at 3.5 rows, which match-4, the last row, is the first to reach.
    configureSlots(due.map((after) => ({ after, type: 'type_50' })));
    readyTypes(3);
    const rows = build({ ...manyMatches(4), reserveAds: true });
    // Takes one row more than `tail` so that the filler is checked too. In the first case a kept
    // ad would push match-4 out of the slice and fail the test.
    expect(ids(rows).slice(-tail.length - 1)).toEqual([...tail, 'header-fake-ad']);
  });

  it.each([
    { name: 'without reserve or manager', args: {}, enabled: undefined },
    { name: 'with advertising switched off', args: { reserveAds: true }, enabled: false },
  ])('places no ad rows $name', ({ args, enabled }) => {
    // A slot at height 0 with every used type ready would follow match-1, so its absence can come
    // only from the missing reserve and manager or from the switch.
    configureSlots([{ after: 0, type: 'type_50' }], enabled);
    readyTypes(2, 3, 4);
    const rows = build({ ...manyMatches(8), ...args });
    expect(rows.some((row) => row.type.startsWith('ad'))).toBe(false);
  });

  // The status row comes first but adds nothing: after match-1 the height is M, still under the
  // 1.5M of the first slot. Match-2 reaches it with 2M, and match-3 reaches the second slot's 2.5M
  // with 3M.
  it('ad, filter and filler rows do not count in the running height', () => {
    configureSlots([
      { after: afterRows(2), type: 'type_50' },
      { after: afterRows(3), type: 'type_50' },
    ]);
    readyTypes(3);
    const rows = build({ ...manyMatches(5), reserveAds: true, removedMatches: 4 });
    expect(ids(rows)).toEqual([
      'rem',
      'match-1',
      'match-2',
      'ad-slot-0',
      'match-3',
      'ad-slot-1',
      'match-4',
      'match-5',
      'header-fake-ad',
    ]);
  });
});
