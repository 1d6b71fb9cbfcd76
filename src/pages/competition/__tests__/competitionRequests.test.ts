// The requests a competition page sends, as the fixture server receives them.
import {
  loadCore,
  requestLine,
  startServer,
  takeRequests,
  type FixtureServer,
} from '@/core/http/__tests__/harness';

import { CompetitionData } from '../competitionData';

// Loads the Node build of axios, so that requests really go over HTTP to the local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: FixtureServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds, then fails with an error instead of
 * hanging.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('condition not reached');
}

test('season and last_update are sent only above 0, season first', async () => {
  const { api } = loadCore(server);
  const data = new CompetitionData({
    competitionId: '100',
    season: 0,
    api,
    storedMatches: () => new Map(),
  });
  // Clears requests recorded earlier, so that the first line read below is this page's info load.
  takeRequests(server);
  data.start();
  await until(() => !data.snapshot.loading);
  // Taken before paging, because the expected cursor is the earliest start of the info answer
  // alone.
  const held = data.snapshot.matches.map((m) => m.start_date);
  expect(held.length).toBeGreaterThan(0);

  data.fetchMoreMatches(false);
  await until(() => !data.snapshot.isFetchingMore);
  const season = data.snapshot.seasons[1]?.id ?? 0;
  data.setSeason(season);
  await until(() => !data.snapshot.loading);
  // Computed before the stage fetch on purpose: stage matches must not move the competition's
  // cursor, so the last request still asks from here.
  const oldest = Math.min(...data.snapshot.matches.map((m) => m.start_date));
  const stage = data.snapshot.stages[0]?.id ?? 0;
  data.fetchStageMatches(stage, 'results');
  // Waits for both directions. An empty results answer would also send a fixtures request, and
  // that one would take the place of lines[4].
  await until(() => !data.isFetchingStage(stage));
  data.fetchMoreMatches(false);
  await until(() => !data.snapshot.isFetchingMore);

  const lines = takeRequests(server).map(requestLine);
  expect(lines.slice(0, 3)).toEqual([
    '/v3/competition/100/info',
    `/v3/competition/100/results?last_update=${Math.min(...held)}`,
    `/v3/competition/100/info?season=${season}`,
  ]);
  expect(season).toBeGreaterThan(0);
  expect(lines[3]).toBe(`/v3/league/${stage}/results?season=${season}`);
  expect(lines[4]).toBe(`/v3/competition/100/results?season=${season}&last_update=${oldest}`);
});
