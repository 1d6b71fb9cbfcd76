/*
 * Drives the data class without React: each test answers the recorded requests by hand and reads
 * the snapshot or the getters right after. Because the fake answers synchronously through the
 * delegate, the order of answers in a test is the order in which the class sees them, which is how
 * late and overlapping answers are played through. The number of recorded calls is checked as
 * often as the state, since a dropped request shows only there. Starts are written as whole days
 * around one base time, so expected cursors can be read off the match lists.
 */
import { Logger } from '@/core/logger';
import type { MatchRecord } from '@/core/model';

import { CompetitionData } from '../competitionData';
import { fakeCompetitionApi, infoResult, match, matchRun } from './competitionFakes';

const DAY = 86400;
const T0 = 1_800_000_000;

/**
 * start() sends the info request at once, so right after setup fake.last() is that request. The
 * stored map is read on each answer, not copied.
 */
function setup(stored: Map<number, MatchRecord> = new Map(), season = 0) {
  const fake = fakeCompetitionApi();
  const data = new CompetitionData({
    competitionId: '5',
    season,
    api: fake.api,
    storedMatches: () => stored,
  });
  data.start();
  return { fake, data, stored };
}

const ids = (list: readonly MatchRecord[]) => list.map((m) => m.id);

describe('info load', () => {
  test('applies seasons, stages by weight, the lists and both cursors', () => {
    const { fake, data } = setup();
    expect(data.snapshot).toMatchObject({ loading: true, competition: { id: '5' } });
    const info = fake.last('getCompetitionInfo');
    expect(info).toMatchObject({ id: '5', season: 0 });
    // Starts are T0, T0 + 1 day and T0 - 1 day, so the results cursor must become T0 - 1 day and
    // the fixtures cursor T0 + 1 day.
    fake.answer(
      info,
      infoResult([match(1, T0, 5, 11), match(2, T0 + DAY, 1, 12), match(3, T0 - DAY, 5, 11)]),
    );

    const s = data.snapshot;
    expect(s).toMatchObject({ loading: false, lastSeason: 77, lastSeasonName: '2026/27' });
    expect(s.seasons).toHaveLength(2);
    // The weights are 10, 20 and 20: stage 11 moves to the front, while 12 and 13 keep their given
    // order. Stage 11 shows its dname in place of its name, and a missing type reads as 0.
    expect(s.stages.map((st) => [st.id, st.name, st.type])).toEqual([
      [11, 'Group stage', 0],
      [12, 'Final round', 4],
      [13, 'Play-off', 0],
    ]);
    expect(s.stages[0]?.available_standings).toBe(true);
    expect(ids(s.matches)).toEqual([1, 2, 3]);
    // Matches keep the order of the answer inside a stage; nothing is sorted by start here.
    expect(ids(s.stageLists.get(11) ?? [])).toEqual([1, 3]);
    expect(ids(s.stageLists.get(12) ?? [])).toEqual([2]);

    data.fetchMoreMatches(false);
    expect(fake.last()).toMatchObject({ name: 'getCompetitionMatchesResults', cursor: T0 - DAY });
    // The page has to be answered first, because one running page blocks the other direction too.
    fake.answer(fake.last(), { matches: [] });
    data.fetchMoreMatches(true);
    expect(fake.last()).toMatchObject({ name: 'getCompetitionMatches', cursor: T0 + DAY });
  });

  test('an info without matches leaves both cursors at 0', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([]));
    // An empty list still counts as an applied info, so paging is open and starts from cursor 0.
    data.fetchMoreMatches(true);
    expect(fake.last()).toMatchObject({ name: 'getCompetitionMatches', cursor: 0 });
  });

  test.each([
    ['a failed request', (f: ReturnType<typeof fakeCompetitionApi>) => f.fail(f.last())],
    [
      'an answer without result',
      (f: ReturnType<typeof fakeCompetitionApi>) => f.answer(f.last(), { http_status: 200 }, true),
    ],
  ])('%s ends the loading and applies nothing', (_, outcome) => {
    const { fake, data } = setup();
    outcome(fake);
    expect(data.snapshot).toMatchObject({ loading: false, matches: [], stages: [], seasons: [] });
    // Nothing was applied, so paging stays closed and the info request remains the only call.
    data.fetchMoreMatches(false);
    expect(fake.calls).toHaveLength(1);
  });

  test('without season nothing is applied and one line is logged; without seasons only the season is', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const first = setup();
    // The match in this answer must not show up: without a season the whole body is ignored.
    first.fake.answer(first.fake.last(), {
      competition: infoResult([]).competition,
      matches: [match(1, T0)],
    });
    expect(first.data.snapshot).toMatchObject({ loading: false, matches: [], lastSeason: 0 });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    const second = setup();
    // The competition has no seasons array here, so the season's id and name are taken and the
    // match is left out.
    second.fake.answer(second.fake.last(), {
      season: { id: 9, name: 'S' },
      competition: { id: 5 },
      matches: [match(1, T0)],
    });
    expect(second.data.snapshot).toMatchObject({
      lastSeason: 9,
      lastSeasonName: 'S',
      matches: [],
      stages: [],
    });
  });
});

describe('competition paging', () => {
  test('asked while the info loads, before it applies or while a page runs: dropped, not queued', () => {
    const { fake, data } = setup();
    // Both directions are refused while the info request is open.
    data.fetchMoreMatches(false);
    data.fetchMoreMatches(true);
    expect(fake.calls).toHaveLength(1);
    fake.answer(fake.last(), infoResult([match(1, T0)]));
    // Only the first of these three calls sends a request. The other two meet its running flag,
    // which both directions share.
    data.fetchMoreMatches(false);
    data.fetchMoreMatches(true);
    data.fetchMoreMatches(false);
    expect(fake.calls.map((c) => c.name)).toEqual([
      'getCompetitionInfo',
      'getCompetitionMatchesResults',
    ]);
    expect(data.snapshot.isFetchingMore).toBe(true);
    fake.answer(fake.last(), { matches: [] });
    expect(data.snapshot.isFetchingMore).toBe(false);
    // Still two calls after the page ended: the dropped requests were not kept for later.
    expect(fake.calls).toHaveLength(2);
  });

  test('new matches append to the lists; a page of 50 known matches ends that direction', () => {
    const { fake, data } = setup();
    // Ids 100 to 149, starting from T0 - 60 days up to T0 - 11 days.
    const first = matchRun(100, 50, T0 - 60 * DAY);
    fake.answer(fake.last(), infoResult(first));
    const before = data.snapshot.matches;

    data.fetchMoreMatches(false);
    // One new match and one already held. Only match 1 is appended, but the page size counts both.
    const older = [match(1, T0 - 200 * DAY, 5, 12), match(100, T0 - 60 * DAY)];
    fake.answer(fake.last(), { matches: older });
    expect(ids(data.snapshot.matches)).toEqual([...ids(before), 1]);
    expect(ids(data.snapshot.stageLists.get(12) ?? [])).toEqual([1]);
    expect(data.getStageLastPageSize(0, false)).toBe(2);
    expect(data.snapshot.hasMoreResults).toBe(true);

    data.fetchMoreMatches(false);
    // The earliest start of the last page, 200 days before T0, is the next results cursor.
    expect(fake.last().cursor).toBe(T0 - 200 * DAY);
    const listBefore = data.snapshot.matches;
    // All 50 ids are known. Even a page this full ends the direction, since the test for more is a
    // new id and not the page size.
    fake.answer(fake.last(), { matches: first });
    expect(data.snapshot.hasMoreResults).toBe(false);
    expect(data.snapshot.matches).toBe(listBefore);
    expect(data.getStageLastPageSize(0, false)).toBe(50);
    data.fetchMoreMatches(false);
    // Info, two results pages, and no fourth call for the ended direction.
    expect(fake.calls).toHaveLength(3);
    // The other direction still pages.
    data.fetchMoreMatches(true);
    expect(fake.calls).toHaveLength(4);
  });

  test('a failed page ends its direction; an answer without result records size 0', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([match(1, T0)]));
    data.fetchMoreMatches(true);
    fake.fail(fake.last());
    // The failed fixtures page released the running flag, or this call would be dropped.
    data.fetchMoreMatches(false);
    fake.answer(fake.last(), { http_status: 200 }, true);
    expect(data.snapshot).toMatchObject({
      hasMoreFixtures: false,
      hasMoreResults: false,
      isFetchingMore: false,
    });
    expect(data.getStageLastPageSize(0, false)).toBe(0);
    // A failed request records no size at all, which is how undefined differs from the 0 of an
    // answer without result.
    expect(data.getStageLastPageSize(0, true)).toBeUndefined();
  });
});

describe('stages', () => {
  test('an empty first results page starts the fixtures fetch; asking for fixtures later does nothing', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([]));
    data.fetchStageMatches(12, 'results');
    expect(data.isFetchingStage(12, false)).toBe(true);
    // Without a direction the question covers both, so one running fetch is enough for true.
    expect(data.isFetchingStage(12)).toBe(true);
    expect(fake.last()).toMatchObject({ name: 'getLeagueMatchesResults', id: 12, cursor: 0 });
    fake.answer(fake.last(), { matches: [] });
    // Nobody asked for fixtures: the empty results answer started this request itself.
    expect(fake.last()).toMatchObject({ name: 'getLeagueMatchesFixtures', id: 12, cursor: 0 });
    expect(data.getStageHasMore(12, false)).toBe(false);
    expect(data.isFetchingStage(12, true)).toBe(true);
    // Both directions are already marked, so the first two calls send nothing, and stage 0 is
    // never fetched as a stage. The three calls are the info, the results and the fixtures.
    data.fetchStageMatches(12, 'fixtures');
    data.fetchStageMatches(12);
    data.fetchStageMatches(0);
    expect(fake.calls).toHaveLength(3);
  });

  test('a failed first results fetch ends results and still fetches the fixtures once', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([]));
    data.fetchStageMatches(12, 'results');
    fake.fail(fake.last());
    expect(fake.last().name).toBe('getLeagueMatchesFixtures');
    expect(data.getStageHasMore(12, false)).toBe(false);
    // A failed first fetch counts as done, so asking for the results again sends nothing.
    data.fetchStageMatches(12, 'results');
    expect(fake.calls).toHaveLength(3);
  });

  test('a first page of matches the info brought ends paging at once and sets no cursor', () => {
    const { fake, data } = setup();
    const known = [match(1, T0, 5, 11), match(2, T0 - DAY, 5, 11)];
    // The info load records both ids for stage 11, so the stage's own first page has nothing new
    // to add.
    fake.answer(fake.last(), infoResult(known));
    data.fetchStageMatches(11, 'results');
    // The page is full of known matches but not empty, so it does not start the fixtures fetch.
    fake.answer(fake.last(), { matches: known });
    expect(data.getStageHasMore(11, false)).toBe(false);
    expect(data.getStageLastPageSize(11, false)).toBe(2);
    expect(data.snapshot.stageLists.get(11)).toHaveLength(2);
  });

  test('stage pages move the cursor outward and leave the competition list alone', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([match(1, T0, 1, 11)]));
    data.fetchStageMatches(11, 'fixtures');
    // Paging waits for the first fetch to end.
    data.fetchMoreMatches(true, 11);
    expect(fake.calls).toHaveLength(2);
    // The later start comes first on purpose: the cursor must take the maximum, T0 + 3 days, and
    // not the last row's start.
    fake.answer(fake.last(), {
      matches: [match(2, T0 + 3 * DAY, 1, 11), match(3, T0 + DAY, 1, 11)],
    });
    data.fetchMoreMatches(true, 11);
    expect(fake.last()).toMatchObject({ name: 'getLeagueMatchesFixtures', cursor: T0 + 3 * DAY });
    // A new match at T0 + 2 days lies inside the cursor, so the next request must still ask from
    // T0 + 3 days.
    fake.answer(fake.last(), { matches: [match(4, T0 + 2 * DAY, 1, 11)] });
    data.fetchMoreMatches(true, 11);
    expect(fake.last().cursor).toBe(T0 + 3 * DAY);
    expect(ids(data.snapshot.stageLists.get(11) ?? [])).toEqual([1, 2, 3, 4]);
    // Only the info match is here. Matches 2 to 4 came through the stage and stay in the stage's
    // list.
    expect(ids(data.snapshot.matches)).toEqual([1]);
  });
});

describe('season changes', () => {
  test('answers of requests started before the change are dropped; stages fetch afresh', () => {
    const { fake, data } = setup();
    fake.answer(fake.last(), infoResult([match(1, T0)]));
    // Without a direction both first fetches start. The results one is kept to be answered after
    // the season change.
    data.fetchStageMatches(12);
    const oldStage = fake.last('getLeagueMatchesResults');
    data.fetchMoreMatches(false);
    const oldPage = fake.last();

    data.setSeason(76);
    expect(data.snapshot).toMatchObject({ loading: true, isFetchingMore: false, stages: [] });
    const newInfo = fake.last();
    expect(newInfo).toMatchObject({ name: 'getCompetitionInfo', season: 76 });
    // Both late answers carry ids that no list holds, so any of them getting through would show in
    // the lists below.
    fake.answer(oldPage, { matches: [match(50, T0 - 400 * DAY)] });
    fake.answer(oldStage, { matches: [match(51, T0 - 400 * DAY, 5, 12)] });
    // The old season's list stays on show until the new info replaces it; only the stage data is
    // emptied at once.
    expect(ids(data.snapshot.matches)).toEqual([1]);
    expect(data.snapshot.stageLists.size).toBe(0);
    expect(data.isFetchingStage(12)).toBe(false);

    fake.answer(newInfo, {
      ...infoResult([match(60, T0 - 365 * DAY)]),
      season: { id: 76, name: '2025/26' },
    });
    expect(ids(data.snapshot.matches)).toEqual([60]);
    // Stage 12 was fetched in the old season. Its marks went with the change, so the same call
    // sends a request again.
    data.fetchStageMatches(12, 'results');
    expect(fake.last()).toMatchObject({ name: 'getLeagueMatchesResults', id: 12, season: 76 });
  });

  test('a season chosen while the info loads is loaded after that load, the last choice winning', () => {
    const { fake, data } = setup();
    // The first info is still open, so neither choice sends a request yet.
    data.setSeason(76);
    data.setSeason(75);
    expect(fake.calls).toHaveLength(1);
    // This answer belongs to season 0. It is thrown away and triggers the load of 75; season 76 is
    // never requested.
    fake.answer(fake.calls[0]!, infoResult([match(1, T0)]));
    expect(data.snapshot.matches).toEqual([]);
    expect(data.snapshot.loading).toBe(true);
    expect(fake.calls).toHaveLength(2);
    expect(fake.last()).toMatchObject({ name: 'getCompetitionInfo', season: 75 });
    fake.answer(fake.last(), { ...infoResult([match(2, T0)]), season: { id: 75, name: 'old' } });
    expect(data.snapshot).toMatchObject({ loading: false, lastSeason: 75 });
    expect(ids(data.snapshot.matches)).toEqual([2]);
  });

  test('the statistics cache outlives a season change', () => {
    const { data } = setup();
    data.setLeagueStatsCache(11, { goals: 3 });
    data.setSeason(76);
    // Stage 11 keeps its value through the reset, and an id that was never stored gives undefined.
    expect(data.getLeagueStatsCache(11)).toEqual({ goals: 3 });
    expect(data.getLeagueStatsCache(12)).toBeUndefined();
  });
});

// The answer says status 5 for both matches, but the store holds match 1 with status 2. Match 1
// takes the stored fields and match 2, which the store lacks, keeps its own.
test('answers take the store copy of a held id at arrival', () => {
  const stored = new Map([[1, { ...match(1, T0, 2), minutes: "37'" }]]);
  const { fake, data } = setup(stored);
  fake.answer(fake.last(), infoResult([match(1, T0, 5), match(2, T0)]));
  expect(data.snapshot.matches[0]).toMatchObject({ status_id: 2, minutes: "37'" });
  expect(data.snapshot.matches[1]?.status_id).toBe(5);
});
