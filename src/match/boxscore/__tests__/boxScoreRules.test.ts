/*
 * Checks the box score's rules as plain function calls, without drawing anything. Text fitting,
 * the status row, the score texts and the scroll styles are each fed fixed inputs and compared
 * with worked results. The worklets are called directly as ordinary functions, with the scroll,
 * the animation switch and the measured height as arguments. Status labels depend on the app-data
 * store, so the test that fills in a configuration clears it again.
 */
import { useAppDataStore, type AppConfig, type MatchRecord } from '@/core';

import {
  digitOldValue,
  lastScoreText,
  pastResultsLine,
  penaltiesLine,
  statusRow,
} from '../boxScoreTexts';
import { BoxScoreWorklet1, BoxScoreWorklet2, BoxScoreWorklet3 } from '../boxScoreWorklets';
import { fitFS } from '../fitFS';
import { liveMatch } from '../../fx/__tests__/fxFixtures';

/**
 * One set of results under a chosen status: 0-1 at half time, 1-1 as the score shown and 4-3 in
 * the shoot-out.
 */
const shootOut = (status: number) =>
  liveMatch(0, 0, {
    status_id: status,
    status_display: 1,
    home: { team_id: 100, results: [1, 0, 1, 1, 4], cards: null },
    guest: { team_id: 200, results: [1, 1, 1, 1, 3], cards: null },
  });

describe('fitFS', () => {
  // The estimate is characters × 12 × 0.52. Ten give 62.4, which fits 70. Fifteen give 93.6, so
  // the size is 12 × 70 / 93.6 = 8.97. Forty would give about 3.37, below the floor of 0.6 × 12 =
  // 7.2. Empty text keeps its full size.
  it.each([
    [10, 12],
    [15, 8.97],
    [40, 7.2],
    [0, 12],
  ])('fits %i characters at 12 within 70 to %f', (chars, size) => {
    expect(fitFS('x'.repeat(chars), 12, 70, 1)).toBeCloseTo(size, 2);
  });

  it('counts the text scale in', () => {
    // A scale of 1.5 turns 62.4 into 93.6, so ten characters that fitted before now shrink.
    expect(fitFS('x'.repeat(10), 12, 70, 1.5)).toBeCloseTo((12 * 70) / 93.6, 5);
  });
});

describe('status row', () => {
  it.each<[string, Partial<MatchRecord>, Partial<ReturnType<typeof statusRow>>]>([
    [
      'a minute with added time',
      { status_id: 2, minutes: '45', injury_minutes: 3 },
      { text: "45'", mark: '+3', badge: null, live: true },
    ],
    [
      'added time without its minutes',
      { status_id: 2, minutes: '45', injury: true },
      { text: "45'", mark: '+' },
    ],
    [
      'the second half with minutes added',
      { status_id: 4, minutes: '90', minutes_added: 4 },
      { mark: null, badge: "+4'" },
    ],
    ['extra time by its label', { status_id: 6, minutes: '97' }, { text: 'ET', live: true }],
    ['no badge at half time', { status_id: 3, minutes_added: 4 }, { text: 'HT', badge: null }],
    ['an unknown status', { status_id: 42 }, { text: 'ERR', live: false, mark: null }],
    [
      'no mark once ended',
      { status_id: 5, minutes: '90', injury: true },
      { text: 'FT', mark: null },
    ],
  ])('shows %s', (_, extra, expected) => {
    // Matches only the listed fields, so a case can leave out those it does not concern.
    expect(statusRow(liveMatch(1, 0, extra))).toMatchObject(expected);
  });

  it('reads a configured long label, and falls back without one', () => {
    // Only status 6 is configured, so status 8 in the same store shows the fallback label.
    useAppDataStore.setState({
      AppConfig: { application: { status: { 6: { name: 'Extra time', short_name: 'ET' } } } },
    } as unknown as { AppConfig: AppConfig });
    expect(statusRow(liveMatch(1, 0, { status_id: 6 })).text).toBe('Extra time');
    expect(statusRow(liveMatch(1, 0, { status_id: 8 })).text).toBe('AET');
    // The store outlives the test; left in place, the long label would reach later tests.
    useAppDataStore.setState({ AppConfig: null });
  });
});

describe('score texts', () => {
  // `%#` puts the case's index in the title, as a whole match object would be unreadable there.
  it.each([
    [liveMatch(2, 1), '2-1'],
    [liveMatch(0, 0, { status_id: 1 }), '0-0'],
    [liveMatch(0, 0, { status_id: 11 }), '0-0'],
    [shootOut(9), '1-1'],
  ])('records the shown score as %#', (match, text) => {
    expect(lastScoreText(match)).toBe(text);
  });

  it('writes the shoot-out and the past results of a match decided on penalties', () => {
    expect(penaltiesLine(shootOut(9))).toBe('p. 4 - 3');
    expect(pastResultsLine(shootOut(9))).toBe('HT 0 - 1 FT 1 - 1');
    expect(penaltiesLine(liveMatch(1, 0))).toBeNull();
    expect(pastResultsLine(liveMatch(1, 0, { status_display: 0 }))).toBeNull();
  });

  // A goal takes one off but stops at 0, a revert adds one, and a part that is not a number comes
  // back unchanged.
  it.each([
    ['2', 'goal', '1'],
    ['0', 'goal', '0'],
    ['1', 'revert', '2'],
    ['P', 'goal', 'P'],
  ] as const)('takes %s back to its number before a %s as %s', (part, dir, old) => {
    expect(digitOldValue(part, dir)).toBe(old);
  });
});

describe('scroll styles', () => {
  // At 15 the share is clamped to 0 rather than going negative. A height of 0 means not yet
  // measured and leaves the container automatic. The collapsed test is strict: 14 is still open,
  // 14.5 is not.
  it('collapses the past results by 14 units of scroll, unless animations are off', () => {
    expect(BoxScoreWorklet2(0, true, 20)).toEqual({ height: 'auto', opacity: 1 });
    expect(BoxScoreWorklet2(7, true, 20)).toEqual({ height: 10, opacity: 0.5 });
    expect(BoxScoreWorklet2(15, true, 20)).toEqual({ height: 0, opacity: 0 });
    expect(BoxScoreWorklet2(15, false, 20)).toEqual({ height: 'auto', opacity: 1 });
    expect(BoxScoreWorklet2(15, true, 0)).toEqual({ height: 'auto', opacity: 1 });
    expect([BoxScoreWorklet3(14), BoxScoreWorklet3(14.5)]).toEqual([false, true]);
  });

  it('scales the box down to 0.71 with the header, and holds it without animations', () => {
    // A scroll this large relies on clamping; extrapolated, the scale would fall below 0.71.
    expect(BoxScoreWorklet1(10_000, true).transform).toEqual([{ scale: 0.71 }, { translateY: 1 }]);
    expect(BoxScoreWorklet1(10_000, false).transform).toEqual([{ scale: 1 }, { translateY: 0 }]);
  });
});
