/*
 * Checks the decisions behind the goal effects as plain functions, without rendering a row. The
 * configuration gives the switches and the spin duration, the goal styles turn these and the event
 * state into one value for the row and one for the icon, and those values then decide on the shake
 * and on what the actions column holds. Most inputs are passed in, the current time included, so
 * no fake clock is needed; the app configuration and the settings store are shared state and are
 * reset after each test.
 */
import { MatchUpdateMask as M, useAppSettingsStore, type AppConfig } from '@/core';

import { buildEvents } from '../buildEvents';
import {
  eventIconOf,
  getCellAnimConfig,
  goalStyles,
  shouldShake,
  type GoalStyleInput,
} from '../cellEffects';
import { GOAL_ANIM_STYLE, goalFxGate } from '../goalFxConstants';
import { actionsColumnOf, type ActionsColumnInput } from '../matchRowActions';
import { liveEvent, setAppConfig } from './cellFixtures';

// Some tests set a configuration or shorten hlIconMs; both would change the durations that later
// rows expect.
afterEach(() => {
  setAppConfig(null);
  useAppSettingsStore.setState({ hlIconMs: 8000 });
});

/**
 * Takes any value, also a malformed one such as 'off', which is why the result has to be cast.
 */
const withAnimations = (animations: unknown): AppConfig =>
  ({ application: { settings: { display: { animations } } } }) as AppConfig;

describe('getCellAnimConfig', () => {
  // A usable duration is in seconds, so 3 becomes 3000 ms; 0 and the string '3' are not accepted
  // and leave the 8000 ms of the user setting. A switch is off for exactly false: 0 and null keep
  // it on.
  it.each([
    ['no configuration', null, { iconEnabled: true, cellEnabled: true, spinDurationMs: 8000 }],
    [
      'a duration in seconds',
      withAnimations({ match: { icon: { duration: 3 } } }),
      { iconEnabled: true, cellEnabled: true, spinDurationMs: 3000 },
    ],
    [
      'a duration of 0',
      withAnimations({ match: { icon: { duration: 0 } } }),
      { iconEnabled: true, cellEnabled: true, spinDurationMs: 8000 },
    ],
    [
      'a duration that is no number',
      withAnimations({ match: { icon: { duration: '3' } } }),
      { iconEnabled: true, cellEnabled: true, spinDurationMs: 8000 },
    ],
    [
      'both switches off',
      withAnimations({ match: { icon: { enabled: false } }, cell: { enabled: false } }),
      { iconEnabled: false, cellEnabled: false, spinDurationMs: 8000 },
    ],
    [
      'switches that are not false',
      withAnimations({ match: { icon: { enabled: 0 } }, cell: { enabled: null } }),
      { iconEnabled: true, cellEnabled: true, spinDurationMs: 8000 },
    ],
    [
      'a malformed record',
      withAnimations('off'),
      { iconEnabled: true, cellEnabled: true, spinDurationMs: 8000 },
    ],
  ])('%s', (_, config, expected) => {
    setAppConfig(config);
    expect(getCellAnimConfig()).toEqual(expected);
  });

  it('falls back to the user setting, read at each call', () => {
    useAppSettingsStore.setState({ hlIconMs: 5000 });
    expect(getCellAnimConfig().spinDurationMs).toBe(5000);
  });
});

describe('goal styles', () => {
  // The one state in which both effects run. Each row below changes a single input, so a different
  // result can be put down to that input.
  const base: GoalStyleInput = {
    searchActive: false,
    hasActiveMatchEvent: true,
    activeCount: 1,
    isGoal: true,
    animationsAllowed: true,
    config: { iconEnabled: true, cellEnabled: true },
  };
  const S = GOAL_ANIM_STYLE;

  // row is the style for the shake, icon the one for the spinning ball, and 0 means no effect. The
  // first four exceptions clear both; the device and the cell switch clear just row, the icon
  // switch just icon.
  it.each([
    ['a live goal', {}, { row: S, icon: S }],
    ['search mode', { searchActive: true }, { row: 0, icon: 0 }],
    ['no active match event', { hasActiveMatchEvent: false }, { row: 0, icon: 0 }],
    ['no active live event', { activeCount: 0 }, { row: 0, icon: 0 }],
    ['a newest event that is no goal', { isGoal: false }, { row: 0, icon: 0 }],
    ['a weak device', { animationsAllowed: false }, { row: 0, icon: S }],
    [
      'the cell switch off',
      { config: { iconEnabled: true, cellEnabled: false } },
      { row: 0, icon: S },
    ],
    [
      'the icon switch off',
      { config: { iconEnabled: false, cellEnabled: true } },
      { row: S, icon: 0 },
    ],
  ])('%s', (_, extra, expected) => {
    expect(goalStyles({ ...base, ...extra })).toEqual(expected);
  });
});

describe('shake trigger window', () => {
  const now = 1_000_000;
  // The edge belongs to the window: 1500 ms still shakes, 1501 ms does not. An event without
  // addedAt counts as fresh, while a missing style or a trigger of 0 wins over any age.
  it.each([
    ['an event just added', GOAL_ANIM_STYLE, 7, now, true],
    ['an event 1500 ms old', GOAL_ANIM_STYLE, 7, now - 1500, true],
    ['an event 1501 ms old', GOAL_ANIM_STYLE, 7, now - 1501, false],
    ['an event 1600 ms old', GOAL_ANIM_STYLE, 7, now - 1600, false],
    ['an event without addedAt', GOAL_ANIM_STYLE, 7, undefined, true],
    ['no goal style', 0, 7, now, false],
    ['no trigger', GOAL_ANIM_STYLE, 0, now, false],
  ])('%s', (_, style, trigger, addedAt, expected) => {
    expect(shouldShake(style, trigger, addedAt, now)).toBe(expected);
  });
});

describe('shake gate', () => {
  // The gate returns the key to play, or null for nothing. The key is match, colon, trigger: match
  // 812 with trigger 17 gives '812:17'. Passing that key back as the last one played gives null,
  // so a re-render does not repeat the effect, while trigger 18 makes a new key.
  it.each([
    ['a new key', 5, true, 17, 812, '', '812:17'],
    ['the key played last', 5, true, 17, 812, '812:17', null],
    ['a new trigger of the same match', 5, true, 18, 812, '812:17', '812:18'],
    ['variant 0', 0, true, 17, 812, '', null],
    ['disabled', 5, false, 17, 812, '', null],
    ['trigger 0', 5, true, 0, 812, '', null],
    ['no match', 5, true, 17, undefined, '', null],
  ])('%s', (_, variant, enabled, trigger, match, last, expected) => {
    expect(goalFxGate(variant, enabled, trigger, match, last)).toBe(expected);
  });
});

describe('event icon', () => {
  // Builds one live event per change, in the order given, and asks for the icon of the combined
  // result.
  const icon = (...changes: number[]) =>
    eventIconOf(buildEvents(changes.map((c) => liveEvent({ changes: c }))));

  it('is the drawing of the first marked side', () => {
    const goal = icon(M.VTRTMatchUpdateScoreG);
    expect(goal).toBeDefined();
    // Icons are compared by identity, so the check needs no knowledge of the drawings: a goal and
    // a cancelled goal must be two different ones.
    expect(icon(M.VTRTMatchUpdateRollbackScoreH)).not.toBe(goal);
  });

  // In the first row the guest goal has an icon of its own, but the home side is marked first and
  // its red card has none. The search stops there instead of moving on to the guest side.
  it.each([
    ['a home red card beside a guest goal', [M.VTRTMatchUpdateRedCardsH, M.VTRTMatchUpdateScoreG]],
    ['a cancelled card', [M.VTRTMatchUpdateRollbackRedCardsG]],
  ])('is none for %s', (_, changes) => {
    expect(icon(...changes)).toBeUndefined();
  });
});

describe('actions column, in the order of its cases', () => {
  const now = 1_000_000;
  // A live goal one second old in a spin of 8000 ms, but with no event icon yet, so unchanged it
  // gives the plain star. Rows that set hasEventIcon bring the goal into play.
  const base: ActionsColumnInput = {
    favoriteStatus: 0,
    showFilter: false,
    showPush: false,
    hasEventIcon: false,
    isEnded: false,
    todayList: false,
    hlStyleGated: GOAL_ANIM_STYLE,
    isGoal: true,
    spinAddedAt: now - 1000,
    spinDurationMs: 8000,
    now,
  };
  const column = (bell: boolean, content: string) => ({ type: 'column', bell, content });

  // Earlier cases win, so a row may also meet a later one. The spin needs an age below the
  // duration: 1000 ms is below 8000 and spins, 1000 against 900 does not, and an age of exactly
  // 8000 already shows the still icon. A duration of 0 takes the setting's 8000 instead and spins.
  // The bell is present just in the favourites list without an event icon.
  it.each([
    [
      'filter screen, not a favourite',
      { showFilter: true, hasEventIcon: true },
      { type: 'checkbox' },
    ],
    ['filter screen, a favourite', { showFilter: true, favoriteStatus: 1 }, column(false, 'star')],
    ['a fresh goal', { hasEventIcon: true }, column(false, 'spin')],
    [
      'a goal at the end of its spin',
      { hasEventIcon: true, spinAddedAt: now - 8000 },
      column(false, 'icon'),
    ],
    [
      'a goal without addedAt',
      { hasEventIcon: true, spinAddedAt: undefined },
      column(false, 'spin'),
    ],
    [
      'a duration of 0 falls back to the setting',
      { hasEventIcon: true, spinDurationMs: 0 },
      column(false, 'spin'),
    ],
    ['a configured short spin', { hasEventIcon: true, spinDurationMs: 900 }, column(false, 'icon')],
    [
      'a goal without the icon style',
      { hasEventIcon: true, hlStyleGated: 0 },
      column(false, 'icon'),
    ],
    ['a cancelled goal', { hasEventIcon: true, isGoal: false }, column(false, 'icon')],
    [
      'an event icon in a favourites list',
      { hasEventIcon: true, showPush: true },
      column(false, 'spin'),
    ],
    [
      'ended, not a favourite, today',
      { isEnded: true, todayList: true },
      column(false, 'disabledStar'),
    ],
    ['ended, not a favourite, another day', { isEnded: true }, column(false, 'none')],
    ['ended favourite', { isEnded: true, favoriteStatus: 1 }, column(false, 'star')],
    ['a favourites list', { showPush: true, favoriteStatus: 3 }, column(true, 'star')],
    ['a plain row', {}, column(false, 'star')],
  ])('%s', (_, extra, expected) => {
    expect(actionsColumnOf({ ...base, ...extra })).toEqual(expected);
  });
});
