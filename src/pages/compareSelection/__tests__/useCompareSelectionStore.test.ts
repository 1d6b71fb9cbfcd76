/*
 * Checks the selection store without rendering, by calling its actions and reading the state after
 * each. The main subject is the modal round: beginEphemeral sets the current pair aside and
 * endEphemeral brings it back. The store is shared by the whole module, so each test starts from
 * an emptied one.
 */
import type { TeamRecord } from '@/core';

import { useCompareSelectionStore } from '../useCompareSelectionStore';

const team = (id: number): TeamRecord => ({ id, name: `Team ${id}`, sname: `Team ${id}` });
const A = team(1);
const B = team(2);
const C = team(3);
const X = team(9);

/**
 * Reads the current state anew on every call; a result kept in a variable is a snapshot.
 */
const store = () => useCompareSelectionStore.getState();
const pair = () => ({ teamA: store().teamA, teamB: store().teamB });

beforeEach(() => {
  useCompareSelectionStore.setState({ teamA: null, teamB: null, _backup: null });
});

describe('useCompareSelectionStore', () => {
  test('a modal round brings back the browse pair, whatever was chosen in it', () => {
    store().setTeamA(A);
    store().setTeamB(B);
    store().beginEphemeral(X);
    expect(pair()).toEqual({ teamA: X, teamB: null });
    store().setTeamB(C);
    expect(store()._backup).toEqual({ teamA: A, teamB: B });
    store().endEphemeral();
    expect(pair()).toEqual({ teamA: A, teamB: B });
    expect(store()._backup).toBeNull();
  });

  test('a modal opened with no pair leaves both sides empty after closing', () => {
    store().beginEphemeral(X);
    store().setTeamB(C);
    store().endEphemeral();
    expect(pair()).toEqual({ teamA: null, teamB: null });
  });

  test('endEphemeral without a saved pair changes nothing', () => {
    store().setTeamA(A);
    store().beginEphemeral(X);
    store().endEphemeral();
    const before = store();
    store().endEphemeral();
    // Identity is compared, not content: the same object means that subscribers had no change to
    // react to.
    expect(store()).toBe(before);
    expect(pair()).toEqual({ teamA: A, teamB: null });
  });

  // The second begin saves X with an empty right side over A and B, so that pair is what returns.
  // The slot is then empty, and the last end changes nothing.
  test('a second beginEphemeral overwrites the one slot', () => {
    store().setTeamA(A);
    store().setTeamB(B);
    store().beginEphemeral(X);
    store().beginEphemeral(C);
    store().endEphemeral();
    expect(pair()).toEqual({ teamA: X, teamB: null });
    store().endEphemeral();
    expect(pair()).toEqual({ teamA: X, teamB: null });
  });

  test('setting a side to the team it holds keeps the same state', () => {
    store().setTeamA(A);
    const before = store();
    store().setTeamA(A);
    expect(store()).toBe(before);
  });
});
