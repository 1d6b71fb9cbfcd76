/*
 * Checks the score values and texts derived from a match record, from the main score to status
 * labels, period results, two-leg aggregates, cards and team names. The default record holds a
 * different number in every score slot, so an expected text shows which slot was read. Tests that
 * need configured labels or a time zone write them into the shared app stores. The hook after each
 * test puts both values back, so the built-in labels apply again in the next one.
 */
import type { AppConfig } from '../../config/appConfigTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { useAppSettingsStore } from '../../stores/useAppSettingsStore';
import type { MatchRecord, TeamResult } from '../apiTypes';
import {
  getGuestLastResult,
  getHomeLastResult,
  getLastPeriodById,
  getLastResult,
  getLastResultNumeric,
} from '../periodTexts';
import {
  formatGoalResult,
  getAggregate,
  getFullAggregateResult,
  getFullResult,
  getFullResultGeneric,
  getGuestResult,
  getHomeResult,
  getPastResults,
  getPenaltiesResults,
  hsaAggregate,
} from '../scoreTexts';
import { getStatusLabel } from '../statusLabel';
import { guestTeamName, homeTeamName, redCards, yellowCards } from '../teamResult';

/**
 * Slot n holds 10 + n for home and 20 + n for guest, so "13 - 23" can only come from slot 3.
 */
const HOME = [10, 11, 12, 13, 14, 15, 16];
const GUEST = [20, 21, 22, 23, 24, 25, 26];

/**
 * The extra fields are spread last and replace a side whole, so an override of home or guest must
 * bring its own results. The default arrays are shared between records and must not be changed in
 * place.
 */
const match = (status_id: number, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 1,
  league_id: 1,
  home: { team_id: 1, results: HOME },
  guest: { team_id: 2, results: GUEST },
  status_id,
  start_date: 1_700_000_000, // 22:13 UTC
  updated: 1,
  ...extra,
});

/**
 * Each call replaces the whole AppConfig, so entries from an earlier call don't carry over.
 */
const setConfig = (status: Record<string, object>) =>
  useAppDataStore.setState({ AppConfig: { application: { status } } as AppConfig });

/**
 * Read at load time, before a test changes the zone, so that the hook restores the real starting
 * value.
 */
const initialTimezone = useAppSettingsStore.getState().timezone;

afterEach(() => {
  useAppDataStore.setState({ AppConfig: null });
  useAppSettingsStore.setState({ timezone: initialTimezone });
});

describe('main score', () => {
  // Shoot-out statuses show the score before the shoot-out: slot 3 for 7 and 9, slot 2 for 14 and
  // 15. Status 18 belongs to the finished class but still gives -1, because it is ruled out before
  // that class is tested.
  it.each([
    [1, -1, -1],
    [2, 10, 20],
    [3, 10, 20],
    [4, 10, 20],
    [5, 10, 20],
    [6, 10, 20],
    [7, 13, 23],
    [8, 10, 20],
    [9, 13, 23],
    [10, 10, 20],
    [11, -2, -2],
    [12, -1, -1],
    [13, 10, 20],
    [14, 12, 22],
    [15, 12, 22],
    [16, 10, 20],
    [17, -1, -1],
    [18, -1, -1],
    [99, -1, -1],
  ])('status %i gives %i - %i', (code, home, guest) => {
    expect([getHomeResult(match(code)), getGuestResult(match(code))]).toEqual([home, guest]);
  });

  it('gives no score to a played result-only match and to a side without results', () => {
    expect(getHomeResult(match(12, { status_play: 2 }))).toBe(-1);
    expect(getHomeResult(match(2, { home: { team_id: 1 } }))).toBe(-1);
    expect(getHomeResult(match(2, { home: { team_id: 1, results: [] } }))).toBe(-1);
  });

  // Zero is a real score and must print as "0"; only negative values turn into an empty text or
  // "P".
  it.each([
    [3, false, '3'],
    [0, true, '0'],
    [-1, true, ''],
    [-2, true, 'P'],
    [-2, false, ''],
  ])('formatGoalResult(%i, %s) is "%s"', (value, compact, text) => {
    expect(formatGoalResult(value, compact)).toBe(text);
  });
});

describe('full result texts', () => {
  // The two functions have opposite defaults: getFullResult is compact unless told otherwise,
  // getFullResultGeneric is plain. That is why a cancelled match reads "-" in the first column,
  // while the "-" in the last is the fallback for a label that isn't configured.
  it.each([
    ['playing', match(2), '10 - 20', '10 - 20', '10 - 20'],
    ['not started', match(1), ' - ', ' - ', ' - '],
    ['postponed', match(11), 'P - P', ' - ', 'P - P'],
    ['cancelled', match(18), '-', 'CANC', '-'],
    ['abandoned', match(10), '10 - 20', '10 - 20', '-'],
    ['annulled', match(17), ' - ', ' - ', ' - '],
  ])('%s', (_label, m, full, fullPlain, generic) => {
    expect(getFullResult(m)).toBe(full);
    expect(getFullResult(m, false)).toBe(fullPlain);
    expect(getFullResultGeneric(m)).toBe(generic);
  });

  it('labels cancelled and abandoned matches in result lists from the configuration', () => {
    setConfig({ '10': { short_name: 'Abd' }, '18': { short_name: 'Canc.' } });
    expect(getFullResultGeneric(match(10))).toBe('Abd');
    expect(getFullResultGeneric(match(18))).toBe('Canc.');
    expect(getFullResultGeneric(match(18), true)).toBe('-');
    expect(getFullResult(match(18), false)).toBe('Canc.');
  });
});

describe('status label', () => {
  it.each([
    [3, 'HT'],
    [5, 'FT'],
    [6, 'ET'],
    [7, 'Pen.'],
    [8, 'AET'],
    [9, 'AP'],
    [10, 'ABD'],
    [11, 'Postp.'],
    [12, 'FTO'],
    [13, 'Susp.'],
    [14, 'Pen.'],
    [15, 'AP'],
    [16, 'W.O.'],
    [17, 'ANL'],
    [18, 'CANC'],
    [0, 'ERR'],
    [99, 'ERR'],
  ])('status %i reads "%s" without configuration', (code, label) => {
    expect(getStatusLabel(match(code))).toBe(label);
  });

  it('gives the kick-off time, the minute, the date by mode in the app time zone', () => {
    // One hour east of UTC moves the kick-off from 22:13 to 23:13, still on the same date.
    useAppSettingsStore.setState({ timezone: 3600 });
    const live = match(4, { minutes: '67' });
    expect(getStatusLabel(match(1))).toBe('23:13');
    expect(getStatusLabel(live)).toBe("67'");
    expect(getStatusLabel(match(2, { minutes: '45', injury: true, injury_minutes: 2 }))).toBe(
      "45+2'",
    );
    // Modes 1 and 2 ask for the kick-off time and date, even while the match is running.
    expect(getStatusLabel(live, 1)).toBe('23:13');
    expect(getStatusLabel(live, 2)).toBe('14.11.2023');
  });

  it('reads the configured entries, 14 and 15 through 7 and 9', () => {
    setConfig({
      '3': { name: 'Half time', short_name: 'Pause' },
      '7': { short_name: 'Pens' },
      '9': { short_name: 'After pens' },
      '13': { short_name: '' },
    });
    expect(getStatusLabel(match(3))).toBe('Pause');
    expect(getStatusLabel(match(3), 0, true)).toBe('Half time');
    expect(getStatusLabel(match(14))).toBe('Pens');
    expect(getStatusLabel(match(15))).toBe('After pens');
    // An empty configured text is shown as it is here; only an absent entry, like that of 5, falls
    // back to the built-in label.
    expect(getStatusLabel(match(13))).toBe('');
    expect(getStatusLabel(match(5))).toBe('FT');
  });
});

describe('last completed period', () => {
  const shown = (code: number, extra: Partial<MatchRecord> = {}) =>
    match(code, { status_display: 1, ...extra });

  // Status 5 still shows half time, while 6 and 8 show the end of regular time from slot 2 and the
  // shoot-out statuses read slot 4.
  it.each([
    [3, 'HT 11 - 21'],
    [4, 'HT 11 - 21'],
    [5, 'HT 11 - 21'],
    [6, 'FT 12 - 22'],
    [8, 'FT 12 - 22'],
    [7, 'p. 14 - 24'],
    [9, 'p. 14 - 24'],
    [14, 'p. 14 - 24'],
    [15, 'p. 14 - 24'],
    [2, ''],
    [1, ''],
    [11, ''],
    [12, ''],
  ])('status %i gives "%s"', (code, text) => {
    expect(getLastResult(shown(code))).toBe(text);
  });

  it('is empty without the display flag whatever the slots hold', () => {
    const m = match(4);
    expect([getHomeLastResult(m), getLastResultNumeric(m), getLastResult(m)]).toEqual(['', '', '']);
  });

  // With fewer than three slots, 8 and 9 read slot 1 but keep their own period label. Status 7 has
  // no such fallback: its slot 4 is absent, so the text is empty.
  it('falls back to half time for an ended match with two slots', () => {
    const short = { home: { team_id: 1, results: [2, 1] }, guest: { team_id: 2, results: [1, 0] } };
    expect(getLastResult(shown(8, short))).toBe('FT 1 - 0');
    expect(getLastResult(shown(9, short))).toBe('p. 1 - 0');
    expect(getLastResult(shown(7, short))).toBe('');
  });

  // The home side alone still gives "11", but the joined text needs both sides.
  it('leaves out a side whose slot is missing or negative', () => {
    const m = shown(4, { guest: { team_id: 2, results: [0, -1] } });
    expect([getHomeLastResult(m), getGuestLastResult(m), getLastResult(m)]).toEqual(['11', '', '']);
  });

  it.each([
    [3, 'HT'],
    [4, 'HT'],
    [5, 'HT'],
    [6, 'FT'],
    [8, 'FT'],
    [7, 'p.'],
    [9, 'p.'],
    [14, 'p.'],
    [15, 'p.'],
    [1, ''],
    [2, ''],
    [12, ''],
    [99, ''],
  ])('period label of %i is "%s" without configuration', (code, label) => {
    expect(getLastPeriodById(code)).toBe(label);
  });

  // Codes borrow the entry of the period they show: 4 reads entry 3, 6 reads 5, 7 reads 9 and 14
  // reads 15. For shoot-outs aux wins over short_name, hence "p9" rather than "Pens".
  it('takes configured labels only when they are non-empty texts', () => {
    setConfig({
      '3': { short_name: '' },
      '5': { short_name: 'Full' },
      '9': { short_name: 'Pens', aux: 'p9' },
      '15': { short_name: 'Pens15' },
    });
    expect(getLastPeriodById(4)).toBe('HT');
    expect(getLastPeriodById(6)).toBe('Full');
    expect(getLastPeriodById(7)).toBe('p9');
    expect(getLastPeriodById(14)).toBe('Pens15');
    expect(getLastPeriodById(undefined)).toBe('');
  });
});

describe('header, shoot-out and two-leg texts', () => {
  // Abandoned and suspended matches are judged by the last entry of status_played: ending in 4
  // gives half time only, ending in 6 adds full time, and an empty history gives no text.
  it.each([
    ['half time', match(3), 'HT 11 - 21'],
    ['extra time', match(6), 'HT 11 - 21  FT 12 - 22'],
    ['first half', match(2), ''],
    ['abandoned in the second half', match(10, { status_played: [1, 2, 3, 4] }), 'HT 11 - 21'],
    ['abandoned in extra time', match(10, { status_played: [4, 6] }), 'HT 11 - 21  FT 12 - 22'],
    ['suspended with no history', match(13, { status_played: [] }), ''],
  ])('past results: %s', (_label, m, text) => {
    expect(getPastResults({ ...m, status_display: 1 })).toBe(text);
    expect(getPastResults(m)).toBe('');
  });

  it.each([
    [7, '14 - 24'],
    [9, '14 - 24'],
    [14, '14 - 24'],
    [15, '14 - 24'],
    [5, null],
  ])('shoot-out text of status %i', (code, text) => {
    expect(getPenaltiesResults(match(code))).toBe(text);
  });

  // The aggregate bit outranks the first-leg bit, so a mask with both gives kind 2, whose text
  // contains both scores.
  it.each([
    [undefined, 0, ''],
    [64, 1, 'First leg: 15-25'],
    [128 | 64, 2, 'First leg: 15-25  Aggregate: 16-26'],
  ])('aggregate with mask %s', (mask, kind, text) => {
    const m = match(5, { available_mask: mask });
    expect(hsaAggregate(m)).toBe(kind);
    expect(getAggregate(m)).toBe(text);
  });

  // Home has 2 in the aggregate slot plus 2 - 1 = 1 from extra time, making 3; guest has 1 plus 1
  // - 1 = 0, making 1. With status 5 the extra-time part is skipped, so home stays at 2. Without
  // bit 128 the text is empty.
  it('adds this leg extra-time goals to the aggregate, guest first', () => {
    const second = match(8, {
      available_mask: 128,
      home: { team_id: 1, results: [2, 0, 1, 2, null, 0, 2] } as TeamResult,
      guest: { team_id: 2, results: [1, 0, 1, 1, null, 0, 1] } as TeamResult,
    });
    expect(getFullAggregateResult(second)).toBe('1 - 3');
    expect(getFullAggregateResult({ ...second, status_id: 5 })).toBe('1 - 2');
    expect(getFullAggregateResult({ ...second, available_mask: 64 })).toBe('');
  });
});

describe('cards and team names', () => {
  it.each([
    [{ team_id: 1, cards: [2, 1] }, 2, 1],
    [{ team_id: 1, cards: null }, 0, 0],
    [{ team_id: 1 }, 0, 0],
  ] as [TeamResult, number, number][])('cards of %j', (side, yellow, red) => {
    expect([yellowCards(side), redCards(side)]).toEqual([yellow, red]);
  });

  // The empty short name counts as missing, so the full name is used. The sides differ when no
  // team is attached: home gives an empty text, guest a dash.
  it('names teams by short name, else name; a missing guest reads "-"', () => {
    const m = match(1, { teamHome: { id: 1, name: 'Home FC', sname: '' } });
    expect(homeTeamName(m)).toBe('Home FC');
    expect(guestTeamName(m)).toBe('-');
    expect(homeTeamName(match(1))).toBe('');
    expect(guestTeamName({ ...m, teamGuest: { id: 2, name: 'Guest', sname: 'GST' } })).toBe('GST');
  });
});
