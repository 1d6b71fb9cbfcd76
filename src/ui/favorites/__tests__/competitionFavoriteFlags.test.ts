/*
 * Runs setCompetitionMatchesFavoriteFlag against the real app data, favourites and removed-matches
 * stores, so its effect can be read from the set of effectively hidden matches. Three matches of
 * one competition differ in what else makes them a favourite: a team, an own star, or nothing. The
 * tests change the favourites store first and call the function afterwards, because on remove it
 * asks that store what still holds. Two tests put a mock in place of the batch action to see
 * exactly which ids are passed, or that none are.
 */
import type { CompetitionRecord, MatchRecord } from '@/core/model';
import { useAppDataStore, useFavoritesStore, useRemovedMatchesStore } from '@/core/stores';
import { matchMapOf } from '@/test/matchMap';

import { setCompetitionMatchesFavoriteFlag } from '../competitionFavoriteFlags';

const COMP = 7;
const TEAM_FAN = 1;
// 100: its home team is a favourite; 101: starred itself; 102: only the competition's.
const MATCH_OF_TEAM = 100;
const MATCH_STARRED = 101;
const MATCH_PLAIN = 102;

/**
 * Taken at import, before any test writes, these snapshots hold the stores' actions as well as
 * their data.
 */
const initialData = useAppDataStore.getState();
const initialFavorites = useFavoritesStore.getState();
const initialFilter = useRemovedMatchesStore.getState();

const match = (id: number, home: number, guest: number) =>
  ({ id, league_id: 70, home: { team_id: home }, guest: { team_id: guest } }) as MatchRecord;

/**
 * The matches are split over two groups, so their ids have to be gathered across leagueMatches.
 */
const competition = {
  id: COMP,
  name: 'Premier',
  country_id: 3,
  leagueMatches: [{ matches: [MATCH_OF_TEAM, MATCH_STARRED] }, { matches: [MATCH_PLAIN] }],
} as unknown as CompetitionRecord;

/** Matches the filter counts as hidden and not a favourite. */
const hiddenNonFavorites = () => [...useRemovedMatchesStore.getState().matchesRemovedEffective];

beforeEach(() => {
  // The true replaces the whole state instead of merging, which also puts back a batch action that
  // an earlier test swapped for a mock; restoreAllMocks does not undo a setState.
  useAppDataStore.setState(initialData, true);
  useFavoritesStore.setState(initialFavorites, true);
  useRemovedMatchesStore.setState(initialFilter, true);

  useAppDataStore.setState({
    competitions: { map: { [COMP]: competition }, list: [competition] },
    matches: {
      map: matchMapOf(
        match(MATCH_OF_TEAM, TEAM_FAN, 2),
        match(MATCH_STARRED, 3, 4),
        match(MATCH_PLAIN, 5, 6),
      ),
    },
  });
  // Match 100 is a favourite through home team 1 and match 101 through its own entry; 102 has
  // neither.
  useFavoritesStore.setState({
    teams: new Map([[TEAM_FAN, { id: TEAM_FAN, name: 'Fans', c: '', i: '', ci: '' }]]),
    matches: new Map([[MATCH_STARRED, { match: MATCH_STARRED } as never]]),
  });
  // All three are hidden today; before the competition is starred only the plain one counts.
  useRemovedMatchesStore.setState({
    initialized: true,
    matchesRemoved: new Set([MATCH_OF_TEAM, MATCH_STARRED, MATCH_PLAIN]),
    matchesRemovedEffective: new Set([MATCH_PLAIN]),
  });
});

afterEach(() => jest.restoreAllMocks());

describe('setCompetitionMatchesFavoriteFlag', () => {
  it('on add makes every match of the competition of the day a favourite', async () => {
    await useFavoritesStore.getState().addCompetition({ comp: COMP, name: 'P', c: '', i: '' });
    await setCompetitionMatchesFavoriteFlag(COMP, true);
    expect(hiddenNonFavorites()).toEqual([]);
  });

  it('on remove unflags only the matches that nothing else keeps a favourite', async () => {
    const favorites = useFavoritesStore.getState();
    await favorites.addCompetition({ comp: COMP, name: 'P', c: '', i: '' });
    await setCompetitionMatchesFavoriteFlag(COMP, true);

    // This has to come before the flag call: with the competition still starred, no match would
    // count as free to unflag. Afterwards 100 and 101 keep their own reasons, so only 102 returns
    // to the hidden set.
    await useFavoritesStore.getState().removeCompetition(COMP);
    await setCompetitionMatchesFavoriteFlag(COMP, false);
    expect(hiddenNonFavorites()).toEqual([MATCH_PLAIN]);
  });

  it('passes each match once, in the order of the groups', async () => {
    const batch = jest.fn(async () => {});
    useRemovedMatchesStore.setState({ batchSetFavoriteFlagForMatches: batch });
    useAppDataStore.setState({
      competitions: {
        map: {
          [COMP]: { ...competition, leagueMatches: [{ matches: [102, 100] }, { matches: [100] }] },
        } as never,
        list: [],
      },
    });
    // The groups give 102, 100, 100; the Set drops the repeat and keeps first-seen order.
    await setCompetitionMatchesFavoriteFlag(COMP, true);
    expect(batch).toHaveBeenCalledWith([102, 100], true);
  });

  it.each([
    ['the competition is not held', 99, true],
    ['every match is still a favourite', COMP, false],
  ])('changes nothing when %s', async (_case, id, isFavorite) => {
    const batch = jest.fn(async () => {});
    useRemovedMatchesStore.setState({ batchSetFavoriteFlagForMatches: batch });
    // The merge leaves the favourite team in place, so 100, 101 and 102 are all still favourites
    // and the remove case filters down to an empty list. Id 99 stops earlier, at the competition
    // lookup.
    useFavoritesStore.setState({
      matches: new Map([
        [MATCH_STARRED, { match: MATCH_STARRED } as never],
        [MATCH_PLAIN, { match: MATCH_PLAIN } as never],
      ]),
    });
    await setCompetitionMatchesFavoriteFlag(id, isFavorite);
    expect(batch).not.toHaveBeenCalled();
  });
});
