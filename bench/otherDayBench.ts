// A page of another day: the answer for a day of about 2000 matches turned into a page of fresh
// maps, from its text (`JSON.parse` included). Ours is the page parser, which runs the match
// merge of today's data on an empty map; the plain form runs the same reference merges and then
// the plain match merge (bench/plainMerge.ts). The page's rows in each order are timed alone
// (the same row code either way), beside a plain `JSON.parse` of the text, the least any use of
// the answer costs.
//
// The page and row code is app code that reads the core, theme and translation set-up through
// their index files, which pull in React Native and cannot load under Node. While those modules
// load, these names are served from the core's Node-safe modules and plain constants, as in the
// rows bench; the core modules themselves load with the in-memory fakes of the storage and
// localization ports.
import type {
  CompetitionRecord,
  CountryRecord,
  LeagueRecord,
  MatchRecord,
  MatchesResult,
  TeamRecord,
} from '../src/core/model/apiTypes';
import {
  ADS_STANDIN,
  DAY_SIZE,
  FIXTURE_ORIGIN,
  ORDERS,
  ROW_THEME_STANDIN,
  benchFixture,
  loadWithStandins,
  portFakes,
} from './appModules';
import { comparePair, measure, silenced, type BenchReport, type BenchRow } from './harness';
import { READS_DEFENSIVELY, plainMatchMerge } from './plainMerge';

const PAIRS = 41;
const WARMUP = 10;
/** The theme's sizes and the translation set-up's language, as far as the rows read them. */
const FRAME_STANDIN = { ...ROW_THEME_STANDIN, i18n: { language: 'en' } };

async function loadModules() {
  const standins: Record<string, unknown> = {
    ...(await portFakes()),
    '@/theme': FRAME_STANDIN,
    '@/i18n': FRAME_STANDIN,
    '@/ads': ADS_STANDIN,
    'react-native': { Dimensions: { get: () => ({ width: 375, height: 800, scale: 1 }) } },
  };
  return loadWithStandins(standins, async () => {
    const coreMerge = await import('../src/core/merge');
    const coreConfig = await import('../src/core/config');
    const { guestTeamName, homeTeamName } = await import('../src/core/model/teamResult');
    const { useAppDataStore } = await import('../src/core/stores/useAppDataStore');
    standins['@/core'] = {
      ...coreMerge,
      ...coreConfig,
      homeTeamName,
      guestTeamName,
      useAppDataStore,
    };
    const parse = await import('../src/daylist/days/parseDayAnswer');
    const rows = await import('../src/daylist/rows/buildFlattenedData');
    return { parse, rows, merge: coreMerge };
  });
}

type Modules = Awaited<ReturnType<typeof loadModules>>;

/** The plain form of a page: the same reference merges, then the plain match merge. */
function plainPage(text: string, merge: Modules['merge']) {
  const answer = (JSON.parse(text) as { result: MatchesResult }).result;
  const empty = <T>() => ({ map: {} as Record<number, T>, list: [] as T[] });
  const [countries] = merge.mergeAndSortCountries(
    empty<CountryRecord>(),
    answer.countries,
    answer.sort,
  );
  const [leagues] = merge.mergeRecords<LeagueRecord>({}, answer.leagues);
  const [teams] = merge.mergeRecords<TeamRecord>({}, answer.teams);
  const [competitions] = merge.mergeAndSortCompetitions(
    empty<CompetitionRecord>(),
    answer.competitions,
    answer.sort,
    leagues,
  );
  for (const competition of Object.values(competitions.map)) {
    merge.completeCompetition(competition, countries.list);
  }
  const merged = plainMatchMerge(new Map(), { live: [], scheduled: [], ended: [] }, answer, {
    leagues,
    teams,
    competitions: competitions.map,
    changedTeams: new Set(),
  });
  return {
    countries,
    matches: { map: merged.matches },
    orderedMatches: merged.ordered,
    competitionsMatches: competitions,
  };
}

export default function otherDayBench(): Promise<BenchReport> {
  return silenced(() =>
    loadModules().then(({ parse, rows, merge }) => {
      const fixture = benchFixture();
      fixture.sync();
      const text = JSON.stringify({
        result: fixture.otherDayAnswer(1, 0, FIXTURE_ORIGIN),
      });
      const pageOf = () => parse.parseDayAnswer(JSON.parse(text)).data;
      const sample = pageOf();
      // As on the phone with the filter on: a few competitions hidden for ever.
      const hidden = new Set(
        sample.competitionsMatches!.list.filter((_, i) => i % 25 === 3).map((c) => c.id),
      );
      const isMatchVisible = (match: MatchRecord) => {
        const id = match.league?.competition_id;
        return id == null || !hidden.has(id);
      };
      const build = (page: ReturnType<typeof pageOf>, order: number) =>
        rows.buildFlattenedData({
          t: (key) => key,
          order,
          competitions: page.competitionsMatches,
          matchMap: page.matches!.map,
          countries: page.countries,
          orderedMatches: page.orderedMatches,
          isMatchVisible,
          adManager: null,
          removedCompetitions: hidden.size,
          filterEnabled: true,
          filterVisibility: true,
        });

      const options = { runs: PAIRS, warmup: WARMUP };
      const page = comparePair({
        name: 'text to page',
        pairs: PAIRS,
        warmup: WARMUP,
        input: () => text,
        ours: pageOf,
        plain: (answer) => plainPage(answer, merge),
        buys: READS_DEFENSIVELY,
      });
      const plain = measure('JSON.parse of the answer (floor)', () => JSON.parse(text), options);
      const timed: BenchRow[] = [plain];
      const notes = [
        `${text.length} characters; ${sample.matches!.map.size} matches, ` +
          `${sample.competitionsMatches!.list.length} competitions (${hidden.size} hidden); ` +
          `ours/JSON.parse ${(page.oursMs.median / plain.medianMs).toFixed(2)}`,
      ];
      let fresh = sample;
      for (const { name, order } of ORDERS) {
        // Each build gets a page parsed untimed just before, as after its answer arrived.
        timed.push(
          measure(`rows of the page, ${name} (ours alone)`, () => build(fresh, order), {
            ...options,
            prepare: () => {
              fresh = pageOf();
            },
          }),
        );
        notes.push(`${name}: ${build(sample, order).length} rows`);
      }
      return {
        title: `another day's page of ${DAY_SIZE} matches: ours against the plain form`,
        pairs: [page],
        rows: timed,
        ratios: [],
        notes,
      };
    }),
  );
}
