/*
 * Runs the star and bell handlers against the favourites, notifications and settings stores, with
 * the server's notification call replaced, and checks the opening page and the screen names. Each
 * table row gives a starting state, the handler's arguments, the expected result code and the
 * whole state afterwards, so a stray store change or an extra request fails the test too. The
 * stores are shared by the module, so each test starts again from the snapshot taken when the file
 * loads.
 */
import { addTeamNotification } from '@/core/api';
import type { TeamRecord } from '@/core/model';
import { useAppSettingsStore, useFavoritesStore, useNotificationsStore } from '@/core/stores';
import {
  FAVORITE_ADDED,
  FAVORITE_NO_MSG,
  FAVORITE_REMOVED,
  PUSH_ADDED,
  PUSH_NO_MSG,
  PUSH_REMOVED,
} from '@/ui';

import { addPush, addToFavorite, openingPage, pageScreenName } from '../teamPageRules';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  addTeamNotification: jest.fn(async () => {}),
}));
const sent = addTeamNotification as jest.Mock;

const TEAM: TeamRecord = {
  id: 7,
  name: 'Seven United',
  logo_url: 'seven.png',
  country: { id: 1, name: 'England', flag: 'en.png' } as TeamRecord['country'],
};
const OTHER: TeamRecord = { id: 9, name: 'Nine' };

const initial = {
  favorites: useFavoritesStore.getState(),
  notifications: useNotificationsStore.getState(),
  settings: useAppSettingsStore.getState(),
};

interface Start {
  favorites?: TeamRecord[];
  mask?: number;
}

/**
 * Favourites are awaited one by one so that their order is fixed. The mask is written straight
 * into the store, without the action that would tell the server. The mock is cleared last so that
 * calls made by the set-up don't count.
 */
async function arrange({ favorites = [], mask }: Start) {
  for (const team of favorites) await useFavoritesStore.getState().addTeam(team);
  if (mask !== undefined)
    useNotificationsStore.setState({ teams: { 7: { id: 7, notifications: mask } } });
  sent.mockClear();
}

/**
 * The ids are listed in stored order, so a team that changes place is noticed. A team without a
 * notification entry counts as mask 0.
 */
const state = () => ({
  favorites: [...useFavoritesStore.getState().teams.keys()],
  mask: useNotificationsStore.getState().teams[7]?.notifications ?? 0,
  sent: sent.mock.calls,
});

beforeEach(() => {
  // With true as second argument setState replaces the state instead of merging it, which also
  // removes entries left by the test before. The snapshot therefore has to hold the stores'
  // actions as well.
  useFavoritesStore.setState(initial.favorites, true);
  useNotificationsStore.setState(initial.notifications, true);
  useAppSettingsStore.setState({ ...initial.settings, teamMask: 33 }, true);
});

// In the last row the bell is on with mask 33, so taking the star away also clears the mask and
// sends [7, 0]. Adding a star sends nothing.
test.each<[string, Start, TeamRecord | undefined, number, number, ReturnType<typeof state>]>([
  [
    'star without the team record',
    {},
    undefined,
    7,
    FAVORITE_NO_MSG,
    { favorites: [], mask: 0, sent: [] },
  ],
  ['star with id 0', {}, TEAM, 0, FAVORITE_NO_MSG, { favorites: [], mask: 0, sent: [] }],
  ['star on a new team', {}, TEAM, 7, FAVORITE_ADDED, { favorites: [7], mask: 0, sent: [] }],
  [
    'unstar of a team with its bell on',
    { favorites: [TEAM], mask: 33 },
    TEAM,
    7,
    FAVORITE_REMOVED,
    { favorites: [], mask: 0, sent: [[7, 0]] },
  ],
])('%s', async (_name, start, team, id, code, after) => {
  await arrange(start);
  expect(await addToFavorite(team, id)).toBe(code);
  expect(state()).toEqual(after);
});

// Without a record the bell answers with the favourite code, because addPush tests the record
// before the id. The 33 it sends is the teamMask set in beforeEach.
test.each<[string, Start, TeamRecord | undefined, number, number, ReturnType<typeof state>]>([
  [
    'bell without the team record',
    {},
    undefined,
    7,
    FAVORITE_NO_MSG,
    { favorites: [], mask: 0, sent: [] },
  ],
  ['bell with id -1', {}, TEAM, -1, PUSH_NO_MSG, { favorites: [], mask: 0, sent: [] }],
  [
    'bell on a team that is no favourite',
    {},
    TEAM,
    7,
    PUSH_ADDED,
    { favorites: [7], mask: 33, sent: [[7, 33]] },
  ],
  [
    'bell on a favourite: it keeps its place',
    { favorites: [TEAM, OTHER] },
    TEAM,
    7,
    PUSH_ADDED,
    { favorites: [7, 9], mask: 33, sent: [[7, 33]] },
  ],
  [
    'bell off: the favourite stays',
    { favorites: [TEAM], mask: 33 },
    TEAM,
    7,
    PUSH_REMOVED,
    { favorites: [7], mask: 0, sent: [[7, 0]] },
  ],
])('%s', async (_name, start, team, id, code, after) => {
  await arrange(start);
  expect(await addPush(team, id)).toBe(code);
  expect(state()).toEqual(after);
});

test('the bell refreshes the stored details of a favourite', async () => {
  await arrange({ favorites: [{ id: 7, name: 'Old name' }] });
  await addPush(TEAM, 7);
  expect(useFavoritesStore.getState().teams.get(7)).toMatchObject({
    name: 'Seven United',
    i: 'seven.png',
    c: 'England',
  });
});

test.each([
  [undefined, 0],
  [1, 1],
  [3, 3],
  [4, 0],
  [-1, 0],
  [1.5, 0],
  [NaN, 0],
])('tab %p opens page %p', (tab, page) => {
  // 4 fails because it equals the number of pages, while 1.5 and NaN fail the whole-number test.
  expect(openingPage(tab)).toBe(page);
});

test('page views name the page, or its index without one', () => {
  expect([0, 1, 2, 3, 7].map(pageScreenName)).toEqual([
    'TEAM_VIEW_MAIN',
    'TEAM_VIEW_RESULTS',
    'TEAM_VIEW_FIXTURES',
    'TEAM_VIEW_STATISTICS',
    'TEAM_VIEW_7',
  ]);
});
