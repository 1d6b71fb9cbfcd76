/*
 * Tests what a press on a row's star or bell does to the favourites, the notification settings and
 * the server. Each test seeds the stores, presses, and then checks the returned message code, the
 * resulting store state and the recorded server calls in their order. The star answers at once
 * while its store work is still running, so those tests settle before they look at the result; the
 * bell returns a promise that can be awaited. A match may be followed by itself or covered by its
 * competition or a team, and many of the expected outcomes depend on which of these applies.
 */
import { useFavoritesStore, useNotificationsStore, useRemovedMatchesStore } from '@/core';
import { TOGGLE_MASK, serverCalls, setUpToggleHarness } from '@/test/toggleHarness';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_COMP,
  FAVORITE_NO_MSG,
  FAVORITE_NO_TEAM,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
} from '@/ui';

import { bellIsOn, pressFavorite, pressPush, type MatchIds } from '../matchRowActions';
import { COMP_ID, GUEST_ID, HOME_ID, MATCH_ID, makeMatch, settle } from './cellFixtures';

// The server side of the notification settings: every call succeeds and is recorded.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addMatchNotification: jest.fn(async () => undefined),
  addCompetitionNotification: jest.fn(async () => undefined),
  addTeamNotification: jest.fn(async () => undefined),
  muteMatch: jest.fn(async () => undefined),
}));

const MASK = TOGGLE_MASK;
/**
 * The same ids as in makeMatch and in the harness below, so that a seeded competition or home team
 * really covers the pressed match.
 */
const ids: MatchIds = {
  matchId: MATCH_ID,
  competitionId: COMP_ID,
  homeTeamId: HOME_ID,
  guestTeamId: GUEST_ID,
};
/**
 * These are functions because a store replaces its state object on each change; a state kept from
 * before the press would show old values.
 */
const notifications = () => useNotificationsStore.getState();
const entry = () => notifications().matches[MATCH_ID];
const favorites = () => useFavoritesStore.getState();

const harness = setUpToggleHarness({
  matchId: MATCH_ID,
  competitionId: COMP_ID,
  homeTeamId: HOME_ID,
});
const { seed } = harness;

describe('the star', () => {
  const favouriteCompetition = () =>
    favorites().addCompetition({ comp: COMP_ID, name: 'Cup', c: '-', i: '' });
  const favouriteHomeTeam = () =>
    favorites().addTeam({ id: HOME_ID, name: 'Arsenal', c: '-', i: '', ci: '' });

  // The code comes back at once, but a wrong write could still follow later, so the favourites are
  // checked after settling.
  it.each([
    ['an id of 0', 0],
    ['an id that is no number', 'abc'],
  ])('answers %s with FAVORITE_NO_MSG and changes nothing', async (_, matchId) => {
    expect(pressFavorite(makeMatch(), { ...ids, matchId })).toBe(FAVORITE_NO_MSG);
    await settle();
    expect(favorites().matches.size).toBe(0);
  });

  // The match is put among the favourites itself as well, after its competition or team. The press
  // must still refuse to remove it and say through the code what keeps it there.
  it.each([
    ['its competition', favouriteCompetition, FAVORITE_NO_COMP],
    ['its home team', favouriteHomeTeam, FAVORITE_NO_TEAM],
  ])('keeps a match that is a favourite through %s', async (_, follow, code) => {
    await follow();
    await favorites().addMatchFromMatchType(makeMatch());
    expect(pressFavorite(makeMatch(), ids)).toBe(code);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
  });

  // The spy lets the real action run and records its arguments. One press has four effects: the
  // favourite, the filter flag, the notification entry with the full mask, and the permission
  // prompt.
  it('adds a match that can notify, with the mask and the permission prompt', async () => {
    const flag = jest.spyOn(useRemovedMatchesStore.getState(), 'setFavoriteFlagForMatch');
    expect(pressFavorite(makeMatch(), ids)).toBe(FAVORITE_ADDED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
    expect(flag).toHaveBeenCalledWith(MATCH_ID, true);
    expect(entry()).toEqual({ id: MATCH_ID, notifications: MASK, muted: false });
    expect(harness.prompt).toHaveBeenCalled();
  });

  // available_notifications: 0 leaves the favourite itself possible, but no entry may be written
  // and the user must not be asked for a permission that this match cannot use.
  it('adds a match closed to notifications without a mask or a prompt', async () => {
    expect(pressFavorite(makeMatch({ available_notifications: 0 }), ids)).toBe(FAVORITE_ADDED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
    expect(entry()).toBeUndefined();
    expect(harness.prompt).not.toHaveBeenCalled();
  });

  // A leftover mute would keep the new favourite silent even with its mask set. The call list
  // fixes the order as well: first the mask, then the unmute.
  it('unmutes a match left muted by an earlier cover, after setting its mask', async () => {
    seed({ match: { notifications: 0, muted: true } });
    expect(pressFavorite(makeMatch(), ids)).toBe(FAVORITE_ADDED);
    await settle();
    expect(notifications().hasMatchNotification(MATCH_ID)).toBe(true);
    expect(serverCalls()).toEqual([`mask ${MASK}`, 'mute false']);
  });

  // The entry has to disappear as a whole. If just the mask were cleared, the mute would remain
  // and still apply when the match is followed again.
  it('removes a favourite with its filter flag and its notification entry, mute included', async () => {
    await favorites().addMatchFromMatchType(makeMatch());
    seed({ match: { notifications: MASK, muted: true } });
    const flag = jest.spyOn(useRemovedMatchesStore.getState(), 'setFavoriteFlagForMatch');
    expect(pressFavorite(makeMatch(), ids)).toBe(FAVORITE_REMOVED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(false);
    expect(flag).toHaveBeenCalledWith(MATCH_ID, false);
    expect(entry()).toBeUndefined();
  });
});

describe('the bell', () => {
  type Seed = Parameters<typeof seed>[0];
  // Columns are the seeded state, the returned code, the bell after the press and the server calls
  // in order. A covered match is switched off by muting, since clearing its own mask would leave
  // the cover in force; without cover, clearing the mask is enough. Switching on mirrors this: a
  // muted match that is covered just needs the unmute, while one without cover gets its mask sent
  // first, even if the mask was already stored.
  it.each<[string, Seed, number, boolean, string[]]>([
    [
      'own and covered: mutes',
      { match: { notifications: MASK }, home: 1 },
      PUSH_REMOVED,
      false,
      ['mute true'],
    ],
    [
      'own, not covered: clears the mask',
      { match: { notifications: MASK } },
      PUSH_REMOVED,
      false,
      ['mask 0'],
    ],
    ['neither: sets the mask', {}, PUSH_ADDED, true, [`mask ${MASK}`]],
    [
      'covered and muted: unmutes',
      { match: { notifications: 0, muted: true }, competition: 3 },
      PUSH_ADDED,
      true,
      ['mute false'],
    ],
    ['covered, not muted: mutes', { competition: 3 }, PUSH_REMOVED, false, ['mute true']],
    [
      'muted, no longer covered: sets the mask and unmutes',
      { match: { notifications: MASK, muted: true } },
      PUSH_ADDED,
      true,
      [`mask ${MASK}`, 'mute false'],
    ],
  ])('%s', async (_, state, code, on, calls) => {
    seed(state);
    await expect(pressPush(ids)).resolves.toBe(code);
    expect(bellIsOn(notifications(), ids)).toBe(on);
    expect(serverCalls()).toEqual(calls);
  });

  // A negative number is a valid number but no valid id. The press must stop before it reaches the
  // server.
  it('answers an id that is not a positive number with PUSH_NO_MSG', async () => {
    await expect(pressPush({ ...ids, matchId: -4 })).resolves.toBe(PUSH_NO_MSG);
    expect(serverCalls()).toEqual([]);
  });

  // The team stays followed throughout; the presses just set and lift the mute on this match. The
  // bell therefore returns without the match getting a mask of its own from the seed.
  it('mutes and unmutes a match followed through its home team', async () => {
    seed({ home: 1 });
    expect(bellIsOn(notifications(), ids)).toBe(true);
    await expect(pressPush(ids)).resolves.toBe(PUSH_REMOVED);
    expect(bellIsOn(notifications(), ids)).toBe(false);
    await expect(pressPush(ids)).resolves.toBe(PUSH_ADDED);
    expect(bellIsOn(notifications(), ids)).toBe(true);
  });

  // The mute outranks three reasons to be on at once: the match's own mask, the competition and
  // the home team.
  it('is off for a muted match whatever covers it', () => {
    seed({ match: { notifications: MASK, muted: true }, competition: 1, home: 1 });
    expect(bellIsOn(notifications(), ids)).toBe(false);
  });

  // The star adds a notification entry along with the favourite, but this does not work the other
  // way round: a bell press that sets the mask adds no favourite.
  it('never touches the favourites', async () => {
    await pressPush(ids);
    expect(favorites().matches.size).toBe(0);
  });
});
