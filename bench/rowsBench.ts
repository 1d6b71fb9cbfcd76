// The rows of today's list for a day of about 2000 matches, in each order, with a search text:
// ours keeps each match's search key (built once per record) and tests it for the text; the plain
// form builds the same key for every match at every build and tests it the same way. Ours runs
// with the keys already built (the user types on, the records stay) and with fresh records (the
// first search after a full load builds and keeps every key). The rows without a search are
// timed alone, as the floor of a build.
//
// The row code is app code: it reads the core, the theme and the translation set-up through their
// index files, which pull in React Native and cannot load under Node. While the row modules load,
// those names (and React Native's window size) are served from the core's Node-safe modules and the
// design sizes of a 375 by 800 window, where every size scales by 1.
import type { AdvertisingManager } from '../src/ads';
import type { RecordMap } from '../src/core/merge/recordMerges';
import type { CountryRecord, MatchRecord } from '../src/core/model/apiTypes';
import type { ListRow } from '../src/daylist/rows/listRowTypes';
import type { MatchVisibilityContext } from '../src/daylist/visibility/matchVisibility';
import {
  ADS_STANDIN,
  ORDERS,
  ROW_THEME_STANDIN,
  dayAnswer,
  loadWithStandins,
  mergedDay,
  portFakes,
} from './appModules';
import { comparePair, measure, silenced, type BenchReport, type PairResult } from './harness';

const PAIRS = 41;
const WARMUP = 5;
const HIDDEN = 50;
const WINDOW = { width: 375, height: 800, scale: 1, fontScale: 1 };
const I18N_STANDIN = { i18n: { language: 'en' } };

/** The core modules the bench reads, loaded with the ports' in-memory fakes. */
async function loadCore() {
  return loadWithStandins(await portFakes(), async () => ({
    config: await import('../src/core/config'),
    merge: await import('../src/core/merge'),
    teams: await import('../src/core/model/teamResult'),
    store: await import('../src/core/stores/useAppDataStore'),
  }));
}

type Core = Awaited<ReturnType<typeof loadCore>>;
let core: Core;

/** Loads the row modules with the stand-ins above in place of the app's index files. */
async function loadRowModules() {
  core = await loadCore();
  const standins: Record<string, unknown> = {
    '@/core': {
      ...core.merge,
      ...core.config,
      homeTeamName: core.teams.homeTeamName,
      guestTeamName: core.teams.guestTeamName,
      useAppDataStore: core.store.useAppDataStore,
    },
    '@/theme': ROW_THEME_STANDIN,
    '@/i18n': I18N_STANDIN,
    '@/ads': ADS_STANDIN,
    'react-native': { Dimensions: { get: () => WINDOW } },
  };
  return loadWithStandins(standins, async () => ({
    rows: await import('../src/daylist/rows/buildFlattenedData'),
    visibility: await import('../src/daylist/visibility/matchVisibility'),
    ads: ADS_STANDIN,
  }));
}

/** The plain search: the key built again for every test. */
function plainSearch(
  match: MatchRecord,
  text: string,
  countries: RecordMap<CountryRecord>,
): boolean {
  const country = (id: number | undefined) => {
    const record = id === undefined ? undefined : countries[id];
    if (!record) return '';
    return [core.merge.getCountryName(record, 'en'), record.name ?? '', record.sname ?? ''].join(
      '\n',
    );
  };
  const key = [
    core.teams.homeTeamName(match),
    core.teams.guestTeamName(match),
    match.league?.competition?.name ?? '',
    country(match.teamHome?.country_id),
    country(match.teamGuest?.country_id),
    country(match.league?.competition?.country_id),
  ]
    .join('\n')
    .toLowerCase();
  return key.includes(text);
}

export default function rowsBench(): Promise<BenchReport> {
  return silenced(async () => {
    const { rows, visibility, ads } = await loadRowModules();
    const answer = dayAnswer();
    const day = mergedDay(answer);
    core.store.useAppDataStore.getState().update({
      AppConfig: null,
      countries: day.countries,
      competitions: day.competitions,
      matches: { map: day.matches },
      orderedMatches: day.ordered,
    });
    // As on a phone once the first ads have loaded: every slot of the plan is placed.
    ads.AdvertisingManager.getInstance().isAdReady = () => true;

    const all = [...day.matches.values()].sort((a, b) => a.id - b.id);
    const hidden = new Set(
      all
        .filter((_, i) => i % 40 === 7)
        .map((m) => m.id)
        .slice(0, HIDDEN),
    );
    const favouriteTeams = new Set(all.filter((_, i) => i % 97 === 3).map((m) => m.home.team_id));
    const probe = all[Math.floor(all.length / 2)]!;
    const searchText = core.teams.homeTeamName(probe).toLowerCase().slice(0, 4);

    const ctx = (search: string): MatchVisibilityContext => ({
      live: false,
      updaterTime: answer.status.update,
      liveShowIds: new Set(day.ordered.live),
      isMatchRemoved: (id) => hidden.has(id),
      removedMatchesCountForToday: hidden.size,
      filterReload: 0,
      filterEnabled: true,
      favoritesEpochRef: { current: 0 },
      favoritesCacheRef: { current: new Map() },
      getIsFavorite: (_id, _comp, home, guest) =>
        favouriteTeams.has(home ?? -1) || favouriteTeams.has(guest ?? -1),
      favoritesMode: false,
      searchText: search,
    });

    const predicateOf = (order: number, c: MatchVisibilityContext) => {
      const predicate =
        order === 2 ? visibility.isMatchVisibleTodayPrefilt : visibility.isMatchVisibleFull;
      return (match: MatchRecord) => predicate(match, c);
    };
    const build = (
      order: number,
      isMatchVisible: (match: MatchRecord) => boolean,
      matchMap: ReadonlyMap<number, MatchRecord> = day.matches,
    ): ListRow[] =>
      rows.buildFlattenedData({
        t: (key) => key,
        order,
        competitions: day.competitions,
        matchMap,
        countries: day.countries,
        orderedMatches: day.ordered,
        isMatchVisible,
        adManager: ads.AdvertisingManager.getInstance() as unknown as AdvertisingManager,
        reserveAds: true,
        removedMatches: hidden.size,
        filterEnabled: true,
        filterVisibility: true,
      });
    const matchCount = (list: ListRow[]) => list.filter((row) => row.type === 'match').length;
    /** Fresh records, as after a full load: no search key is built yet. */
    const freshRecords = () => {
      const next = new Map<number, MatchRecord>();
      for (const match of all) next.set(match.id, { ...match });
      return next;
    };

    const floors = [];
    const pairs: PairResult[] = [];
    const notes: string[] = [];
    for (const { name, order } of ORDERS) {
      const search = predicateOf(order, ctx(searchText));
      // With a search text the live rule is off; what is left is the filter, as without search
      // in kick-off order.
      const filterOnly = ctx('');
      const plain = (match: MatchRecord) =>
        plainSearch(match, searchText, day.countries.map) &&
        visibility.isMatchVisibleTodayPrefilt(match, filterOnly);
      floors.push(
        measure(
          `${name}: no search (ours alone)`,
          () => build(order, predicateOf(order, ctx(''))),
          {
            runs: PAIRS,
            warmup: WARMUP,
          },
        ),
      );
      pairs.push(
        comparePair({
          name: `${name}: search, keys built`,
          pairs: PAIRS,
          warmup: WARMUP,
          input: () => day.matches,
          ours: (map) => build(order, search, map),
          plain: (map) => build(order, plain, map),
        }),
        comparePair({
          name: `${name}: search, fresh records`,
          pairs: PAIRS,
          warmup: WARMUP,
          input: freshRecords,
          ours: (map) => build(order, search, map),
          plain: (map) => build(order, plain, map),
          buys: 'the keys it keeps: every later build of the same records (the next keystroke) skips them',
        }),
      );
      const list = build(order, predicateOf(order, ctx('')));
      const adRows = list.filter((row) => row.type.startsWith('ad')).length;
      notes.push(
        `${name}: ${list.length} rows (${matchCount(list)} matches, ${adRows} ads); ` +
          `"${searchText}" finds ${matchCount(build(order, search))} on both sides`,
      );
    }

    return {
      title: `rows of a day of ${all.length} matches, searched: ours against the plain form`,
      pairs,
      rows: floors,
      ratios: [],
      notes,
    };
  });
}
