// The leagues picker's lists and rows for 250 countries and 4000 competitions, all open. Ours
// compares names through one collator kept per language; the plain form groups and sorts the same
// way with `localeCompare` and the same options, the usual way to write a locale-aware sort.
//
// The picker reads the core through '@/core/merge', whose stores need the ports' fakes under
// Node; while the module loads, that name is served from the core's module on those fakes.
import type { CompetitionRecord, CountryRecord } from '../src/core/model/apiTypes';
import { loadWithStandins, portFakes } from './appModules';
import { comparePair, silenced, type BenchReport } from './harness';

const COUNTRIES = 250;
const COMPETITIONS = 4000;
const PAIRS = 31;
const WARMUP = 3;
const LANGUAGE = 'en';

async function loadPicker() {
  const merge = await loadWithStandins(await portFakes(), () => import('../src/core/merge'));
  return loadWithStandins({ '@/core/merge': merge }, async () => ({
    lists: await import('../src/pages/browse/competitionsList'),
    rows: await import('../src/pages/browse/pickerRows'),
    merge,
  }));
}

/** A seeded answer: accented and mixed-case names, a third of the competitions unranked. */
function answer() {
  let seed = 0x9e3779b9;
  const next = () => {
    seed = (Math.imul(seed ^ (seed >>> 15), 2246822519) + 0x6d2b79f5) >>> 0;
    return seed / 2 ** 32;
  };
  const letters = 'abcdeéfghiíjklmnoöpqrstuüvwxyz';
  const word = () =>
    Array.from(
      { length: 4 + Math.floor(next() * 8) },
      () => letters[Math.floor(next() * letters.length)],
    )
      .join('')
      .replace(/^./, (c) => (next() < 0.5 ? c.toUpperCase() : c));
  const countries: CountryRecord[] = Array.from({ length: COUNTRIES }, (_, i) => ({
    id: i + 1,
    name: `${word()} ${word()}`,
  }));
  const competitions: CompetitionRecord[] = Array.from({ length: COMPETITIONS }, (_, i) => {
    const record: CompetitionRecord = {
      id: 1000 + i,
      name: `${word()} League`,
      country_id: 1 + Math.floor(next() * COUNTRIES),
    };
    if (next() < 0.66) record.popularity_country = 1 + Math.floor(next() * 12);
    return record;
  });
  return { countries, competitions };
}

export default async function pickerRowsBench(): Promise<BenchReport> {
  const { lists, rows, merge } = await loadPicker();
  return silenced(() => {
    const result = answer();
    const ours = () => {
      const built = lists.buildCompetitionsLists(result, [], LANGUAGE);
      const opened = (built?.countries ?? []).map((c) => ({ ...c, open: true }));
      return rows.competitionRows({ countries: opened, sel: 0 });
    };

    const compare = (a: string, b: string) => a.localeCompare(b, LANGUAGE, { sensitivity: 'base' });
    const ranked = (c: CompetitionRecord) => typeof c.popularity_country === 'number';
    const plain = () => {
      const byCountry = new Map<number, CompetitionRecord[]>();
      for (const c of result.competitions) {
        const list = byCountry.get(c.country_id);
        if (list) list.push(c);
        else byCountry.set(c.country_id, [c]);
      }
      const countries = result.countries
        .map((country) => ({
          ...country,
          competitions: (byCountry.get(country.id) ?? []).sort((a, b) =>
            ranked(a) && ranked(b)
              ? a.popularity_country! - b.popularity_country!
              : ranked(a) !== ranked(b)
                ? ranked(a)
                  ? -1
                  : 1
                : compare(a.name, b.name),
          ),
          open: true,
          loading: false,
        }))
        .sort((a, b) =>
          compare(merge.getCountryName(a, LANGUAGE), merge.getCountryName(b, LANGUAGE)),
        );
      return rows.competitionRows({ countries, sel: 0 });
    };

    const picker = comparePair({
      name: 'lists and rows',
      pairs: PAIRS,
      warmup: WARMUP,
      input: () => undefined,
      ours,
      plain,
    });
    return {
      title: `Leagues picker: ${COUNTRIES} countries, ${COMPETITIONS} competitions, all open`,
      pairs: [picker],
      rows: [],
      ratios: [],
      notes: [`${ours().length} rows on both sides`],
    };
  });
}
