/*
 * Checks the functions that turn a raw match into timeline rows, without rendering anything.
 * `action` and `period` build items in the server's shape, `timelineRows` filters them and maps
 * them in order, and `shape` shortens the result so that one comparison covers order, kind and
 * hairlines. The small text helpers get tables of their own first. Later tests look at single
 * fields, at the filter settings and at malformed input.
 */
import {
  cleanName,
  minuteParts,
  parseScore,
  timelineRows,
  type TimelineRow,
} from '../timelineRows';

const ALL = { showSubstitutions: true, showYellowCards: true };

/**
 * Neither a score nor `type_score` is set, so the resulting event row hides its score unless a
 * test passes both.
 */
const action = (type_id: number, extra: Record<string, unknown> = {}) => ({
  action: { type_id, host_guest: 'host', player: 'A. Player', minute: 10, ...extra },
});
/**
 * The label repeats the status number, so "period:S3" in an expected list tells which period item
 * the row came from.
 */
const period = (status_id: number, score = '1-0') => ({
  status: { status_id, status_name_short: `S${status_id}`, score },
});

/** Each row as a short text: kind, its number and "|" where the hairline above is left out. */
const shape = (rows: TimelineRow[] | null) =>
  rows?.map((r) => {
    // A loading row has no `hideSep`, so the `in` check is needed before the field can be read
    // from the union.
    const sep = 'hideSep' in r && r.hideSep ? '|' : '';
    if (r.kind === 'added') return `${sep}added+${r.minutes}`;
    if (r.kind === 'period') return `${sep}period:${r.label}`;
    if (r.kind === 'event') return `${sep}event:${r.event.type_id}`;
    return r.kind;
  }) ?? null;

describe('parseScore', () => {
  // The pattern covers the whole text, so it reads both numbers or neither: "3-" gives 0-0 and not
  // 3-0, and a third number spoils the match. A value that is not a string reads 0-0 as well.
  test.each([
    ['3-0', 3, 0],
    ['2:1', 2, 1],
    ['  4 - 2 ', 4, 2],
    ['', 0, 0],
    ['3-', 0, 0],
    ['3-0-1', 0, 0],
    ['a-b', 0, 0],
    [undefined, 0, 0],
    [7, 0, 0],
  ])('%p reads %i-%i', (text, home, away) => {
    expect(parseScore(text)).toEqual({ home, away });
  });
});

// Zero-width characters go first. The no-break space counts as a blank, so together with the two
// plain ones after it it shrinks to a single space. A name of nothing but a zero-width character
// ends up empty.
test.each([
  [' \u200BJohn\u00A0  \uFEFFSmith\u200D ', 'John Smith'],
  ['\u200C', ''],
  ['Plain', 'Plain'],
])('cleanName(%j) is %j', (raw, clean) => {
  expect(cleanName(raw)).toBe(clean);
});

// Without a minute the added part is dropped too: undefined with 3 added gives two empty parts,
// not a lone "+3".
test.each([
  [45, 2, "45'", '+2'],
  [9, 0, "9'", ''],
  ['90', 5, "90'", '+5'],
  [undefined, 3, '', ''],
  ['', 0, '', ''],
])('minute %p with %p added shows %j and %j', (minutes, add, main, added) => {
  expect(minuteParts({ minutes, minutes_add: add })).toEqual({ main, added });
});

describe('timelineRows', () => {
  // The item's own status picks the place in [2, 5, 0]: 3 reads the first, 5 the second, 8 the
  // third. Only the topmost row loses its hairline, so the period row gets the "|" just when no
  // added row was put above it.
  test.each([
    ['half time takes the first value', 3, ['|added+2', 'period:S3']],
    ['final takes the second value', 5, ['|added+5', 'period:S5']],
    ['after extra time takes the third value (0 here)', 8, ['|period:S8']],
    ['another status has none', 9, ['|period:S9']],
  ])('period row: %s', (_, status, expected) => {
    // The match status 5 is not a running period, so no further added row follows at the end.
    const rows = timelineRows(
      { actions: [period(status)], status_id: 5, minutes_added_periods: [2, 5, 0] },
      ALL,
    );
    expect(shape(rows)).toEqual(expected);
  });

  test('a period row after other rows keeps both hairlines', () => {
    const rows = timelineRows(
      { actions: [action(1), period(3)], minutes_added_periods: [2, 5, 0] },
      ALL,
    );
    expect(shape(rows)).toEqual(['|event:1', 'added+2', 'period:S3']);
  });

  // Statuses 2, 4 and 6 count as running. Any other status, or zero minutes, leaves an empty
  // timeline with nothing to show, and the result is null, not an empty list.
  test.each([
    ['first half', 2, 3, ['|added+3']],
    ['second half', 4, 1, ['|added+1']],
    ['extra time', 6, 2, ['|added+2']],
    ['half time', 3, 3, null],
    ['first half without added minutes', 2, 0, null],
  ])('running added time, %s', (_, status_id, minutes_added, expected) => {
    expect(shape(timelineRows({ actions: [], status_id, minutes_added }, ALL))).toEqual(expected);
  });

  test('running added time after actions keeps its hairline, then the loading row', () => {
    const rows = timelineRows(
      { actions: [action(1)], status_id: 4, minutes_added: 4, events_loading: true },
      ALL,
    );
    expect(shape(rows)).toEqual(['|event:1', 'added+4', 'loading']);
  });

  // The null is returned before the loading row is considered, so loading cannot open the block by
  // itself.
  test('loading on an empty timeline without running added time shows nothing', () => {
    expect(timelineRows({ actions: [], status_id: 3, events_loading: true }, ALL)).toBeNull();
    expect(timelineRows({ status_id: 2 }, ALL)).toBeNull();
    expect(timelineRows(null, ALL)).toBeNull();
  });

  // Type 8 passes under both settings, as only types 3 and 7 are filtered.
  test.each([
    [{ showSubstitutions: true, showYellowCards: false }, [1, 7, 8]],
    [{ showSubstitutions: false, showYellowCards: true }, [1, 3, 8]],
    [{ showSubstitutions: false, showYellowCards: false }, [1, 8]],
  ])('settings %p leave types %p and the period rows', (settings, types) => {
    // No added minutes per period are given, so each item left by the filter yields exactly one
    // row. That is what lets the ids below be compared with the row positions.
    const rows = timelineRows(
      { actions: [action(1), action(3), action(7), period(3), action(8)] },
      settings,
    );
    const events = rows?.filter((r) => r.kind === 'event');
    expect(events?.map((r) => r.kind === 'event' && r.event.type_id)).toEqual(types);
    expect(rows?.some((r) => r.kind === 'period')).toBe(true);
    // The ids are places in the filtered list.
    expect(events?.map((r) => r.kind === 'event' && r.event.id)).toEqual(
      events?.map((r) => rows?.indexOf(r)),
    );
  });

  test('an action becomes its event row', () => {
    const rows = timelineRows(
      {
        actions: [
          {
            action: {
              type_id: 7,
              host_guest: 'host',
              player: 'In Coming',
              minute: 60,
              minute_correction: 1,
              score: '1:0',
              type_score: false,
              details: { out: { name: 'Out Going' } },
            },
          },
          {
            action: { type_id: 13, type_name: 'VAR', player: 'P', score: '2-1', type_score: true },
          },
          { action: { type_id: 1, host_guest: 'guest' } },
        ],
      },
      ALL,
    );
    // The score "1:0" is parsed into the two goals, yet `resOverride` is empty because
    // `type_score` is false. There is no `var`, since type 7 is not a VAR type.
    expect(rows?.[0]).toEqual({
      kind: 'event',
      key: 'e0',
      hideSep: true,
      resOverride: '',
      event: {
        id: 0,
        type_id: 7,
        team_type: 1,
        player: 'In Coming',
        minutes: 60,
        minutes_add: 1,
        team_h_score: 1,
        team_g_score: 0,
        sub: 'Out Going',
        type_score: false,
      },
    });
    // An action that names no side counts as the guests'.
    expect(rows?.[1]).toMatchObject({ event: { team_type: 2, var: 'VAR', team_h_score: 2 } });
    // With `type_score` true and a readable score the key is left out altogether, which lets the
    // cell show the event's own score.
    expect(rows?.[1]).not.toHaveProperty('resOverride');
    // No side, no player, no minute, no score.
    expect(rows?.[2]).toMatchObject({
      resOverride: '',
      event: { team_type: 2, player: '', minutes: undefined, minutes_add: 0 },
    });
  });

  // The score stays visible only when the flag is exactly true and the text is a score pair,
  // blanks allowed. An undefined flag hides it just as false does.
  test.each([
    [true, ' 2 - 1 ', false],
    [true, undefined, true],
    [false, '2-1', true],
    [undefined, '2-1', true],
  ])('type_score %p with score %p hides the score: %p', (type_score, score, hidden) => {
    const [row] = timelineRows({ actions: [action(1, { type_score, score })] }, ALL) ?? [];
    expect(row?.kind === 'event' && row.resOverride === '').toBe(hidden);
  });

  test('malformed items draw nothing and never throw', () => {
    const rows = timelineRows(
      {
        actions: [null, 4, 'x', {}, { action: 'no' }, { status: [] }, action(2)],
        minutes_added_periods: 'bad',
      },
      ALL,
    );
    // The hairline goes by the item's place in the list, not by what was drawn before it. The
    // valid action is the seventh item, so it keeps its line although it is the only row.
    expect(shape(rows)).toEqual(['event:2']);
    // Actions that are not an array count as an empty list, and the numeric string "2" is read as
    // 2 minutes.
    expect(shape(timelineRows({ actions: 'nope', status_id: 2, minutes_added: '2' }, ALL))).toEqual(
      ['|added+2'],
    );
  });
});
