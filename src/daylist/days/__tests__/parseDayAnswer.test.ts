/*
 * Checks the parser against answers of the fixture server. The text is parsed anew for each use,
 * so the expected values never share objects with the page under test. The remaining cases feed
 * bodies that fail before or during the merges and expect the same empty, failed form.
 */
import type { MatchesResult } from '@/core';

import { emptyPageData } from '../dayPage';
import { parseDayAnswer } from '../parseDayAnswer';
import { dayAnswerText } from './dayAnswer';

const TEXT = dayAnswerText(60);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('builds a complete page in the order of the answer', () => {
  const answer = (JSON.parse(TEXT) as { result: MatchesResult }).result;
  const { data, failed } = parseDayAnswer(JSON.parse(TEXT));
  expect(failed).toBe(false);
  const map = data.matches!.map;
  expect(map.size).toBe(answer.matches!.length);
  for (const match of map.values()) {
    // Completed by the merge: league, its competition with its country, and both teams.
    expect(match.league?.competition?.country?.id).toBe(match.league?.competition?.country_id);
    expect(match.teamHome?.id).toBe(match.home?.team_id);
    expect(match.teamGuest?.id).toBe(match.guest?.team_id);
  }
  const ordered = data.orderedMatches;
  // Both sides are sorted alike, so this compares membership, not order: a match missing from the
  // three lists, or listed twice, fails here.
  expect([...ordered.live, ...ordered.scheduled, ...ordered.ended].sort()).toEqual(
    [...map.keys()].sort(),
  );
  expect(ordered.scheduled).toEqual(answer.sort!.fixtures!.all!.map(Number));
  expect(data.countries!.list.map((c) => c.id)).toEqual(
    answer.sort!.countries!.all!.map((row) => Number(row.category_id)),
  );
  expect(data.competitionsMatches!.list.length).toBe(answer.competitions!.length);
});

it('parses each answer into maps of its own', () => {
  const a = parseDayAnswer(JSON.parse(TEXT)).data;
  const b = parseDayAnswer(JSON.parse(TEXT)).data;
  // Takes the first match id; the two pages must hold equal records under it, but not the same
  // object.
  const [id] = a.matches!.map.keys();
  expect(b.matches!.map.get(id!)).toEqual(a.matches!.map.get(id!));
  expect(b.matches!.map.get(id!)).not.toBe(a.matches!.map.get(id!));
});

test.each([
  ['no body', undefined],
  ['no result', { error: 'x' }],
  ['a result that is no record', { result: [] }],
])('%s gives the empty form, marked failed', (_, body) => {
  expect(parseDayAnswer(body)).toEqual({ data: emptyPageData(), failed: true });
});

it('logs a parsing failure and gives the empty form', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const boom = new Error('boom');
  const result = {
    // The result passes the record check, and the getter then throws on the first read inside the
    // parser's `try`, so the `catch` is what answers.
    get countries(): never {
      throw boom;
    },
  };
  expect(parseDayAnswer({ result })).toEqual({ data: emptyPageData(), failed: true });
  expect(warn).toHaveBeenCalledWith('❌ parsing error:', boom);
});
