/*
 * Presses the star and the bell through their handlers and compares the returned code, the store
 * contents and the ordered server calls. The star starts its store calls without waiting, so its
 * tests run settle before they read state. The bell waits for its notification call, which lets
 * the server calls be checked as soon as the code arrives, while the favourite it adds still needs
 * settle. Starting states come from seed or from the favourites store's own methods.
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

import {
  addPushFor,
  addToFavoriteFor,
  headerBellLit,
  headerFavoriteStatus,
} from '../headerActions';
import { COMP_ID, HOME_ID, MATCH_ID, headerMatch, settle } from './headerFixtures';

// Only these four requests are replaced, and each resolves, so the presses here meet no refused
// request; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addMatchNotification: jest.fn(async () => undefined),
  addCompetitionNotification: jest.fn(async () => undefined),
  addTeamNotification: jest.fn(async () => undefined),
  muteMatch: jest.fn(async () => undefined),
}));

const MASK = TOGGLE_MASK;
/**
 * The state is fetched again on each use, so an assertion made after a press does not look at an
 * older snapshot.
 */
const notifications = () => useNotificationsStore.getState();
const entry = () => notifications().matches[MATCH_ID];
const favorites = () => useFavoritesStore.getState();
const lit = (match = headerMatch()) => headerBellLit(notifications(), match);

const harness = setUpToggleHarness({
  matchId: MATCH_ID,
  competitionId: COMP_ID,
  homeTeamId: HOME_ID,
});
const { seed } = harness;

describe('the star', () => {
  // The status is computed just before the press, so the store's content at that moment picks the
  // branch: 1 removes, 2 to 4 refuse, 0 adds.
  const star = async (match = headerMatch()) =>
    addToFavoriteFor(match, headerFavoriteStatus(match));

  it.each([
    ['no match', undefined],
    ['an id of 0', headerMatch({ id: 0 })],
  ])('answers %s with FAVORITE_NO_MSG', async (_, match) => {
    // Status 0 would otherwise lead to adding, so the id check alone has to stop the press.
    await expect(addToFavoriteFor(match, 0)).resolves.toBe(FAVORITE_NO_MSG);
    await settle();
    expect(favorites().matches.size).toBe(0);
  });

  it.each([
    [
      'its competition',
      () => favorites().addCompetition({ comp: COMP_ID, name: 'Cup', c: '-', i: '' }),
      FAVORITE_NO_COMP,
    ],
    [
      'its home team',
      () => favorites().addTeam({ id: HOME_ID, name: 'Arsenal', c: '-', i: '', ci: '' }),
      FAVORITE_NO_TEAM,
    ],
  ])('changes nothing for a favourite through %s', async (_, follow, code) => {
    // The follow must finish first because star reads the status from the store. It becomes 2 for
    // the competition and 3 for the home team, and both return before any store call.
    await follow();
    await expect(star()).resolves.toBe(code);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(false);
    expect(serverCalls()).toEqual([]);
  });

  it('adds a match that can notify, with the mask and the permission prompt', async () => {
    // The spy still runs the real setter; it has to be in place before the press.
    const flag = jest.spyOn(useRemovedMatchesStore.getState(), 'setFavoriteFlagForMatch');
    await expect(star()).resolves.toBe(FAVORITE_ADDED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
    expect(flag).toHaveBeenCalledWith(MATCH_ID, true);
    expect(entry()).toEqual({ id: MATCH_ID, notifications: MASK, muted: false });
    expect(harness.prompt).toHaveBeenCalled();
  });

  it('adds a match closed to notifications with the mask but without the prompt', async () => {
    // For the star, pushEnabled guards only the prompt, so the mask is sent all the same. The bell
    // uses the same check to skip the subscription itself.
    await expect(star(headerMatch({ available_notifications: 0 }))).resolves.toBe(FAVORITE_ADDED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
    expect(serverCalls()).toEqual([`mask ${MASK}`]);
    expect(harness.prompt).not.toHaveBeenCalled();
  });

  it('unmutes a match left muted by an earlier cover, after setting its mask', async () => {
    seed({ match: { notifications: 0, muted: true } });
    await expect(star()).resolves.toBe(FAVORITE_ADDED);
    await settle();
    expect(notifications().hasMatchNotification(MATCH_ID)).toBe(true);
    // Both calls come out of subscribeMatch, as the star has no unmute step of its own.
    expect(serverCalls()).toEqual([`mask ${MASK}`, 'mute false']);
  });

  it('removes an ended favourite and clears its mask', async () => {
    // The removal branch never asks pushEnabled, so a match that has ended can still be taken out.
    const ended = headerMatch({ status_id: 5 });
    await favorites().addMatchFromMatchType(ended);
    seed({ match: { notifications: MASK } });
    await expect(star(ended)).resolves.toBe(FAVORITE_REMOVED);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(false);
    expect(serverCalls()).toEqual(['mask 0']);
  });
});

describe('the bell', () => {
  type Seed = Parameters<typeof seed>[0];
  // Columns are the title, the seeded settings, the returned code, whether the bell is lit
  // afterwards, the server calls in order and whether the match ends as a favourite. The rows
  // follow the branches of addPushFor: own mask, no cover, then cover without and with a mute.
  it.each<[string, Seed, number, boolean, string[], boolean]>([
    [
      'own and covered: mutes',
      { match: { notifications: MASK }, competition: 1 },
      PUSH_REMOVED,
      false,
      ['mute true'],
      false,
    ],
    [
      'own, not covered: clears the mask',
      { match: { notifications: MASK } },
      PUSH_REMOVED,
      false,
      ['mask 0'],
      false,
    ],
    ['neither: favourite and mask', {}, PUSH_ADDED, true, [`mask ${MASK}`], true],
    ['covered, not muted: mutes', { home: 1 }, PUSH_REMOVED, false, ['mute true'], false],
    [
      'covered and muted: favourite and unmute',
      { match: { notifications: 0, muted: true }, home: 1 },
      PUSH_ADDED,
      true,
      ['mute false'],
      true,
    ],
    [
      'muted, no longer covered: mask, then unmute',
      { match: { notifications: MASK, muted: true } },
      PUSH_ADDED,
      true,
      [`mask ${MASK}`, 'mute false'],
      true,
    ],
  ])('%s', async (_, state, code, on, calls, favourite) => {
    seed(state);
    // In the last row the match has a mask but is muted, and it must take the path of a match
    // without one. That works only while hasMatchNotification answers false for a muted match.
    await expect(addPushFor(headerMatch())).resolves.toBe(code);
    // The notification call is already answered when the code comes back.
    expect(serverCalls()).toEqual(calls);
    expect(lit()).toBe(on);
    await settle();
    // The bell never removes a favourite; the false rows stay false because none was added.
    expect(favorites().matches.has(MATCH_ID)).toBe(favourite);
  });

  it('answers an id that is not a positive number with PUSH_NO_MSG', async () => {
    await expect(addPushFor(headerMatch({ id: -4 }))).resolves.toBe(PUSH_NO_MSG);
    expect(serverCalls()).toEqual([]);
  });

  it('mutes and unmutes a match covered only by a followed team', async () => {
    seed({ home: 1 });
    expect(lit()).toBe(true);
    await expect(addPushFor(headerMatch())).resolves.toBe(PUSH_REMOVED);
    expect(lit()).toBe(false);
    // Muting left the team's cover in place, so this press finds the match covered and muted: it
    // unmutes and also adds the favourite checked below.
    await expect(addPushFor(headerMatch())).resolves.toBe(PUSH_ADDED);
    expect(lit()).toBe(true);
    await settle();
    expect(favorites().matches.has(MATCH_ID)).toBe(true);
  });

  it('is dark for a muted match whatever covers it', () => {
    // Every source that could light the bell is set, so the mute alone has to decide.
    seed({ match: { notifications: MASK, muted: true }, competition: 1, home: 1 });
    expect(lit()).toBe(false);
  });
});
