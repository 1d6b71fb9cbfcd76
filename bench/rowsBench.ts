// The rows of today's list for a day of about 2000 matches, in each order, without and with a
// search text. A search runs with the search keys already built (the user types on, the records
// stay) and with fresh records (the first search after a full load builds every key), against a
// naive search that builds each key again and tests it with a pattern made from the text.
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
  ORDERS,
  ROW_THEME_STANDIN,
  dayAnswer,
  loadWithStandins,
  mergedDay,
  portFakes,
} from './appModules';
import { measure, silenced, type BenchReport, type BenchRow } from './harness';

const RUNS = 41;
const WARMUP = 5;
const HIDDEN = 50;
const WINDOW = { width: 375, height: 800, scale: 1, fontScale: 1 };
const I18N_STANDIN = { i18n: { language: 'en' } };

/** The ad manager's calls the row builder makes; its slot elements are React views. */
class BenchAdManager {
  private static instance = new BenchAdManager();
  static getInstance(): BenchAdManager {
    return BenchAdManager.instance;
  }
  isAdReady(type: number): boolean {
    return type === 1;
  }
  getAdvertisingComponent(): null {
    return null;
  }
}
const ADS_STANDIN = {
  AdType: { TEXT: 1, TYPE_250: 2, TYPE_50: 3, TYPE_160: 4 },
  AdvertisingManager: BenchAdManager,
};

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

/** The naive search: every key built again and tested with a pattern made from the text. */
function naiveSearch(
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
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).test(key);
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

    let matchMap: ReadonlyMap<number, MatchRecord> = day.matches;
    const predicateOf = (order: number, c: MatchVisibilityContext) => {
      const predicate =
        order === 2 ? visibility.isMatchVisibleTodayPrefilt : visibility.isMatchVisibleFull;
      return (match: MatchRecord) => predicate(match, c);
    };
    const build = (order: number, isMatchVisible: (match: MatchRecord) => boolean): ListRow[] =>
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
      matchMap = next;
    };

    const timed: BenchRow[] = [];
    const notes: string[] = [];
    const ratios: BenchReport['ratios'] = [];
    for (const { name, order } of ORDERS) {
      const plain = predicateOf(order, ctx(''));
      const search = predicateOf(order, ctx(searchText));
      // With a search text the live rule is off; what is left is the filter, as without search
      // in kick-off order.
      const filterOnly = ctx('');
      const naive = (match: MatchRecord) =>
        naiveSearch(match, searchText, day.countries.map) &&
        visibility.isMatchVisibleTodayPrefilt(match, filterOnly);
      matchMap = day.matches;
      const options = { runs: RUNS, warmup: WARMUP };
      const noSearch = measure(`${name}: no search`, () => build(order, plain), options);
      const warm = measure(`${name}: search, keys built`, () => build(order, search), options);
      const cold = measure(`${name}: search, fresh records`, () => build(order, search), {
        ...options,
        prepare: freshRecords,
      });
      matchMap = day.matches;
      const baseline = measure(`${name}: naive search`, () => build(order, naive), options);
      timed.push(noSearch, warm, cold, baseline);
      ratios.push(
        { name: `${name}: naive / keys built`, value: baseline.medianMs / warm.medianMs },
        { name: `${name}: naive / fresh records`, value: baseline.medianMs / cold.medianMs },
      );
      const list = build(order, plain);
      const ads = list.filter((row) => row.type.startsWith('ad')).length;
      notes.push(
        `${name}: ${list.length} rows (${matchCount(list)} matches, ${ads} ads); ` +
          `"${searchText}" finds ${matchCount(build(order, search))}, ` +
          `the naive search ${matchCount(build(order, naive))}`,
      );
    }

    return {
      title: `rows of a day of ${all.length} matches`,
      rows: timed,
      ratios,
      notes,
    };
  });
}
