/*
 * Pins down the time zone arithmetic, with offsets counted in seconds east of UTC. It covers the
 * list of selectable offsets, the cleaning of arbitrary input into that range, and the offset of a
 * named zone at a given instant. Zone tests freeze the clock, because the same zone has different
 * offsets in winter and summer.
 */
import type { DeviceCalendar } from '@/platform/localization';
import { localizationFake } from '@/test/fakes';

import {
  TIMEZONE_ITEMS,
  getDeviceTimezoneInSeconds,
  getFreshDeviceTimezoneInSeconds,
  offsetSecondsForZone,
  sanitizeTimezone,
} from '../timezone';

describe('TIMEZONE_ITEMS', () => {
  it('lists every whole hour from -12 to +14 in rising order', () => {
    expect(TIMEZONE_ITEMS).toHaveLength(27);
    expect(TIMEZONE_ITEMS.map((item) => Number(item.key))).toEqual(
      Array.from({ length: 27 }, (_, i) => (i - 12) * 3600),
    );
  });

  it.each([
    ['-43200', 'GMT -12:00'],
    ['-3600', 'GMT -01:00'],
    ['0', 'GMT +00:00'],
    ['18000', 'GMT +05:00'],
    ['36000', 'GMT +10:00'],
    ['50400', 'GMT +14:00'],
  ])('row %s reads %s', (key, label) => {
    expect(TIMEZONE_ITEMS.find((item) => item.key === key)?.label).toBe(label);
  });
});

describe('sanitizeTimezone', () => {
  // Fractions are cut towards zero and the result is held between -43200 and 50400. Input that is
  // no finite number gives 0, so positive infinity does not become the upper limit.
  it.each<[unknown, number]>([
    [1.5, 1],
    [-1.5, -1],
    ['7200.9', 7200],
    [50401, 50400],
    [1e9, 50400],
    [-43201, -43200],
    ['-99999', -43200],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [-0.4, 0],
  ])('%p gives %p', (input, expected) => {
    // Cutting -0.4 towards zero yields -0 in JavaScript, and Object.is tells that from the
    // expected 0.
    expect(Object.is(sanitizeTimezone(input), expected)).toBe(true);
  });
});

describe('zone offsets', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Several instants fall on another local date or exactly on local midnight: 10:00 UTC on 1 March
  // is 00:00 on 2 March in Kiritimati. The offset must survive that change of day.
  it.each([
    ['Europe/Berlin', '2024-01-15T12:00:00Z', 3600],
    ['Europe/Berlin', '2024-07-15T12:00:00Z', 7200],
    ['Asia/Kolkata', '2024-07-15T23:59:59Z', 19800],
    ['America/St_Johns', '2024-01-15T03:30:00Z', -12600],
    ['Pacific/Kiritimati', '2024-03-01T10:00:00Z', 50400],
    ['Pacific/Pago_Pago', '2024-03-01T11:00:00Z', -39600],
    ['UTC', '2024-03-01T00:00:00Z', 0],
  ])('%s at %s is %d s east of UTC', (zone, iso, expected) => {
    jest.useFakeTimers({ now: new Date(iso) });
    expect(offsetSecondsForZone(zone)).toBe(expected);
  });

  it("works the fresh offset out from the device calendar's zone name", () => {
    jest.useFakeTimers({ now: new Date('2024-07-15T12:00:00Z') });
    localizationFake.setCalendars([{ timeZone: 'Europe/Berlin', uses24hourClock: true }]);
    expect(getFreshDeviceTimezoneInSeconds()).toBe(7200);
  });

  it.each([
    ['no calendar', []],
    ['no zone name', [{ timeZone: null, uses24hourClock: null }]],
    ['an unknown zone name', [{ timeZone: 'Nowhere/Atlantis', uses24hourClock: true }]],
  ])('gives no fresh offset for %s', (_, calendars: DeviceCalendar[]) => {
    localizationFake.setCalendars(calendars);
    expect(getFreshDeviceTimezoneInSeconds()).toBeUndefined();
  });

  it('gives the clock offset of a UTC device as 0, not -0', () => {
    // Negating a zero offset gives -0, which this rejects. The expectation needs the test process
    // itself to run at offset zero.
    expect(Object.is(getDeviceTimezoneInSeconds(), 0)).toBe(true);
  });
});
