import type { AppConfig } from '../../config/appConfigTypes';
import type { MatchRecord, ServerEvent } from '../../model/apiTypes';
import { useAppDataStore } from '../../stores/useAppDataStore';
import { emitDetectedEvents } from '../emitDetectedEvents';
import { mapSSEEventType, processServerEvents } from '../processServerEvents';
import { useLiveEventsStore } from '../useLiveEventsStore';
import { useMatchEventsStore } from '../useMatchEventsStore';
import { liveEvent } from './eventFixtures';

const NOW_MS = Date.parse('2024-05-01T12:00:00Z');
const iso = (secondsAgo: number) => new Date(NOW_MS - secondsAgo * 1000).toISOString();

const serverGoal = (overrides: Partial<ServerEvent> = {}): ServerEvent => ({
  id: 501,
  match_id: 8,
  type: 1,
  date: iso(5),
  status: "23'",
  status_id: 2,
  minutes_add: 2,
  score1: '2-1',
  hostGuest: 'host',
  team1: { name_short: 'AAA' },
  team2: { name_short: 'BBB' },
  competition_id: '44',
  ...overrides,
});

const stored = (id: number) => useMatchEventsStore.getState().byMatchId[id] ?? [];
const warn = jest.spyOn(console, 'warn');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
  warn.mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  useMatchEventsStore.setState(useMatchEventsStore.getInitialState(), true);
  useLiveEventsStore.setState(useLiveEventsStore.getInitialState(), true);
  useAppDataStore.setState(useAppDataStore.getInitialState(), true);
  warn.mockReset();
});

describe('processServerEvents', () => {
  it('turns a home goal into a live event', () => {
    processServerEvents([serverGoal()], 77);
    expect(stored(8)).toEqual([
      {
        event_id: 501,
        match_id: 8,
        subtype: 1,
        status_id: 2,
        minutes: "23'",
        minutes_add: '2',
        date_event: NOW_MS / 1000 - 5,
        active: true,
        tick: 77,
        team_h: 'AAA',
        team_g: 'BBB',
        team_h_score: 2,
        team_g_score: 1,
        team_h_score2: 0,
        team_g_score2: 0,
        result: '2 - 1',
        score2: '-',
        team_pos_event: 1,
        changes: 256,
        comp_id: 44,
        team_id_h: 0,
        team_id_g: 0,
      },
    ]);
  });

  it('takes the competition and team ids of a stored match', () => {
    const match = {
      id: 8,
      home: { team_id: 3 },
      guest: { team_id: 4 },
      league: { id: 1, name: 'L', competition_id: 12 },
    } as MatchRecord;
    useAppDataStore.setState({ matches: { map: new Map([[8, match]]) } });
    processServerEvents([serverGoal()]);
    expect(stored(8)[0]).toMatchObject({ comp_id: 12, team_id_h: 3, team_id_g: 4 });
    expect(stored(8)[0]?.tick).toBe(NOW_MS);
  });

  it.each([
    ['no side', { hostGuest: undefined }, 0, 1024],
    ['guest side', { hostGuest: 'guest' }, 2, 1024],
    ['end of period, any side', { type: 5, hostGuest: 'host' }, 1, 2],
    ['red card, home', { type: 3 }, 1, 8192],
    ['unknown type', { type: 9 }, 1, 0],
  ])('%s', (_label, fields, side, changes) => {
    processServerEvents([serverGoal(fields)]);
    expect(stored(8)[0]).toMatchObject({ team_pos_event: side, changes });
  });

  it.each([
    ['blanks and trailing text', ' 3 -  0 (a.e.t.)', 3, 0, ' 3 - 0 (a.e.t.)'],
    ['no score in the text', 'n/a', 0, 0, 'n/a'],
    ['an empty text', '', 0, 0, '-'],
    ['no text', undefined, 0, 0, '-'],
  ])('reads a score with %s', (_label, score1, home, guest, result) => {
    processServerEvents([serverGoal({ score1, score2: '1-1' })]);
    expect(stored(8)[0]).toMatchObject({
      team_h_score: home,
      team_g_score: guest,
      result,
      team_h_score2: 1,
      team_g_score2: 1,
      score2: '1 - 1',
    });
  });

  it('stores events older than the highlight time, and unreadable dates, inactive', () => {
    useAppDataStore.setState({
      AppConfig: { application: { settings: { highlight: 60 } } } as AppConfig,
    });
    processServerEvents([
      serverGoal({ id: 1, date: iso(59) }),
      serverGoal({ id: 2, date: iso(60) }),
      serverGoal({ id: 3, date: 'yesterday' }),
    ]);
    expect(stored(8).map((e) => [e.event_id, e.active])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  it('reads ids given as text, skips known ids and drops bad events one by one', () => {
    processServerEvents([serverGoal({ id: '600', match_id: '8' })]);
    processServerEvents([
      serverGoal({ id: 600 }),
      serverGoal({ id: 601, type: undefined, date: undefined }),
      serverGoal({ id: 'x1' }),
      serverGoal({ id: 602, match_id: { n: 1 } as unknown as number }),
      null as unknown as ServerEvent,
      serverGoal({ id: 603, name_short: 1 } as Partial<ServerEvent>),
    ]);
    expect(stored(8).map((e) => e.event_id)).toEqual([603, 600]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(useMatchEventsStore.getState().version[8]).toBe(2);
  });

  it('does nothing for an empty or missing list', () => {
    const before = useMatchEventsStore.getState();
    processServerEvents([]);
    processServerEvents(undefined);
    expect(useMatchEventsStore.getState()).toBe(before);
  });

  it('maps types and sides like the change mask', () => {
    expect([mapSSEEventType(2, 1), mapSSEEventType(2, 2), mapSSEEventType(4, 0)]).toEqual([
      512, 2048, 65536,
    ]);
  });
});

describe('emitDetectedEvents', () => {
  const detected = (event_id: number, subtype: number, team_pos_event: number, date_event = 10) =>
    liveEvent({ event_id, subtype, team_pos_event, date_event, match_id: 8 });
  const signalled = () =>
    useLiveEventsStore
      .getState()
      .lastSignaled.map((e) => e.event_id)
      .sort((a, b) => a - b);

  it.each([
    ['a goal and a red card of one side: the goal', [detected(1, 3, 1), detected(2, 1, 1)], [2]],
    [
      'a cancelled goal and a red card: the cancellation',
      [detected(1, 3, 2), detected(2, 2, 2)],
      [2],
    ],
    ['goals of both sides: both', [detected(1, 1, 1), detected(2, 1, 2)], [1, 2]],
    ['a goal and a period end: both', [detected(1, 1, 1), detected(2, 5, 0)], [1, 2]],
    ['equal priority: the later one', [detected(1, 1, 1, 10), detected(2, 1, 1, 11)], [2]],
    ['equal priority and date: the first', [detected(1, 1, 1), detected(2, 1, 1)], [1]],
  ])('%s', (_label, events, ids) => {
    emitDetectedEvents(events, 0);
    expect(signalled()).toEqual(ids);
  });

  it('drops a detection the server already reported, and tags the rest with the revision', () => {
    useMatchEventsStore
      .getState()
      .emitMany([liveEvent({ match_id: 8, subtype: 3, team_pos_event: 1 })]);
    emitDetectedEvents([detected(1, 1, 1), detected(2, 1, 2)], 41);
    expect(useLiveEventsStore.getState().lastSignaled).toEqual([
      expect.objectContaining({ event_id: 2, tick: 41 }),
    ]);
  });

  it('keeps a detection when the server event is no longer active', () => {
    useMatchEventsStore
      .getState()
      .emitMany([liveEvent({ match_id: 8, subtype: 1, team_pos_event: 1, active: false })]);
    emitDetectedEvents([detected(1, 1, 1)], 'x');
    expect(useLiveEventsStore.getState().lastSignaled[0]?.tick).toBeUndefined();
  });
});
