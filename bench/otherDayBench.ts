// A page of another day: the answer for a day of about 2000 matches parsed into a page of fresh
// maps (text to page, `JSON.parse` included), and that page's rows built in each order, beside a
// plain `JSON.parse` of the same text (the least any use of the answer costs).
//
// The page and row code is app code that reads the core, theme and translation set-up through
// their index files, which pull in React Native and cannot load under Node. While those modules
// load, these names are served from the core's Node-safe modules and plain constants, as in the
// rows bench; the core modules themselves load with the in-memory fakes of the storage and
// localization ports.
import type { MatchRecord } from '../src/core/model/apiTypes';
import {
  DAY_SIZE,
  FIXTURE_ORIGIN,
  ORDERS,
  ROW_THEME_STANDIN,
  benchFixture,
  loadWithStandins,
  portFakes,
} from './appModules';
import { measure, silenced, type BenchReport, type BenchRow } from './harness';

const RUNS = 41;
const WARMUP = 10;
/** The theme's sizes and the translation set-up's language, as far as the rows read them. */
const FRAME_STANDIN = { ...ROW_THEME_STANDIN, i18n: { language: 'en' } };

async function loadModules() {
  const standins: Record<string, unknown> = {
    ...(await portFakes()),
    '@/theme': FRAME_STANDIN,
    '@/i18n': FRAME_STANDIN,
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
    return { parse, rows };
  });
}

export default function otherDayBench(): Promise<BenchReport> {
  return silenced(() =>
    loadModules().then(({ parse, rows }) => {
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

      const options = { runs: RUNS, warmup: WARMUP };
      const plain = measure('JSON.parse of the answer', () => JSON.parse(text), options);
      const page = measure('parsed into a page', () => pageOf(), options);
      const timed: BenchRow[] = [plain, page];
      const ratios: BenchReport['ratios'] = [
        { name: 'page / JSON.parse', value: page.medianMs / plain.medianMs },
      ];
      const notes = [
        `${text.length} characters; ${sample.matches!.map.size} matches, ` +
          `${sample.competitionsMatches!.list.length} competitions (${hidden.size} hidden)`,
      ];
      let fresh = sample;
      for (const { name, order } of ORDERS) {
        // Each build gets a page parsed untimed just before, as after its answer arrived.
        const row = measure(`rows of the page, ${name}`, () => build(fresh, order), {
          ...options,
          prepare: () => {
            fresh = pageOf();
          },
        });
        timed.push(row);
        ratios.push({
          name: `page and rows, ${name} / JSON.parse`,
          value: (page.medianMs + row.medianMs) / plain.medianMs,
        });
        notes.push(`${name}: ${build(sample, order).length} rows`);
      }
      return { title: `another day's page of ${DAY_SIZE} matches`, rows: timed, ratios, notes };
    }),
  );
}
