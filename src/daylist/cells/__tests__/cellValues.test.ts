/*
 * Pins down the pure functions that turn a match record and its live events into what a row draws:
 * event icons, scores, card marks, status text, colours, the actions slot and font sizes. Most
 * tests are tables that build a record with makeMatch or liveEvent, call one function and compare
 * the plain result, without rendering. Some results feed the next function, as when the score
 * colour is worked out from the score texts and the red card counts. The app data store is the
 * shared state here: status labels and league competitions are read from it, so tests that depend
 * on it fill it first.
 */
import {
  MatchUpdateMask as M,
  useAppDataStore,
  type CompetitionRecord,
  type LeagueRecord,
  type MatchRecord,
} from '@/core';
import { GOAL_ROLLBACK_HL, currentColors, scaleFont } from '@/theme';

import { buildEvents } from '../buildEvents';
import {
  actionsSlotOf,
  competitionColor,
  ensureLeagueCompetition,
  leftBarColor,
  movedTooFar,
  rowBackgroundRole,
  statusTextOf,
} from '../cellLayout';
import type { FavoriteDayMatch } from '../cellTypes';
import { horizontalSizes } from '../MatchHorizontal';
import {
  cardMarksFor,
  nameBackdrop,
  previousPeriodLine,
  previousPeriodTexts,
  redCardCounts,
  scoreColorRole,
  scoreTexts,
  showsPreviousPeriod,
} from '../rowValues';
import { rtlScore, rtlScoreFull, toCompactScore } from '../scoreText';
import { liveEvent, makeMatch, setAppConfig } from './cellFixtures';

// The store outlives a single test, so labels configured by one test would otherwise show up in
// the status texts expected by the next.
afterEach(() => setAppConfig(null));

describe('buildEvents', () => {
  // Builds one event per mask, newest first, and reduces the result to a [home, guest] pair. A
  // side that is not enabled becomes null, so [null, 'card'] means that the guest side alone has
  // something to show.
  const kinds = (changes: number[]) => {
    const events = buildEvents(changes.map((c) => liveEvent({ changes: c })));
    return events?.events.map((side) => (side.enabled ? side.kind : null));
  };

  it('gives nothing for no events', () => {
    expect(buildEvents([])).toBeUndefined();
    expect(buildEvents(undefined)).toBeUndefined();
  });

  // Within one event a rollback bit wins over the goal or card bit beside it. Across events each
  // side takes its own newest one: with a guest card first and a home goal second, the result is
  // ['goal', 'card'], because the older goal is still the newest event of the home side. A mask
  // with just a status bit enables neither side.
  it.each([
    ['a home goal', [M.VTRTMatchUpdateScoreH], ['goal', null]],
    ['a guest red card', [M.VTRTMatchUpdateRedCardsG], [null, 'card']],
    [
      'goal and its rollback on one event',
      [M.VTRTMatchUpdateScoreH | M.VTRTMatchUpdateRollbackScoreH],
      ['ballRollback', null],
    ],
    [
      'card and rollback on one event',
      [M.VTRTMatchUpdateRedCardsG | M.VTRTMatchUpdateRollbackRedCardsG],
      [null, 'cardRollback'],
    ],
    [
      'a newer guest card over an older guest goal',
      [M.VTRTMatchUpdateRedCardsG, M.VTRTMatchUpdateScoreG],
      [null, 'card'],
    ],
    [
      'each side settled by its own newest event',
      [M.VTRTMatchUpdateRedCardsG, M.VTRTMatchUpdateScoreH],
      ['goal', 'card'],
    ],
    ['a status change only', [M.VTRTMatchUpdateStatus], [null, null]],
  ])('%s', (_, changes, expected) => {
    expect(kinds(changes)).toEqual(expected);
  });

  // Both conditions have to hold: a status bit in changes, and a status that counts. The bit with
  // status 2 gives false, and so does status 3 with a score bit.
  it.each([
    [M.VTRTMatchUpdateStatus, 3, true],
    [M.VTRTMatchUpdateStatusPartial, 5, true],
    [M.VTRTMatchUpdateStatus, 2, false],
    [M.VTRTMatchUpdateScoreH, 3, false],
  ])('changes %i with status %i: status_changed %s', (changes, status_id, expected) => {
    expect(buildEvents([liveEvent({ changes, status_id })])?.status_changed).toBe(expected);
  });

  // Icons are compared by identity. The repeated light call must return the very same icon,
  // otherwise the difference between light and dark would prove nothing.
  it('takes the faded drawing of the display mode', () => {
    const event = [liveEvent({ changes: M.VTRTMatchUpdateRollbackScoreH })];
    const light = buildEvents(event, false)?.events[0]?.icon;
    const dark = buildEvents(event, true)?.events[0]?.icon;
    expect(light).toBeDefined();
    expect(light).not.toBe(dark);
    expect(buildEvents(event, false)?.events[0]?.icon).toBe(light);
  });
});

describe('row values', () => {
  const fav = (extra: Partial<FavoriteDayMatch>): FavoriteDayMatch => ({
    ...makeMatch({ status_id: 5 }),
    ...extra,
  });

  // Stored favourite texts come before the match's own results, and an empty one reads as '0'. In
  // the penalties row the last slots hold 4 and 3, yet the score stays 1-1.
  it.each([
    ['stored favourite texts, an empty one as 0', fav({ fav_result: ['2', ''] }), ['2', '0']],
    ['a postponed match', makeMatch({ status_id: 11 }), ['P', 'P']],
    ['a scheduled match', makeMatch({ status_id: 1 }), ['', '']],
    [
      'the regular-time score after penalties',
      makeMatch({
        status_id: 9,
        home: { team_id: 1, results: [1, 0, 1, 1, 4] },
        guest: { team_id: 2, results: [1, 1, 1, 1, 3] },
      }),
      ['1', '1'],
    ],
  ])('score texts: %s', (_, match, expected) => {
    expect(scoreTexts(match)).toEqual(expected);
  });

  // Slot 1 of a side's cards is the red count, so [0, 2] gives 2 and a side with null cards gives
  // 0. A stored text such as '1-3' is split into home and guest, and a part that cannot be read as
  // a number counts as 0.
  it.each([
    ['the sides of the match', makeMatch({ home: { team_id: 1, cards: [0, 2] } }), [2, 0]],
    ['a stored card text', fav({ fav_cards: '1-3' }), [1, 3]],
    ['a stored part that is no number', fav({ fav_cards: '1-x' }), [1, 0]],
  ])('red cards: %s', (_, match, expected) => {
    expect(redCardCounts(match)).toEqual(expected);
  });

  // A running match with the given results. Cards come as [home, guest], and leaving them out
  // stores null on both sides.
  const played = (home: number[], guest: number[], cards?: [number[], number[]]) =>
    makeMatch({
      status_id: 4,
      home: { team_id: 1, results: home, cards: cards?.[0] ?? null },
      guest: { team_id: 2, results: guest, cards: cards?.[1] ?? null },
    });

  // A running 0-0 keeps the plain text colour until something has happened. The yellow card row
  // matters: redCardCounts gives [0, 0] there, so the role has to come from the cards in the match
  // as well as from the two derived arguments.
  it.each([
    ['0-0 without cards', played([0], [0]), 'text'],
    [
      '0-0 with a yellow card',
      played(
        [0],
        [0],
        [
          [0, 0],
          [1, 0],
        ],
      ),
      'green',
    ],
    [
      '0-0 with a red card',
      played(
        [0],
        [0],
        [
          [0, 1],
          [0, 0],
        ],
      ),
      'green',
    ],
    ['a goal', played([1], [0]), 'green'],
  ])('score colour: %s', (_, match, role) => {
    expect(scoreColorRole(match, scoreTexts(match), redCardCounts(match))).toBe(role);
  });

  // The kind of the side's event decides before the count does. A card rollback shows the
  // cancelled mark even with 2 cards left, and a goal or its rollback hides the bars; with a card
  // event or no event, the bars follow the count.
  it.each([
    ['cardRollback', 2, { type: 'cancelled' }],
    ['goal', 2, { type: 'none' }],
    ['ballRollback', 1, { type: 'none' }],
    ['card', 2, { type: 'bars', count: 2 }],
    [undefined, 3, { type: 'bars', count: 3 }],
  ] as const)('card marks of a %s side with %i cards', (kind, count, expected) => {
    expect(cardMarksFor(kind, count)).toEqual(expected);
  });

  it('names stand on the rollback colour, or the dimmed highlight for cards', () => {
    const palette = currentColors();
    expect(nameBackdrop('goal', palette)).toEqual({ color: palette.alt_highlight_bg, opacity: 1 });
    expect(nameBackdrop('ballRollback', palette)).toEqual({ color: GOAL_ROLLBACK_HL, opacity: 1 });
    expect(nameBackdrop('card', palette).opacity).toBe(0.7);
  });

  // Slot 1 of the results is the half-time score, so this match reads 1 - 0 for the previous
  // period while slot 0 holds 2 and 0.
  const halfTimeShown = (status_id: number, extra: Partial<MatchRecord> = {}) =>
    makeMatch({
      status_id,
      status_display: 1,
      home: { team_id: 1, results: [2, 1, 2] },
      guest: { team_id: 2, results: [0, 0, 0] },
      ...extra,
    });

  // The three functions are checked side by side because they can disagree. With empty stored
  // texts the pair falls back to ['0', '0'] while the line stays empty. Without result slots
  // showsPreviousPeriod is false, although the stored texts still give a pair and a line.
  it.each([
    ['the match at full time', halfTimeShown(5), true, ['1', '0'], 'HT 1 - 0'],
    [
      'the match without the display flag',
      halfTimeShown(5, { status_display: 0 }),
      false,
      ['', ''],
      '',
    ],
    [
      'a favourite with stored texts',
      { ...halfTimeShown(5), fav_last_result: ['3', '2'] },
      true,
      ['3', '2'],
      'HT 3 - 2',
    ],
    [
      'a favourite with empty stored texts',
      { ...halfTimeShown(5), fav_last_result: ['', ''] },
      true,
      ['0', '0'],
      '',
    ],
    [
      'a synthetic favourite without result slots',
      { ...makeMatch({ status_id: 5, status_display: 1 }), fav_last_result: ['1', '0'] },
      false,
      ['1', '0'],
      'HT 1 - 0',
    ],
  ])('previous period of %s', (_, match, shows, texts, line) => {
    expect(showsPreviousPeriod(match)).toBe(shows);
    expect(previousPeriodTexts(match)).toEqual(texts);
    expect(previousPeriodLine(match)).toBe(line);
  });
});

describe('status text', () => {
  const playing = (extra: Partial<MatchRecord>) => makeMatch({ status_id: 4, ...extra });

  // The added part appears when injury_minutes is set, or as a bare '+' when just the injury flag
  // is. At half time without a minute the flag is ignored and the label stands alone. The kick-off
  // row expects 18:30 for a time that is 18:30 UTC, so it needs a time zone with no offset in
  // January.
  it.each([
    ['added minutes', playing({ minutes: '67', injury_minutes: 3 }), { text: "67'", added: '+3' }],
    [
      'injury time without minutes',
      playing({ minutes: '45', injury: true }),
      { text: "45'", added: '+' },
    ],
    ['a plain running minute', playing({ minutes: '67' }), { text: "67'" }],
    [
      'half time without a minute',
      makeMatch({ status_id: 3, minutes: '', injury: true }),
      { text: 'HT' },
    ],
    ['the kick-off time', makeMatch({ status_id: 1 }), { text: '18:30' }],
    ['an unknown status', makeMatch({ status_id: 42 }), { text: 'ERR' }],
  ])('%s', (_, match, expected) => {
    expect(statusTextOf(match)).toEqual(expected);
  });

  // The configuration is keyed by other numbers than the match status: 14 reads the entry '7' and
  // 15 reads the entry '9'. A plain lookup by status_id would miss both.
  it('reads the labels configured for 7 and 9 for statuses 14 and 15', () => {
    setAppConfig({
      application: { status: { '7': { short_name: 'PEN' }, '9': { short_name: 'A.P.' } } },
    });
    expect(statusTextOf(makeMatch({ status_id: 14 })).text).toBe('PEN');
    expect(statusTextOf(makeMatch({ status_id: 15 })).text).toBe('A.P.');
  });
});

describe('left bar and background', () => {
  // Valid input is 3, 4, 6 or 8 hex digits without the leading '#', which the function adds
  // itself. That is why '#abc' falls back to black, as do five digits, letters outside the hex
  // range, an empty or absent value, and a number.
  it.each([
    ['abc', '#abc'],
    ['abcd', '#abcd'],
    ['00FF7f', '#00FF7f'],
    ['11223344', '#11223344'],
    ['12345', '#000'],
    ['ggg', '#000'],
    ['#abc', '#000'],
    ['', '#000'],
    [undefined, '#000'],
    [0x123, '#000'],
  ])('competition colour %p gives %s', (background, expected) => {
    expect(competitionColor(background)).toBe(expected);
  });

  const withBackground = (status_id: number, background?: string) =>
    makeMatch({
      status_id,
      league: {
        id: 10,
        name: 'L',
        competition_id: 5,
        competition: { id: 5, name: 'C', country_id: 1, background },
      },
    });

  // The order value picks the rule. With 1 and 2 the bar carries the competition colour whatever
  // the status, black if that colour is invalid. With 0 the competition colour is ignored: green
  // while playing, and null for a scheduled match.
  it.each([
    ['kick-off order, scheduled', 1, 2, 'ff0000', '#ff0000'],
    ['country order, ended', 5, 1, 'bad!', '#000'],
    ['competition order, playing', 4, 0, 'ff0000', 'green'],
    ['competition order, scheduled', 1, 0, 'ff0000', null],
  ])('%s', (_, status, order, background, expected) => {
    const palette = currentColors();
    const colour = leftBarColor(withBackground(status, background), order, palette);
    expect(colour).toBe(expected === 'green' ? palette.green : expected);
  });

  // Variant and status choose together: the variant picks the pair of roles, the status picks the
  // member of the pair. Under variant 1 the ended match (5) takes the selected background and the
  // running one (4) the plain one.
  it.each([
    [5, 1, 'matchListCellSelected'],
    [4, 1, 'matchListCell'],
    [18, 0, 'backgroundselected'],
    [12, 0, 'backgroundcell'],
  ] as const)('status %i with variant %i stands on %s', (status_id, variant, role) => {
    expect(rowBackgroundRole(makeMatch({ status_id }), variant)).toBe(role);
  });

  // The order of the three calls is the test: nothing found, then found, then already attached.
  // The match gets a copy of the league, because the function writes the competition onto
  // match.league and would otherwise change the very record that is put in the store.
  it('attaches the league competition once, and not when none is found', () => {
    const competition: CompetitionRecord = { id: 5, name: 'Cup', country_id: 1 };
    const league: LeagueRecord = { id: 10, name: 'L', competition_id: 5 };
    const match = makeMatch({ league: { ...league } });
    ensureLeagueCompetition(match);
    expect(match.league?.competition).toBeUndefined();

    // Spreading the current slices keeps their other members; only the maps are replaced. The
    // competition is reached in two steps, from league 10 to its competition_id 5.
    useAppDataStore.setState({
      leagues: { ...useAppDataStore.getState().leagues, map: { 10: league } },
      competitions: { ...useAppDataStore.getState().competitions, map: { 5: competition } },
    });
    ensureLeagueCompetition(match);
    expect(match.league?.competition).toBe(competition);

    // A different object under the same id shows that an attached competition is kept and not
    // looked up again.
    const replaced = { ...competition, name: 'Other' };
    useAppDataStore.setState({
      competitions: { ...useAppDataStore.getState().competitions, map: { 5: replaced } },
    });
    ensureLeagueCompetition(match);
    expect(match.league?.competition).toBe(competition);
  });
});

describe('actions slot', () => {
  // An event icon takes precedence: the slot then stays with the actions even during a VAR check
  // or added minutes. Without one, VAR may be 1 or true, and 0 added minutes count as none.
  it.each([
    ['a VAR check without an event icon', { var: 1 }, false, { type: 'var' }],
    ['a VAR check with an event icon', { var: true }, true, { type: 'actions' }],
    ['added minutes', { minutes_added: 4 }, false, { type: 'added', text: "+4'" }],
    ['added minutes with an event icon', { minutes_added: 4 }, true, { type: 'actions' }],
    ['nothing running', { minutes_added: 0 }, false, { type: 'actions' }],
  ])('%s', (_, extra, withIcon, expected) => {
    expect(actionsSlotOf(makeMatch(extra), withIcon)).toEqual(expected);
  });
});

describe('touch distance', () => {
  // The accepted point has |x| + |y| = 12 and the two rejected ones have 13. The negative x shows
  // that the size of the movement counts, not its sign.
  it.each([
    [{ x: 6, y: 6 }, false],
    [{ x: 7, y: 6 }, true],
    [{ x: -13, y: 0 }, true],
  ])('a finger at %p moved too far: %s', (point, expected) => {
    expect(movedTooFar({ x: 0, y: 0 }, point)).toBe(expected);
  });
});

describe('score texts in both directions', () => {
  // Right to left swaps the two numbers, while the period label keeps its place at the front of
  // the text.
  it.each([
    [false, '2 - 1', 'HT 1 - 0'],
    [true, '1 - 2', 'HT 0 - 1'],
  ])('right to left %s', (rtl, score, line) => {
    expect(rtlScore('2', '1', rtl)).toBe(score);
    expect(rtlScoreFull('HT 1 - 0', rtl)).toBe(line);
  });

  // Blanks at both ends go, and a run of blanks inside becomes a single one.
  it('compacts blanks', () => {
    expect(toCompactScore(' HT  1 - 0 ')).toBe('HT 1 - 0');
  });
});

describe('horizontal font sizes', () => {
  // The offset is added before scaling, to base sizes of 11, 13 and 8: an offset of 2 gives 13, 15
  // and 10. Expected values go through scaleFont too, so the test does not depend on the scale of
  // the test screen.
  it.each([
    [2, 13, 15, 10],
    [0, 11, 13, 8],
    [-2, 9, 11, 6],
  ])('follow the match-cell offset %i', (delta, name, score, previous) => {
    expect(horizontalSizes(delta)).toEqual({
      name: scaleFont(name),
      score: scaleFont(score),
      previous: scaleFont(previous),
    });
  });
});
