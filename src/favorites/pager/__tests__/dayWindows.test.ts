/*
 * Checks how a day's time window is found: a start text is turned into seconds, one entry is
 * picked by sort order, and the two are placed on the app's midnight. The instants are in UTC and
 * the results in whole seconds, with an app zone of 3600 seconds, so a mix-up of zone or unit
 * shows up as a wrong number. Bad or missing input is expected to give null or the whole day, not
 * an error.
 */
import { ORDER_COMPS, ORDER_COUNTRY, ORDER_KICKOFF } from '@/theme';

import { getRangeForDate, parseStartOffsetSec, pickDayWindow, windowKeyOf } from '../dayWindows';

// 2024-03-05 00:00 in an app zone one hour east of UTC.
const DAY = new Date(Date.UTC(2024, 2, 4, 23, 0, 0));
/**
 * The same instant in seconds, 1709593200, the unit of the windows.
 */
const MIDNIGHT = Date.UTC(2024, 2, 4, 23) / 1000;

describe('parseStartOffsetSec', () => {
  it.each([
    ['6:00', 21_600],
    [' 06:30 ', 23_400],
    ['0:00', 0],
    ['23:59', 86_340],
    ['24:00', null],
    ['6:60', null],
    ['6:5', null],
    ['123:00', null],
    ['6.00', null],
    ['', null],
    [undefined, null],
    [600, null],
  ])('%p gives %p', (text, expected) => {
    // Hours and minutes become seconds: ' 06:30 ' gives 6 * 3600 + 30 * 60 = 23400. A valid '0:00'
    // gives 0, so callers must test for null and not for a falsy value.
    expect(parseStartOffsetSec(text)).toBe(expected);
  });
});

describe('pickDayWindow', () => {
  const kickoff = { start: '1:00', length: 3600 };
  const rank = { start: '2:00', length: 3600 };
  const country = { start: '3:00', length: 3600 };

  it.each([
    ['kick-off order takes its own entry', { kickoff, rank, country }, ORDER_KICKOFF, kickoff],
    ['country order takes its own entry', { kickoff, rank, country }, ORDER_COUNTRY, country],
    ['competition order takes rank', { kickoff, rank, country }, ORDER_COMPS, rank],
    ['an unknown order takes rank', { kickoff, rank, country }, 9, rank],
    ['a missing kickoff falls back to rank', { rank, country }, ORDER_KICKOFF, rank],
    ['a missing rank falls back to kickoff', { kickoff, country }, ORDER_COMPS, kickoff],
    ['only country is left', { country }, ORDER_KICKOFF, country],
    ['no entry at all', {}, ORDER_KICKOFF, null],
  ])('%s', (_, range, order, expected) => {
    // toBe compares identity: the entry itself comes back, not a copy.
    expect(pickDayWindow(range, order)).toBe(expected);
  });

  it('gives none without day windows', () => {
    expect(pickDayWindow(null, ORDER_COMPS)).toBeNull();
  });
});

describe('getRangeForDate', () => {
  it('places a rank window of 6:00 and a day in competition order in the app zone', () => {
    const range = { rank: { start: '6:00', length: 86_400 } };
    // App midnight 1709593200 plus 21600 for 6:00 gives the start 1709614800, and 86400 more gives
    // the end.
    const window = getRangeForDate(pickDayWindow(range, ORDER_COMPS), DAY, 3600);
    expect(window).toEqual({ start: 1_709_614_800, end: 1_709_701_200 });
    expect(windowKeyOf(window)).toBe('1709614800|1709701200');
  });

  it('takes the app midnight of any instant of the day', () => {
    // This is 20:00 on the same app day, though its UTC date is already the 5th, so the window
    // must not move.
    const later = new Date(DAY.getTime() + 20 * 3600 * 1000);
    expect(getRangeForDate({ start: '6:00', length: 3600 }, later, 3600)).toEqual({
      start: MIDNIGHT + 21_600,
      end: MIDNIGHT + 25_200,
    });
  });

  it.each([
    ['a start of 24:00', { start: '24:00', length: 86_400 }],
    ['a length of 0', { start: '6:00', length: 0 }],
    ['a negative length', { start: '6:00', length: -5 }],
    ['no spec', null],
  ])('%s gives the whole app day', (_, spec) => {
    // An unusable start or length discards the spec as a whole: the length of 3600 or 86400 is not
    // combined with a default start.
    expect(getRangeForDate(spec, DAY, 3600)).toEqual({
      start: MIDNIGHT,
      end: MIDNIGHT + 86_400,
    });
  });
});
