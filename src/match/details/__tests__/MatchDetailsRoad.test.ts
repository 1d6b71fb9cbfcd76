/*
 * Drives a MatchDetailsRoad through opening, answers, failures, store changes and foreground
 * returns, and checks the view it exposes. Its requests go to a fake that records them, while the
 * app data store, the event store and the match seed are the real modules, reset before each test.
 * A test usually stores records first, opens a road, answers a recorded request through its
 * delegate and then reads getView(). Because answers arrive only when a test sends them, late,
 * reordered and missing answers can be staged exactly. The clock is faked too, so event ages and
 * the opening delay are exact.
 */
import { useAppDataStore, useMatchEventsStore, type ApiBody, type NetworkDelegate } from '@/core';
import type { LiveEvent } from '@/core/events';
import type { MatchRecord } from '@/core/model';
import { captureConsole } from '@/test/console';
import { appStateFake } from '@/test/fakes';
import { matchMapOf } from '@/test/matchMap';

import { matchSeed } from '../../stores/matchSeed';
import { DETAILS_FIELDS, MatchDetailsRoad, type MatchDetailsRoadDeps } from '../MatchDetailsRoad';
import type { MatchDetailsRecord } from '../matchDetailsTypes';

/**
 * A whole number of seconds in milliseconds: record and event dates are in seconds, so NOW_MS /
 * 1000 gives 1,750,000,000 without a fraction and an age in seconds can be subtracted directly.
 */
const NOW_MS = 1_750_000_000_000;
/**
 * Taken when the module loads, before a test has written to the store, so that beforeEach can put
 * this state back.
 */
const initialData = useAppDataStore.getState();

/**
 * One recorded request. The delegate is the test's handle for answering it; fields stays unset for
 * an actions request.
 */
interface Call {
  kind: 'details' | 'actions';
  id: string | number;
  fields?: string;
  delegate: NetworkDelegate;
}

/**
 * The returned promises resolve at once but carry no answer: a request counts as issued, and stays
 * open until a test calls its delegate.
 */
function fakeDeps() {
  const calls: Call[] = [];
  const deps: MatchDetailsRoadDeps = {
    getMatchDetails: (id, fields, delegate) => {
      calls.push({ kind: 'details', id, fields, delegate });
      return Promise.resolve();
    },
    getMatchActions: (id, delegate) => {
      calls.push({ kind: 'actions', id, delegate });
      return Promise.resolve();
    },
    // The clock and timers are looked up at call time, so they follow the fake timers that
    // beforeEach installs.
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  // details() filters anew on each call, so a test that destructured it early still sees requests
  // made later.
  return { deps, calls, details: () => calls.filter((c) => c.kind === 'details') };
}

const teams = { teamHome: { id: 1, name: 'Home FC' }, teamGuest: { id: 2, name: 'Guest FC' } };

/**
 * The patch is spread last, so it can also take a field away: { teamHome: undefined } yields a
 * record without its home team. Unpatched records have updated 5 and update_actions 1, the
 * revisions the tests below count from.
 */
function record(id: number, patch: Partial<MatchDetailsRecord> = {}): MatchDetailsRecord {
  return {
    id,
    league_id: 20,
    home: { team_id: 1, results: [0] },
    guest: { team_id: 2, results: [0] },
    status_id: 3,
    start_date: NOW_MS / 1000 - 1800,
    updated: 5,
    update_actions: 1,
    ...teams,
    ...patch,
  } as MatchDetailsRecord;
}

/** A details answer body for the match, with its reference lists. */
function answer(id: number, patch: Record<string, unknown> = {}, result = {}): ApiBody {
  // The embedded teams are removed, as the answer names them only by team_id and lists them
  // separately. A team name on the shown match therefore proves that the lists were joined to it.
  const { teamHome: _h, teamGuest: _g, ...match } = record(id, patch as Partial<MatchRecord>);
  return {
    http_status: 200,
    result: {
      competitions: [{ id: 30, name: 'Cup', country_id: 40 }],
      leagues: [{ id: 20, name: 'Cup A', competition_id: 30 }],
      countries: [{ id: 40, name: 'Land' }],
      teams: [
        { id: 1, name: 'Home FC' },
        { id: 2, name: 'Guest FC' },
      ],
      match,
      ...result,
    },
  };
}

/**
 * An update adds or replaces the given matches and leaves the others stored. A test that needs a
 * match gone has to set a new map through setState instead.
 */
const store = (...records: MatchRecord[]) =>
  useAppDataStore.getState().updateMatches(matchMapOf(...records));

/**
 * An undefined call is skipped silently, so a request that was never made shows up in the
 * expectations after the reply, not as an exception here.
 */
const reply = (call: Call | undefined, body: ApiBody) =>
  call?.delegate.networkSuccess?.('/match', body, {});

/**
 * Reads the store as it stands, so records meant to be shown first must be stored before this
 * call.
 */
function open(routeId: string, from?: string) {
  const fake = fakeDeps();
  const road = new MatchDetailsRoad(routeId, from, fake.deps);
  road.open();
  return { road, ...fake };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  // With true the state is replaced, not merged, so nothing a previous test set survives.
  useAppDataStore.setState(initialData, true);
  useMatchEventsStore.getState().clear();
  matchSeed.clear();
});
afterEach(() => {
  // Undoes the fake clock and jest's spies, so neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first match shown and the opening request', () => {
  // The last column counts requests held back: 1 expects none at first, 0 expects one at once. The
  // rows of 19 s and 20 s pin the limit, an event of exactly 20 s no longer delaying anything.
  it.each<[string, number | undefined, number]>([
    ['an event 19 s old delays it by 500 ms', 19, 1],
    ['an event 20 s old lets it go at once', 20, 0],
    ['no event lets it go at once', undefined, 0],
  ])('%s', (_, ageS, delayed) => {
    if (ageS !== undefined) {
      useMatchEventsStore
        .getState()
        .emitMany([{ event_id: 9, match_id: 7, date_event: NOW_MS / 1000 - ageS } as LiveEvent]);
    }
    const { details } = open('7');
    expect(details()).toHaveLength(1 - delayed);
    // Steps of 499 ms and 1 ms pin the delay to 500 ms. For the undelayed rows the final check
    // also shows that no second request follows.
    jest.advanceTimersByTime(499);
    expect(details()).toHaveLength(1 - delayed);
    jest.advanceTimersByTime(1);
    expect(details()).toEqual([expect.objectContaining({ id: '7', fields: DETAILS_FIELDS })]);
  });

  // These roads are only constructed, never opened: the first match has to be ready in the view
  // before any request. The route id 'slug-a' matches no stored id, so match 8 can come only from
  // the seed.
  it('shows the stored match, the seed, or nothing when opened from a notification', () => {
    store(record(7));
    matchSeed.set('slug-a', record(8));
    expect(new MatchDetailsRoad('7', undefined).getView().match?.id).toBe(7);
    expect(new MatchDetailsRoad('slug-a', undefined).getView().match?.id).toBe(8);
    // Match 7 is still in the store here; coming from a notification is what keeps it from being
    // shown.
    expect(new MatchDetailsRoad('7', 'notification').getView().match).toBeUndefined();
    // A stored record without its teams is not shown.
    store(record(9, { teamHome: undefined }));
    expect(new MatchDetailsRoad('9', undefined).getView().match).toBeUndefined();
  });

  // An event of age 0 puts the request on the timer, and the 1000 ms then run well past its 500
  // ms. Without cancelling on close the request would still go out.
  it('drops the delayed request when the screen closes first', () => {
    useMatchEventsStore
      .getState()
      .emitMany([{ event_id: 9, match_id: 7, date_event: NOW_MS / 1000 } as LiveEvent]);
    const { road, details } = open('7');
    road.close();
    jest.advanceTimersByTime(1000);
    expect(details()).toHaveLength(0);
  });
});

describe('taking in the details answer', () => {
  it('completes and shows the match, seeds it and sets details loaded', () => {
    // Opening from a notification shows nothing at first, so everything checked below comes from
    // the answer.
    const { road, details } = open('7', 'notification');
    reply(details()[0], answer(7));
    const { match, detailsLoaded } = road.getView();
    expect(detailsLoaded).toBe(true);
    expect(match?.teamHome?.name).toBe('Home FC');
    // Follows the whole chain of ids: league_id 20, competition_id 30, country_id 40, each
    // resolved from its own list in the answer.
    expect(match?.league?.competition?.country?.name).toBe('Land');
    expect(matchSeed.get('7')).toBe(match);
  });

  // The answer carries revision 5 in each row, so 4 is older, 5 is equal, and undefined means that
  // match 7 is not stored at all.
  it.each<[string, number | undefined, boolean]>([
    ['a stored copy with a smaller updated is replaced', 4, true],
    ['a stored copy with the same updated stays', 5, false],
    ['a store without the match gets none', undefined, false],
  ])('%s', (_, storedUpdated, written) => {
    if (storedUpdated !== undefined) store(record(7, { updated: storedUpdated }));
    const before = useAppDataStore.getState().matches.map.get(7);
    const { details, calls } = open('7');
    reply(details()[0], answer(7, { updated: 5 }));
    const after = useAppDataStore.getState().matches.map.get(7);
    // Compares by identity, since an equal copy written back would still notify the store's
    // subscribers. Where the match is absent, both sides are undefined and count as unchanged.
    expect(after !== before).toBe(written);
    if (written) expect(after?.updated).toBe(5);
    // The write-back is no news to the screen: no further request.
    expect(calls).toHaveLength(1);
  });

  // The stored copy has revision 1 and the answer 5, which would be written back for a road opened
  // as '7'. Only the slug route makes the difference.
  it('never writes a match opened by slug to the store', () => {
    store(record(7, { updated: 1 }));
    const { details } = open('home-guest');
    expect(details()[0]?.id).toBe('home-guest');
    reply(details()[0], answer(7, { updated: 5 }));
    expect(useAppDataStore.getState().matches.map.get(7)?.updated).toBe(1);
  });

  // The answer has the stored copy's revision and no statistics key, so a plain replacement would
  // lose the shots.
  it('keeps the shown statistics when the answer has none', () => {
    store(record(7, { statistics: { shots: 3 } }));
    const { road, details } = open('7');
    reply(details()[0], answer(7));
    expect(road.getView().match?.statistics).toEqual({ shots: 3 });
  });

  describe('an answer older than the copy the store brought meanwhile', () => {
    // These values differ from the defaults the answer carries (results [0], status 3), so a live
    // field taken from the older answer would be noticed.
    const live = {
      home: { team_id: 1, results: [2] },
      guest: { team_id: 2, results: [1] },
      status_id: 4,
      minutes: '71',
    };
    // Fields the stored copies here lack, so finding them on the shown match proves they came from
    // the answer.
    const details = {
      actions: [{ action: { type_id: 1 } }],
      predictions: [{ type: 'mw' }],
      statistics: { shots: 9 },
      available_details: 14,
      minutes_added: 3,
      minutes_added_periods: [2, 3],
    };

    /** Stored 5, opened, stored 8 (a goal), then the answer of revision 6 arrives. */
    function lateAnswer(stored8: Partial<MatchDetailsRecord> = {}) {
      store(record(7, { updated: 5 }));
      const road = open('7');
      store(record(7, { updated: 8, league: undefined, ...live, ...stored8 }));
      // Revision 6 is newer than the copy the road opened with and older than the 8 it now holds,
      // so neither side may simply win as a whole.
      reply(road.details()[0], answer(7, { updated: 6, ...details }));
      return road;
    }

    // The copy of revision 8 has no league, so the league checked here must come from the answer
    // although the answer is the older of the two.
    it("keeps the newer copy's live fields and takes the answer's details", () => {
      const { road, calls } = lateAnswer();
      const shown = road.getView().match;
      expect(road.getView().detailsLoaded).toBe(true);
      expect(shown).toMatchObject({ updated: 8, ...live, ...details });
      expect(shown?.league?.competition?.country?.name).toBe('Land');
      expect(shown?.teamHome?.name).toBe('Home FC');
      expect(matchSeed.get('7')).toBe(shown);
      // The store keeps its newer copy, and no further request goes out.
      expect(useAppDataStore.getState().matches.map.get(7)?.updated).toBe(8);
      expect(calls).toHaveLength(1);

      // The next store change still carries the details over.
      store(record(7, { updated: 9, league: undefined, ...live, minutes: '72' }));
      expect(road.getView().match).toMatchObject({
        updated: 9,
        minutes: '72',
        actions: details.actions,
        predictions: details.predictions,
        statistics: details.statistics,
      });
      expect(road.getView().match?.league?.competition?.name).toBe('Cup');
    });

    // Plays both orders of arrival. With the details answer first, its actions fill the timeline
    // while events_loading stays true, and the actions answer then replaces them. With the actions
    // answer first, the details answer must not touch the timeline.
    it('keeps a timeline fetched for a greater update_actions, and takes the answer while one loads', () => {
      const fresher = [{ action: { type_id: 4 } }];
      // The copy of revision 8 raised update_actions: its own actions request is running.
      const loading = lateAnswer({ update_actions: 2 });
      expect(loading.road.getView().match).toMatchObject({
        actions: details.actions,
        events_loading: true,
      });
      const actionsCall = loading.calls.find((c) => c.kind === 'actions');
      reply(actionsCall, { http_status: 200, result: { actions: fresher } });
      expect(loading.road.getView().match?.actions).toBe(fresher);
      loading.road.close();

      // The actions answer came first: the late details answer leaves its timeline in place.
      store(record(7, { updated: 5 }));
      const early = open('7');
      store(record(7, { updated: 8, update_actions: 2 }));
      reply(
        early.calls.find((c) => c.kind === 'actions'),
        { http_status: 200, result: { actions: fresher } },
      );
      // This answer keeps the default update_actions of 1, below the 2 for which the timeline was
      // fetched, so its actions lose while its predictions are still taken.
      reply(early.details()[0], answer(7, { updated: 6, ...details }));
      expect(early.road.getView().match).toMatchObject({
        updated: 8,
        actions: fresher,
        predictions: details.predictions,
      });
    });
  });

  // Each row is a way to make the road send a second details request while the first is still
  // unanswered.
  it.each<[string, (road: ReturnType<typeof open>) => void]>([
    [
      'the store dropped the match',
      () => {
        // The deletion is made on a copy: changing the stored map in place would give subscribers
        // no new value to compare.
        const map = new Map(useAppDataStore.getState().matches.map);
        map.delete(7);
        useAppDataStore.setState({ matches: { map } });
      },
    ],
    [
      'a return to the foreground without a stored record',
      () => {
        useAppDataStore.setState({ matches: { map: new Map() } });
        appStateFake.emit('background');
        appStateFake.emit('active');
      },
    ],
  ])("never lets an older answer's details replace a newer answer's (%s)", (_, askAgain) => {
    store(record(7, { updated: 5 }));
    const road = open('7');
    askAgain(road);
    const [first, second] = road.details();
    expect(second).toBeDefined();
    const newer = { statistics: { shots: 9 }, predictions: [{ type: 'new' }], minutes_added: 4 };
    // The second request is answered first, with revision 8. The answer of revision 6 that follows
    // must not bring back its single shot or its old prediction, neither in the view nor in the
    // seed.
    reply(second, answer(7, { updated: 8, ...newer }));
    // The first request's answer left the server before the second's and lands last.
    reply(
      first,
      answer(7, { updated: 6, statistics: { shots: 1 }, predictions: [{ type: 'old' }] }),
    );
    expect(road.road.getView().match).toMatchObject({ updated: 8, ...newer });
    expect(matchSeed.get('7')).toMatchObject({ updated: 8, ...newer });
  });

  // Such a body counts neither as loaded details nor as a failure, so the dialog stays hidden as
  // well.
  it('changes nothing for a body without result', () => {
    const { road, details } = open('7', 'notification');
    reply(details()[0], { http_status: 200 });
    expect(road.getView()).toEqual(
      expect.objectContaining({ match: undefined, detailsLoaded: false, errorVisible: false }),
    );
  });

  // The undefined overrides the answer's league list, so the match cannot be completed. Although
  // revision 9 is newer, the same shown object stays, while detailsLoaded still turns true and one
  // warning is logged.
  it('sets details loaded and keeps the shown match when completing fails', () => {
    const warn = captureConsole('warn');
    store(record(7, { updated: 5 }));
    const { road, details } = open('7');
    const shown = road.getView().match;
    reply(details()[0], answer(7, { updated: 9 }, { leagues: undefined }));
    expect(road.getView().match).toBe(shown);
    expect(road.getView().detailsLoaded).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Sends a success and a failure through the same delegate after closing, as a request under way
  // cannot be assumed to stay silent.
  it('ignores answers after the screen closed', () => {
    const { road, details } = open('7', 'notification');
    road.close();
    reply(details()[0], answer(7));
    details()[0]?.delegate.networkError?.('/match/7', 500);
    expect(road.getView().match).toBeUndefined();
    expect(road.getView().errorVisible).toBe(false);
  });
});

describe('failures and Retry', () => {
  it('shows the dialog on a failed request, and Retry asks again', () => {
    const warn = captureConsole('warn');
    store(record(7));
    const { road, details } = open('7');
    // The failure is either a status number or a text, as in the second failure below; both must
    // open the dialog and be logged unchanged.
    details()[0]?.delegate.networkError?.('/match/7', 503);
    expect(road.getView().errorVisible).toBe(true);
    expect(road.getView().match?.id).toBe(7);

    // Retry hides the dialog and sends the request at once, before any answer is in.
    road.retry();
    expect(road.getView().errorVisible).toBe(false);
    expect(details()).toHaveLength(2);
    details()[1]?.delegate.networkError?.('/match/7', 'Network Error');
    expect(road.getView().errorVisible).toBe(true);
    expect(warn.mock.calls).toEqual([
      ['API ERROR', '/match/7', 503],
      ['API ERROR', '/match/7', 'Network Error'],
    ]);
  });

  // Here the promise itself rejects and no delegate is called, a separate path to the same dialog.
  // The dependency is swapped before the road is built, hence no open() helper.
  it('shows the dialog when issuing the request fails', async () => {
    captureConsole('warn');
    const fake = fakeDeps();
    fake.deps.getMatchDetails = () => Promise.reject(new Error('offline'));
    const road = new MatchDetailsRoad('7', undefined, fake.deps);
    road.open();
    // One turn of the microtask queue lets the rejection handler run; fake timers do not hold
    // promises back.
    await Promise.resolve();
    expect(road.getView().errorVisible).toBe(true);
  });
});

describe('following the app data store', () => {
  // The first update names only match 8 and must cause no request. After match 7 is removed,
  // another update of match 8 finds it still missing, and the total of 2 shows that the road does
  // not ask again on each change.
  it('asks once more when the store drops the match', () => {
    store(record(7), record(8));
    const { details } = open('7');
    useAppDataStore.getState().updateMatches(matchMapOf(record(8, { updated: 9 })));
    expect(details()).toHaveLength(1);
    const map = new Map(useAppDataStore.getState().matches.map);
    map.delete(7);
    useAppDataStore.setState({ matches: { map } });
    useAppDataStore.getState().updateMatches(matchMapOf(record(8, { updated: 10 })));
    expect(details()).toHaveLength(2);
  });

  it('shows a newer stored copy with the old actions, then the actions answer', () => {
    store(record(7, { updated: 5, update_actions: 1 }));
    const { road, details, calls } = open('7');
    reply(details()[0], answer(7, { updated: 5, update_actions: 1, actions: [{ a: 1 }] }));
    const league = road.getView().match?.league;

    // Raising update_actions from 1 to 2 is what starts the actions request. Until it is answered
    // the old timeline stays visible, marked by events_loading.
    store(record(7, { updated: 6, update_actions: 2, league: undefined }));
    const shown = road.getView().match;
    expect(shown?.updated).toBe(6);
    expect(shown?.actions).toEqual([{ a: 1 }]);
    expect(shown?.events_loading).toBe(true);
    expect(shown?.league).toEqual(league);
    // The league must have the same content but be a new object, so the copy for revision 6 does
    // not share it with the match shown before.
    expect(shown?.league).not.toBe(league);

    const actionsCall = calls.find((c) => c.kind === 'actions');
    // The actions request uses the match's numeric id, while the details request passes the route
    // id on as text.
    expect(actionsCall?.id).toBe(7);
    reply(actionsCall, { http_status: 200, result: { actions: [{ a: 1 }, { a: 2 }] } });
    expect(road.getView().match?.actions).toEqual([{ a: 1 }, { a: 2 }]);
    expect(road.getView().match?.events_loading).toBe(false);
  });

  // Revision 6 leaves update_actions at 1, so the timeline is current and nothing is loading.
  // Revision 4 then comes after 6 and must not set the view back.
  it('asks for no actions while update_actions stays, and takes no older stored copy', () => {
    store(record(7, { updated: 5 }));
    const { road, calls } = open('7');
    store(record(7, { updated: 6 }));
    expect(road.getView().match?.events_loading).toBe(false);
    store(record(7, { updated: 4 }));
    expect(road.getView().match?.updated).toBe(6);
    expect(calls.filter((c) => c.kind === 'actions')).toHaveLength(0);
  });
});

describe('a competition or team the store links anew', () => {
  const country = { id: 40, name: 'Land' };
  // Has the id of the answer's competition but only a country_id, no country object, so a country
  // in the header has to be supplied by the road.
  const renamed = {
    id: 30,
    name: 'Cup Renamed',
    lname: 'Cup Renamed',
    background: 'aa0000',
    country_id: 40,
  };
  const leagueWith = (competition: object) => ({
    id: 20,
    name: 'Cup A',
    competition_id: 30,
    competition,
  });

  /** Opened on a stored match whose details answer came; the store then links a renamed cup. */
  function relinkedAt(updated: number, competition: object = renamed, patch = {}) {
    // Checks first that the old name is shown, so a later new name proves a change. The relinked
    // record is spread from the stored one, which leaves the revision, the league and the patch as
    // the only differences.
    store(record(7, { updated: 5 }));
    const road = open('7');
    reply(road.details()[0], answer(7, { updated: 5, statistics: { shots: 2 } }));
    expect(road.road.getView().match?.league?.competition?.name).toBe('Cup');
    const stored = useAppDataStore.getState().matches.map.get(7);
    store({ ...stored, updated, league: leagueWith(competition), ...patch } as MatchRecord);
    return road;
  }

  // At revision 5 the number does not move, so a road that compared only updated would miss the
  // new name.
  it.each<[string, number]>([
    ['at the same revision', 5],
    ['with a newer revision', 6],
  ])('shows the renamed competition %s, keeping the details', (_, updated) => {
    const { road, calls } = relinkedAt(updated);
    const shown = road.getView().match;
    expect(shown?.league?.competition).toMatchObject({
      name: 'Cup Renamed',
      background: 'aa0000',
      country: { name: 'Land' },
    });
    expect(shown).toMatchObject({ updated, statistics: { shots: 2 } });
    expect(calls).toHaveLength(1);
  });

  // The three possible sources have different names: Own on the competition, Stored in the store,
  // Land in the answer. Own wins even though the store has country 40 too, and Stored wins over
  // Land.
  it.each<[string, object, string]>([
    ["the competition's own", { ...renamed, country: { id: 40, name: 'Own' } }, 'Own'],
    ["the store's of its id", renamed, 'Stored'],
  ])('gives the header a country: %s', (_, competition, name) => {
    useAppDataStore.setState({
      countries: { map: { 40: { ...country, name: 'Stored' } }, list: [] },
    });
    const { road } = relinkedAt(5, competition);
    expect(road.getView().match?.league?.competition?.country?.name).toBe(name);
  });

  // The revision stays at 5, so only the linked team objects tell the road that something changed.
  it('shows renamed teams at the same revision', () => {
    const { road } = relinkedAt(5, renamed, {
      teamHome: { id: 1, name: 'Home United' },
      teamGuest: { id: 2, name: 'Guest Town' },
    });
    expect(road.getView().match?.teamHome?.name).toBe('Home United');
    expect(road.getView().match?.teamGuest?.name).toBe('Guest Town');
  });
});

describe('the foreground and another match', () => {
  // Both roads get the same return to the foreground. Match 7 is stored, so its box is rebuilt
  // without a request; match 5 was never stored, so its details are requested a second time.
  it('rebuilds the box on return, and asks again only for a match the store lacks', () => {
    store(record(7));
    const kept = open('7');
    const lacking = open('5', 'notification');
    appStateFake.emit('background');
    appStateFake.emit('active');
    expect(kept.road.getView().boxKey).toBe(1);
    expect(kept.details()).toHaveLength(1);
    expect(lacking.details()).toHaveLength(2);
  });

  // One road serves both ids, so the late answer for 7 reaches a road that is still open and must
  // be dropped because its request belongs to the previous id.
  it('loads a new match id and ignores the answer for the old one', () => {
    const { road, details } = open('7', 'notification');
    road.changeId('8', 'notification');
    expect(details().map((c) => c.id)).toEqual(['7', '8']);
    reply(details()[0], answer(7));
    expect(road.getView().match).toBeUndefined();
    reply(details()[1], answer(8));
    expect(road.getView().match?.id).toBe(8);
  });
});
