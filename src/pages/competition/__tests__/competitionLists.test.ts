/*
 * Checks the pure list functions on small literal lists, without stores or requests. Where views
 * depend on unchanged references, the tests compare identity as well as content.
 */
import type { MatchRecord } from '@/core/model';

import { overlayList, overlayRecord, splitMatches, takeNew } from '../competitionLists';
import { match } from './competitionFakes';

const T = 1_800_000_000;
const ids = (list: readonly MatchRecord[]) => list.map((m) => m.id);
/**
 * Sets only the home team's name, which breaks ties between fixtures with the same start.
 */
const named = (m: MatchRecord, name: string): MatchRecord => ({
  ...m,
  teamHome: { id: 1, name },
});

describe('splitMatches', () => {
  test('results newest first, fixtures by start, home name and id; first copy of an id', () => {
    const list = [
      match(1, T, 5),
      match(2, T + 100, 8),
      named(match(3, T + 500, 1), 'Zeta'),
      named(match(4, T + 500, 1), 'Alpha'),
      named(match(6, T + 500, 1), 'Alpha'),
      match(5, T + 200, 2),
      { ...match(1, T + 900, 1) },
    ];
    // Id 1 is listed twice. Its first copy, with status 5, puts it in the results, and the later
    // copy with status 1 does not reach the fixtures.
    const { results, fixtures } = splitMatches(list);
    expect(ids(results)).toEqual([2, 1]);
    // Match 5 starts first. The other three share a start: both named Alpha go before Zeta, and
    // between them id 4 goes before 6.
    expect(ids(fixtures)).toEqual([5, 4, 6, 3]);
  });

  test.each([
    ['a played result-only match', { status_id: 12, status_play: 2 }, true, true],
    ['a result-only match not played', { status_id: 12 }, false, true],
    ['a cancelled match', { status_id: 17 }, false, false],
  ])('%s', (_, fields, inResults, inFixtures) => {
    const { results, fixtures } = splitMatches([{ ...match(1, T), ...fields }]);
    // The two lists are not opposites: the first row is in both and the last in neither.
    expect([results.length === 1, fixtures.length === 1]).toEqual([inResults, inFixtures]);
  });
});

describe('live overlay', () => {
  test('the stored copy wins and its missing live-only fields go', () => {
    const held = {
      ...match(1, T, 2),
      minutes_added: 3,
      minutes_added_periods: [1, 3],
      var: 1,
      info_en: 'x',
    };
    // The stored copy brings minutes_added 2 over the held 3. It has no var and no
    // minutes_added_periods, so those go, while info_en stays although the stored copy lacks it
    // too.
    const merged = overlayRecord(held, { ...match(1, T, 3), minutes_added: 2 });
    expect(merged).toMatchObject({ status_id: 3, minutes_added: 2, info_en: 'x' });
    expect(merged).not.toHaveProperty('var');
    expect(merged).not.toHaveProperty('minutes_added_periods');
  });

  test('a list with no stored match keeps its identity; otherwise only found rows change', () => {
    const list = [match(1, T), match(2, T)];
    expect(overlayList(list, new Map([[9, match(9, T)]]))).toBe(list);
    const out = overlayList(list, new Map([[2, match(2, T, 2)]]));
    expect(out).not.toBe(list);
    // The untouched row must be the same object, not an equal copy.
    expect(out[0]).toBe(list[0]);
    expect(out[1]?.status_id).toBe(2);
  });
});

test('takeNew keeps ids the set lacks, once each, and records them', () => {
  const held = new Set([1]);
  // The second copy of 2 is dropped because the first was recorded on the way, and an id of NaN is
  // neither kept nor recorded.
  const fresh = takeNew([match(1, T), match(2, T), match(2, T), { ...match(3, T), id: NaN }], held);
  expect(ids(fresh)).toEqual([2]);
  expect([...held]).toEqual([1, 2]);
});
