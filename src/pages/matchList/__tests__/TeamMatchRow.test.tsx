/*
 * Tests the compact match row at two levels. The first group calls `teamMatchRowValues` directly
 * with variations of one base match and checks the result, sub-result, side and status lines it
 * returns. The later tests render the row itself: one pushes a newer copy of the match through the
 * app data store and then presses the row, one passes no match. The store is reset before each
 * test, since the rendered row reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { MatchRecord } from '@/core/model';
import { initState, useAppDataStore } from '@/core/stores';

import TeamMatchRow from '../TeamMatchRow';
import { teamMatchRowValues } from '../teamMatchRowValues';

// The single `push` is created inside the factory, because jest hoists this call above the
// imports. Each `useRouter()` hands out that same function, so a test can inspect the calls the
// row made.
jest.mock('expo-router', () => {
  const push = jest.fn();
  return { useRouter: () => ({ push }), router: { push } };
});

const T = 1_800_000_000;
const country = { id: 3, name: 'England', sname: 'ENG' };
const league = {
  id: 30,
  name: 'Premier',
  competition_id: 9,
  competition: { id: 9, name: 'Premier League', sname: 'PL', country_id: 3 },
};

/**
 * Both sides end with a fifth score, 4 and 3, the pair expected in the penalties sub-result, while
 * the main result stays "1 - 1".
 */
const base = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 41,
  league_id: 30,
  league,
  home: { team_id: 100, results: [1, 0, 1, 1, 4] },
  guest: { team_id: 200, results: [1, 1, 1, 1, 3] },
  teamHome: { id: 100, name: 'Harbour United' },
  teamGuest: { id: 200, name: 'Riverside' },
  status_id: 5,
  start_date: T,
  updated: 1,
  ...fields,
});

// The competition above carries no attached country, so the "ENG" of the rendered row has to come
// from country 3 stored here.
beforeEach(() => {
  useAppDataStore.setState({
    ...initState,
    matches: { map: new Map() },
    countries: { map: { 3: country }, list: [country] },
  });
});

describe('row values', () => {
  test.each([
    [
      'a final after penalties with the last-result bit',
      { status_id: 9, status_display: 1 },
      expect.stringMatching(/\S+ 4 - 3$/),
    ],
    ['a final after penalties without it', { status_id: 9, status_display: 0 }, ''],
    ['a final after extra time', { status_id: 8 }, 'AET'],
    ['an ordinary final', { status_id: 5, status_display: 1 }, undefined],
  ])('%s', (_, fields, subresult) => {
    const values = teamMatchRowValues(base(fields), {});
    expect(values.result).toBe('1 - 1');
    expect(values.subresult).toEqual(subresult);
  });

  test.each([
    ['the home team', { teamid: '100' }, 1, '100'],
    ['the guest team', { teamid: 200 }, 2, 200],
    ['no team: the leader', {}, 1, undefined],
    ['grouped legs', { grouped: true, teamid: '100' }, 0, '100'],
    ['no colouring', { teamid: '100', noResultBox: true }, 1, undefined],
  ])('seen from %s', (_, options, win, selected) => {
    // A 2 - 0 home win: team 200 still gives side 2, because `win` names the selected team's side
    // and falls back to the leader only without a team.
    const match = base({
      home: { team_id: 100, results: [2] },
      guest: { team_id: 200, results: [0] },
    });
    const values = teamMatchRowValues(match, options);
    expect(values.win).toBe(win);
    expect(values.teamSelected).toBe(selected);
  });

  test('status and competition lines follow showHour and noShowComp', () => {
    const match = base({ status_id: 1, home: { team_id: 100 }, guest: { team_id: 200 } });
    expect(teamMatchRowValues(match, {}, 'ENG')).toMatchObject({
      status: expect.stringMatching(/\d/),
      competition: 'ENG PL',
      wideStatus: true,
      hgoal: undefined,
    });
    expect(teamMatchRowValues(match, { showHour: true }, 'ENG')).toMatchObject({
      status: expect.stringMatching(/^\d\d:\d\d$/),
      competition: '',
      wideStatus: false,
    });
    expect(teamMatchRowValues(match, { noShowComp: true }, 'ENG').competition).toBe('');
  });
});

test('the row shows the live copy at once and opens the match screen', async () => {
  render(<TeamMatchRow match={base({ status_id: 4, minutes: '88', status_display: 1 })} />);
  expect(screen.queryByText(/Pen\./)).toBeNull();
  expect(screen.getByText('ENG PL')).toBeTruthy();
  // The stored copy differs from the prop in status (9 against 4) and in `updated` (9 against 1).
  // The prop is left as it was, so the new sub-result can only come from the store.
  await act(async () => {
    useAppDataStore
      .getState()
      .updateMatches(new Map([[41, base({ status_id: 9, status_display: 1, updated: 9 })]]));
  });
  expect(screen.getByTestId('simple-cell-subresult').props.children).toMatch(/4 - 3/);
  fireEvent.press(screen.getByTestId('team-match-row-41'));
  // Calling `useRouter` outside a component works here because the mock is a plain function.
  expect(useRouter().push).toHaveBeenCalledWith({
    pathname: '/match-details/[id]',
    params: { id: '41' },
  });
});

test('without a match the row reads "-"', () => {
  render(<TeamMatchRow match={null} />);
  expect(screen.getByText('-')).toBeTruthy();
});
