/*
 * Tests the text search over a match: what its key holds, that the typed text is matched
 * literally, and when a cached key is dropped. The key depends on the interface language and on
 * the countries in the app data store, so both are set before each test along with a new day.
 * Cache tests search once to fill the cache, change one input and search again.
 */
import { useAppDataStore, type MatchRecord } from '@/core';
import { i18n } from '@/i18n';

import { BRAZIL, makeDay, type Day } from '../../__tests__/dayFixture';
import { getSearchKey, matchesSearchText } from '../searchKey';

let day: Day;

/** Match 101 (England), its guest team moved to Brazil and short-named. */
function mixedMatch(): MatchRecord {
  const match = day.matchMap.get(101)!;
  // The copy is shallow: teamHome is still the fixture's object, so renaming it also alters the
  // day's own record until the next test builds a new day.
  return { ...match, teamGuest: { ...match.teamGuest!, sname: 'CFC', country_id: BRAZIL.id } };
}

beforeEach(async () => {
  day = makeDay();
  useAppDataStore.getState().update({ countries: day.countries });
  // Some tests switch to Italian, and the language would otherwise carry over into the next one.
  await i18n.changeLanguage('en');
});

describe('matchesSearchText', () => {
  // The why texts explain the less obvious rows and aren't read by the test.
  it.each([
    { text: '', found: true },
    { text: 'arsenal', found: true },
    { text: 'cfc', found: true, why: 'the short name stands for the team' },
    { text: 'chelsea', found: false, why: 'the full name is not used beside the short one' },
    { text: 'premier league', found: true },
    { text: 'england', found: true },
    { text: 'eng', found: true },
    { text: 'bra', found: true, why: "the guest team's country" },
    { text: 'spain', found: false },
    { text: 'arsenal\ncfc', found: true, why: 'parts are joined by line breaks' },
    { text: 'ar.enal', found: false, why: 'a dot is a dot, not any character' },
    { text: '(ars', found: false, why: 'no pattern is built from the text' },
    { text: '.*', found: false },
  ])('"$text": $found', ({ text, found }) => {
    expect(matchesSearchText(mixedMatch(), text)).toBe(found);
  });

  it('finds the matches of a country by its localized name, its name or its short name', async () => {
    await i18n.changeLanguage('it');
    const all = [...day.matchMap.values()];
    const found = (text: string) => all.filter((m) => matchesSearchText(m, text)).map((m) => m.id);
    // "spagna" is found only through the localized name, the other two through the country's own
    // fields.
    for (const text of ['spagna', 'spain', 'esp']) expect(found(text)).toEqual([301, 302, 303]);
  });

  it("holds the competition's plain name, not its display name", () => {
    expect(matchesSearchText(day.matchMap.get(201)!, 'cup')).toBe(true);
    expect(matchesSearchText(day.matchMap.get(201)!, 'fa cup')).toBe(false);
  });

  it('keys a match without team records by the dash of the guest side', () => {
    const bare = { ...day.matchMap.get(101)!, teamHome: undefined, teamGuest: undefined };
    // The first three lines are home team, guest team and competition; the country lines after
    // them are left out of the comparison.
    expect(getSearchKey(bare).split('\n').slice(0, 3)).toEqual(['', '-', 'premier league']);
  });
});

describe('the search key cache', () => {
  it('keeps the key while the record, teamsV, language and countries map stay', () => {
    const match = mixedMatch();
    expect(matchesSearchText(match, 'arsenal')).toBe(true);
    // A change that none of the three inputs reflects is not seen.
    match.teamHome!.name = 'Gunners';
    // The record is changed in place, so it is still the same cache entry, and with teamsV unmoved
    // the old key is returned.
    expect(matchesSearchText(match, 'gunners')).toBe(false);
  });

  it.each([
    {
      name: 'the team records change (teamsV grows)',
      change: (match: MatchRecord) => {
        match.teamHome!.name = 'Gunners';
        // The rename alone isn't noticed; the cached key is dropped because this number differs
        // from the one stored with it.
        match.teamsV = 2;
      },
      text: 'gunners',
    },
    {
      name: 'the language changes',
      change: async () => {
        await i18n.changeLanguage('it');
      },
      text: 'inghilterra',
    },
    {
      name: 'the countries map is replaced',
      change: () => {
        // The cache compares the map by reference, so a new object is needed; editing the old one
        // in place would leave the key as it was.
        const map = { ...day.countries.map, 1: { ...day.countries.map[1]!, name: 'Albion' } };
        useAppDataStore.getState().update({ countries: { ...day.countries, map } });
      },
      text: 'albion',
    },
  ])('builds a fresh key after $name', async ({ change, text }) => {
    const match = mixedMatch();
    // This search must come first: it stores a key, without which the second search would prove
    // nothing about replacing one.
    expect(matchesSearchText(match, text)).toBe(false);
    await change(match);
    expect(matchesSearchText(match, text)).toBe(true);
  });
});
