/*
 * Pins down how mergeMatchesMap folds incoming matches and the server's order lists into a stored
 * day, along with the event detection and record completion it is used with. The merge helper
 * supplies fixed leagues, competitions, teams and a day range, calls the merge once, and returns
 * the result together with the objects the merge wrote into. Tests then compare object identity as
 * often as content, because an unchanged record or list must stay the same object. The groups
 * cover revisions and membership, the three order lists, detected events, completion, and ids sent
 * as text.
 */
import { matchMapOf } from '@/test/matchMap';

import { Logger, isSuppressedLine } from '../../logger';

import type {
  CompetitionRecord,
  LeagueRecord,
  MatchRange,
  MatchRecord,
  SortPayload,
  TeamRecord,
} from '../../model/apiTypes';
import type { OrderedMatches } from '../../stores/useAppDataStore';
import { completeMatch, completeTeam } from '../completeRecords';
import { buildKickoffEvent, checkGoals, detectLiveEvents } from '../localDetection';
import { mergeMatchesMap } from '../mergeMatchesMap';
import type { RecordMap } from '../recordMerges';

/**
 * Matches start inside the day from 1000 to 2000. The default start of 1500 below is well within
 * it, so a test must override start_date to leave the range.
 */
const RANGE: MatchRange = { type: 0, hour_new_day: 0, hour: 0, day: 0, start: 1000, end: 2000 };

/**
 * The spread is shallow, so an override replaces a whole side. Passing home with only team_id and
 * results also removes the cards.
 */
const match = (id: number, extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  league_id: 7,
  home: { team_id: 1, results: [0], cards: [0, 0] },
  guest: { team_id: 2, results: [0], cards: [0, 0] },
  status_id: 2,
  start_date: 1500,
  updated: 1,
  ...extra,
});

const teams: RecordMap<TeamRecord> = {
  1: { id: 1, name: 'Home', sname: 'HOM' },
  2: { id: 2, name: 'Guest', sname: 'GST' },
};

/**
 * Whatever a test leaves out gets a neutral default: an empty map, empty lists and revision 50.
 * sort, teamIds and detect are passed on as undefined, which means no order lists, no renewed
 * teams and no event detection.
 */
interface Setup {
  map?: Map<number, MatchRecord>;
  ordered?: OrderedMatches;
  sort?: SortPayload;
  teamIds?: Set<number>;
  detect?: boolean;
  teamMap?: RecordMap<TeamRecord>;
  revision?: number;
}

function merge(incoming: MatchRecord[], setup: Setup = {}) {
  const map = setup.map ?? new Map<number, MatchRecord>();
  const ordered = setup.ordered ?? { live: [], scheduled: [], ended: [] };
  // The fixture forms a chain: a match points to league 7, which points to competition 3. Both are
  // built anew on each call, because the merge writes into them.
  const competitions: RecordMap<CompetitionRecord> = {
    3: { id: 3, name: 'Cup', country_id: 1 },
  };
  const leagues: RecordMap<LeagueRecord> = { 7: { id: 7, name: 'L', competition_id: 3 } };
  const result = mergeMatchesMap(
    map,
    incoming,
    leagues,
    setup.teamMap ?? teams,
    competitions,
    ordered,
    setup.sort,
    setup.revision ?? 50,
    RANGE,
    setup.teamIds,
    setup.detect,
  );
  // map and ordered are returned because the merge changes them in place; its return value only
  // reports what changed.
  return { result, map, ordered, competitions, leagues };
}

/**
 * Kept in a constant because the malformed payload test further down asserts on its calls.
 */
const warn = jest.spyOn(console, 'warn');
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn.mockImplementation(() => {});
});

describe('mergeMatchesMap: revisions and membership', () => {
  it('adds new matches with their league, competition and teams attached', () => {
    const { result, map, competitions, leagues } = merge([match(1), match(2)]);
    expect(result.newMatchIds).toEqual([1, 2]);
    expect([...result.updatedMap.keys()]).toEqual([1, 2]);
    expect(map.get(1)?.teamHome?.sname).toBe('HOM');
    expect(map.get(1)?.league).toBe(leagues[7]);
    // Merging a match also links its league to the competition and marks that competition as
    // having a match today, so the passed league and competition records are changed too.
    expect(leagues[7]?.competition).toBe(competitions[3]);
    expect(competitions[3]?.hasToday).toBe(true);
  });

  // The stored copy has revision 5. Only a strictly greater number wins: 5, 4 and 'x' leave the
  // stored object untouched and report nothing, while 6 replaces it.
  it.each([
    ['the same revision', 5, false],
    ['a smaller revision', 4, false],
    ['a revision that is no number', 'x', false],
    ['a greater revision', 6, true],
  ])('a copy with %s replaces the stored one: %s', (_label, updated, replaced) => {
    const stored = match(1, { updated: 5, var: 1, advance: 'home' });
    const incoming = match(1, { updated: updated as number, home: { team_id: 1, results: [3] } });
    const { result, map } = merge([incoming], { map: matchMapOf(stored) });
    if (replaced) {
      expect(map.get(1)).not.toBe(stored);
      // The incoming copy has neither of these two flags, so the merge fills them in on the record
      // it stores.
      expect(map.get(1)).toMatchObject({ available: 1, events_loading: false, updated });
      // The newer copy replaces the record whole: fields the server dropped are gone.
      expect(map.get(1)).not.toHaveProperty('var');
      expect(map.get(1)).not.toHaveProperty('advance');
      expect(result.updatedMap.get(1)).toBe(map.get(1));
    } else {
      expect(map.get(1)).toBe(stored);
      expect(result.updatedMap.size).toBe(0);
    }
    expect(result.newMatchIds).toEqual([]);
  });

  // The stored side needs a number as well. Even an incoming revision of 99 does not replace a
  // record whose own revision is undefined.
  it('never replaces a stored record without a numeric revision', () => {
    const stored = match(1, { updated: undefined as unknown as number });
    const { map } = merge([match(1, { updated: 99 })], { map: matchMapOf(stored) });
    expect(map.get(1)).toBe(stored);
  });

  it('skips matches outside the range unless the live results list names them', () => {
    const sort: SortPayload = { results: { live: [2] } };
    // Both matches miss the range by one, 999 before the start and 2001 after the end. Only id 2
    // is in results.live, and that alone lets it in.
    const { map } = merge([match(1, { start_date: 999 }), match(2, { start_date: 2001 })], {
      sort,
    });
    expect(map.get(1)).toBeUndefined();
    expect(map.get(2)).toBeDefined();
  });

  it('reports a skipped match and missing teams through the logger only', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Match 1 starts too early and is skipped; match 2 is merged although no team record exists
    // for its home id 99. Each case has one debug line.
    const skippedAndTeamless = () =>
      merge([match(1, { start_date: 999 }), match(2, { home: { team_id: 99 } })]);
    // The production preset: the logger is off, and the console filter drops the tagged lines.
    const shown = () => debug.mock.calls.filter((items) => !isSuppressedLine(items));
    Logger.configure({ enabled: false });
    skippedAndTeamless();
    expect(shown()).toEqual([]);

    Logger.configure({ enabled: true, levels: ['DEBUG'], showTimestamp: false });
    // The logger's settings are shared by the whole file, so they are put back to off even if the
    // merge throws.
    try {
      skippedAndTeamless();
    } finally {
      Logger.configure({ enabled: false });
    }
    // The spy holds the calls of both passes, so exactly two lines also means that the silent
    // first pass added nothing visible.
    expect(shown()).toEqual([
      ['MATCH SKIPPED', { id: 1, before: true, after: false }],
      ['[MERGE] 2 NO_TEAM_H 99'],
    ]);
  });

  // A withdrawal needs no newer revision: both copies have revision 1. The stored object itself
  // gets available 0 and is reported as updated, and an unknown withdrawn match is not added at
  // all.
  it('flags a withdrawn stored match in place and ignores an unknown one', () => {
    const stored = match(1);
    const { result, map } = merge([match(1, { available: 0 }), match(2, { available: 0 })], {
      map: matchMapOf(stored),
    });
    expect(map.get(1)).toBe(stored);
    expect(stored.available).toBe(0);
    expect(result.updatedMap).toEqual(new Map([[1, stored]]));
    expect(map.get(2)).toBeUndefined();
  });

  it('merges a match whose team records are missing, or that has no sides', () => {
    const bare = { ...match(1), home: undefined, guest: undefined } as unknown as MatchRecord;
    const { map } = merge([match(2, { home: { team_id: 99 } }), bare]);
    expect(map.get(2)?.teamHome).toBeUndefined();
    expect(map.get(1)).toBeDefined();
  });

  // Match 1 plays with renewed team 1, so its teamsV goes from 2 to 3. Match 2 has teams 5 and 6
  // and stays the same object. Match 3 also has team 1 but arrives as a newer copy, which already
  // picks up the new team, so it is not counted up as well.
  it('refreshes every unchanged match of a renewed team by exactly one', () => {
    const a = match(1, { teamsV: 2 });
    const b = match(2, { home: { team_id: 5 }, guest: { team_id: 6 } });
    const c = match(3);
    const renewed = { ...teams, 1: { id: 1, name: 'Home', sname: 'NEW' } };
    const { result, map } = merge([match(3, { updated: 9 })], {
      map: matchMapOf(a, b, c),
      teamIds: new Set([1]),
      teamMap: renewed,
    });
    expect(map.get(1)).toMatchObject({ teamsV: 3, teamHome: { sname: 'NEW' } });
    expect(map.get(2)).toBe(b);
    expect(map.get(3)?.teamsV).toBeUndefined();
    // Sorted before comparing, because the order in which updates are reported is not part of the
    // rule.
    expect([...result.updatedMap.keys()].sort((a, b) => a - b)).toEqual([1, 3]);
  });

  // Match 1 moves from status 13 to 2 and counts as a kick-off. Match 2 arrives already in status
  // 2 with no earlier copy to compare, so it is not noted.
  it('notes kick-offs of stored matches only', () => {
    const { result } = merge([match(1, { status_id: 2, updated: 2 }), match(2, { status_id: 2 })], {
      map: matchMapOf(match(1, { status_id: 13 })),
    });
    expect(result.kickoffMatchIds).toEqual([1]);
  });
});

describe('mergeMatchesMap: order lists', () => {
  const all = () => matchMapOf(match(10), match(11), match(12), match(20));

  // Id 99 is missing from the map and is dropped everywhere: live.all [12, 99, 11] becomes [12,
  // 11], and live.live [11, 99] becomes the set {11}. results.live is absent, and its set is null
  // rather than empty.
  it('builds the three lists from the server order, keeping ids the map holds', () => {
    const { result, ordered } = merge([], {
      map: all(),
      sort: {
        live: { live: [11, 99], all: [12, 99, 11] },
        results: { all: [10] },
        fixtures: { all: [20] },
      },
    });
    expect(ordered).toEqual({ live: [12, 11], scheduled: [20], ended: [10] });
    expect(result.matchKickoffOrderChanged).toBe(true);
    expect([...(result.liveShowFromLive ?? [])]).toEqual([11]);
    expect(result.liveShowFromResults).toBeNull();
  });

  // The last column says whether the held array object itself must survive. The third row repeats
  // the held list exactly, yet 99 has no match, so a new and shorter list is required.
  it.each([
    ['keeps the held list when the server repeats it', [10, 11], [10, 11], [10, 11], true],
    ['builds a new list when the order moved', [10, 11], [11, 10], [11, 10], false],
    ['drops a held id the map lacks even when the list repeats', [10, 99], [10, 99], [10], false],
  ])('%s', (_label, held, sent, expected, kept) => {
    const ordered = { live: held, scheduled: [], ended: [] };
    merge([], { map: all(), ordered, sort: { live: { all: sent } } });
    expect(ordered.live).toEqual(expected);
    expect(ordered.live === held).toBe(kept);
  });

  // A present but empty list is an instruction to clear, while an absent one changes nothing: live
  // loses match 10, and scheduled keeps 20 because no fixtures were sent.
  it('empties the live list for a present but empty list', () => {
    const ordered = { live: [10], scheduled: [20], ended: [] };
    const { result } = merge([], { map: all(), ordered, sort: { live: { all: [] } } });
    expect(ordered.live).toEqual([]);
    expect(ordered.scheduled).toEqual([20]);
    expect(result.matchKickoffOrderChanged).toBe(true);
  });

  it('leaves the lists alone without any order list', () => {
    const ordered = { live: [10], scheduled: [], ended: [] };
    const { result } = merge([], { map: all(), ordered, sort: { countries: { all: [] } } });
    expect(ordered.live).toEqual([10]);
    expect(result).toMatchObject({
      matchKickoffOrderChanged: false,
      liveShowFromLive: null,
      liveShowFromResults: null,
    });
  });

  // The order fits a ranking by index in which the ended order goes first on a tie: index 0 gives
  // 10 then 20, index 1 gives 11, index 2 gives 12. Only match 20 is missing from results.all, so
  // it alone is stamped with the answer's revision 77 and reported as updated.
  it('places recently ended matches by the server order and stamps them live-only', () => {
    const { result, ordered, map } = merge([], {
      map: all(),
      revision: 77,
      sort: { results: { all: [10, 11, 12], live: [20, 11] } },
    });
    expect(ordered.ended).toEqual([10, 20, 11, 12]);
    expect(map.get(20)?.liveOnly).toBe(77);
    expect(map.get(11)?.liveOnly).toBeUndefined();
    expect([...result.updatedMap.keys()]).toEqual([20]);
    expect([...(result.liveShowFromResults ?? [])]).toEqual([20, 11]);
  });

  // Match 20 stands at index 1 and again at index 3. Counting the first gives 10, 11, 20, 12;
  // counting the last would put 20 behind 12.
  it('places a recently ended match named twice at its first position', () => {
    const ordered = { live: [], scheduled: [], ended: [10, 11] };
    merge([], { map: all(), ordered, sort: { results: { live: [11, 20, 12, 20] } } });
    expect(ordered.ended).toEqual([10, 11, 20, 12]);
  });

  // Here the held list [10, 11] serves as the base. Index 0 gives 10 then 12, and index 1 gives 11
  // then 20.
  it('places them by the current ended list when the server sends no ended order', () => {
    const ordered = { live: [], scheduled: [], ended: [10, 11] };
    merge([], { map: all(), ordered, sort: { results: { live: [12, 20] } } });
    expect(ordered.ended).toEqual([10, 12, 11, 20]);
  });

  // The live list is valid and already written when results.all turns out to be text. It stays, as
  // do the merged matches, but the result's order fields keep their starting values of false and
  // null.
  it('keeps earlier lists and merged matches when a later member is malformed', () => {
    const ordered = { live: [], scheduled: [20], ended: [] };
    const sort = { live: { all: [10] }, results: { all: 'oops' } } as unknown as SortPayload;
    const { result, map } = merge([match(11)], { map: all(), ordered, sort });
    expect(ordered.live).toEqual([10]);
    expect(ordered.scheduled).toEqual([20]);
    expect(map.get(11)).toBeDefined();
    expect(result.matchKickoffOrderChanged).toBe(false);
    expect(result.liveShowFromLive).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[SORT] skipped (bad sort payload): ',
      'results.all is not a list',
    );
  });
});

describe('local change detection', () => {
  // Runs one stored match against one newer copy and reduces each event to subtype, side and
  // change bit. The incoming revision is 2 because an equal one would not be taken, and then
  // nothing would be compared.
  const detect = (older: Partial<MatchRecord>, newer: Partial<MatchRecord>) => {
    const stored = match(1, older);
    const { result } = merge([match(1, { updated: 2, ...newer })], {
      map: matchMapOf(stored),
      detect: true,
    });
    return result.liveEvents.map((e) => [e.subtype, e.team_pos_event, e.changes]);
  };

  // Each row gives changes to the stored copy, changes to the incoming copy and the expected
  // events. The results at index 0 and index 4 are both compared, but a side yields at most one
  // goal event, and growth in either slot outweighs a drop in the other: 2 to 1 with 3 to 4 is
  // still a goal. For cards only the second number counts, and a null pair means no cards.
  it.each([
    ['home goal', {}, { home: { team_id: 1, results: [1] } }, [[1, 1, 256]]],
    ['guest goal', {}, { guest: { team_id: 2, results: [1] } }, [[1, 2, 1024]]],
    [
      'home goal taken back',
      { home: { team_id: 1, results: [2] } },
      { home: { team_id: 1, results: [1] } },
      [[2, 1, 512]],
    ],
    [
      'slot 0 shrinks while the shoot-out slot grows: a goal',
      { home: { team_id: 1, results: [2, 0, 0, 0, 3] } },
      { home: { team_id: 1, results: [1, 0, 0, 0, 4] } },
      [[1, 1, 256]],
    ],
    [
      'both scores of a side grow: one goal',
      { home: { team_id: 1, results: [1, 0, 0, 0, 1] } },
      { home: { team_id: 1, results: [2, 0, 0, 0, 2] } },
      [[1, 1, 256]],
    ],
    ['guest red card', {}, { guest: { team_id: 2, results: [0], cards: [0, 1] } }, [[3, 2, 32768]]],
    [
      'home red card withdrawn',
      { home: { team_id: 1, results: [0], cards: [0, 1] } },
      { home: { team_id: 1, results: [0], cards: null } },
      [[4, 1, 16384]],
    ],
    [
      'home goal and home red card',
      {},
      { home: { team_id: 1, results: [1], cards: [0, 1] } },
      [
        [1, 1, 256],
        [3, 1, 8192],
      ],
    ],
    ['period end 4 to 5', { status_id: 4 }, { status_id: 5 }, [[5, 0, 2]]],
    ['2 to 13 is no period end', { status_id: 2 }, { status_id: 13 }, []],
    [
      'yellow cards are not compared',
      {},
      { home: { team_id: 1, results: [0], cards: [3, 0] } },
      [],
    ],
  ] as [string, Partial<MatchRecord>, Partial<MatchRecord>, number[][]][])(
    '%s',
    (_label, older, newer, expected) => {
      expect(detect(older, newer)).toEqual(expected);
    },
  );

  // The home score rises and the newer copy is taken, so the missing detect argument is the only
  // reason that no event appears.
  it('produces nothing without the detection flag', () => {
    const { result } = merge([match(1, { updated: 2, home: { team_id: 1, results: [1] } })], {
      map: matchMapOf(match(1)),
    });
    expect(result.liveEvents).toEqual([]);
  });

  // One side has 2 at index 4 and the other has no such slot. Treating the missing slot as 0 would
  // make this a score change; instead the result is 0.
  it('counts a missing shoot-out slot as no goal', () => {
    expect(checkGoals({ team_id: 1, results: [1, 0, 0, 0, 2] }, { team_id: 1, results: [1] })).toBe(
      0,
    );
    expect(detectLiveEvents(match(1), match(1))).toEqual([]);
    expect(buildKickoffEvent(match(1)).soundOnly).toBe(true);
  });
});

describe('record completion', () => {
  it('attaches league and teams and defaults availability', () => {
    // Only team 2 is supplied, so the guest side is filled and teamHome stays undefined instead of
    // failing. Availability becomes 1 because the match does not set it.
    const m = completeMatch(match(1), [{ id: 7, name: 'L', competition_id: 3 }], [teams[2]!]);
    expect(m).toMatchObject({ available: 1, league: { id: 7 }, teamGuest: { id: 2 } });
    expect(m.teamHome).toBeUndefined();
    const t = completeTeam({ id: 1, name: 'X', country_id: 4 }, [{ id: 4, name: 'C' }]);
    expect(t.country?.name).toBe('C');
  });
});

describe('mergeMatchesMap: ids as the server sends them', () => {
  // The ids of the match, its league and both teams are converted, not just the map key. Without
  // that, looking up by number and comparing with === would miss the record.
  it('stores every id sent as decimal text as the number it is keyed by', () => {
    const sent = {
      ...match(0),
      id: '12',
      league_id: '7',
      home: { team_id: '1' },
      guest: { team_id: '2' },
    } as unknown as MatchRecord;
    const { map } = merge([sent]);
    const stored = map.get(12);
    expect(stored).toMatchObject({ id: 12, league_id: 7, home: { team_id: 1 } });
    expect(stored?.guest.team_id).toBe(2);
    expect(stored?.teamHome?.sname).toBe('HOM');
  });

  // '2' and 2 are the same id, so [2, 1, '2', 1] becomes [2, 1]. Repeats are removed within one
  // list only: 1 stays in both live and scheduled, and 3 in both ended and scheduled.
  it('keeps the first occurrence of an id that an order list repeats', () => {
    const map = matchMapOf(match(1), match(2), match(3));
    const sort = {
      live: { all: [2, 1, '2', 1], live: [1, 1] },
      results: { all: [3, 3] },
      fixtures: { all: ['1', 1, 3] },
    } as unknown as SortPayload;
    const { ordered, result } = merge([], { map, sort });
    expect(ordered).toEqual({ live: [2, 1], ended: [3], scheduled: [1, 3] });
    expect([...(result.liveShowFromLive ?? [])]).toEqual([1]);
  });
});
