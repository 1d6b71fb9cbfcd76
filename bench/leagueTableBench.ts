// A standings answer of 8 groups of 20 rows: taken from a fresh answer (stored in the caches,
// parsed, both teams' excerpt rows picked) against the same from the cached answer. Every use of
// a cached answer parses it again, so the two should stay close.
import { loadWithStandins } from './appModules';
import { measure, type BenchReport } from './harness';

const GROUPS = 8;
const ROWS = 20;
const RUNS = 201;
const WARMUP = 20;
const LEAGUE = 77;

function answer() {
  const groups = Array.from({ length: GROUPS }, (_, g) => ({
    name: `Group ${String.fromCharCode(65 + g)}`,
    info: 'Level on points: goal difference.',
    table: Array.from({ length: ROWS }, (_, r) => {
      const id = g * ROWS + r + 1;
      return { team_id: id, team: { id, name: `Team ${id}` }, index: r, gp: 10, pts: 40 - r, w: 5 };
    }),
    position: [
      { name: 'Up', color: '#2e9e4f', positions: [0, 1] },
      { name: 'Down', color: 'd13b3b', positions: [ROWS - 1] },
    ],
  }));
  return {
    http_status: 200,
    result: {
      standings: [{ league_id: LEAGUE, data: { tables: { tables: groups } } }],
      leagues: [{ id: LEAGUE, competition_id: 3, update_standings: 9 }],
    },
  };
}

export default async function leagueTableBench(): Promise<BenchReport> {
  const body = answer();
  const fakeApi = {
    NETWORK_ERROR: 'Network Error',
    getLeagueTable: (
      _id: number,
      _type: string,
      _limit: number,
      delegate: { networkSuccess: (path: string, answer: unknown) => void },
    ) => {
      delegate.networkSuccess('', body);
      return Promise.resolve();
    },
  };
  const [data, excerpt] = await loadWithStandins(
    { '@/core/api': fakeApi },
    async () =>
      [
        await import('../src/pages/tables/leagueTableData'),
        await import('../src/pages/tables/excerptRows'),
      ] as const,
  );
  const key = data.getCacheKey(String(LEAGUE), 'all', 0);
  const teamA = 3;
  const teamB = 7 * ROWS + 12;
  let picked = 0;
  const use = (answerBody: unknown) => {
    const table = data.parseResponse(answerBody, LEAGUE);
    picked = excerpt.excerptRows(table.sections, teamA, teamB).length;
  };

  // A key of its own per run: the request of an earlier run is still registered as under way.
  let runKey = key;
  const cold = measure(
    `${GROUPS} x ${ROWS}: fresh answer`,
    () => {
      void data.requestStandings(runKey, LEAGUE, 'all', 0, () => 0);
      use(data.takeCachedAnswer(runKey, 0));
    },
    {
      runs: RUNS,
      warmup: WARMUP,
      prepare: (index) => {
        data.clearLeagueTableCache();
        runKey = data.getCacheKey(String(LEAGUE), 'all', index + 1);
      },
    },
  );
  void data.requestStandings(key, LEAGUE, 'all', 0, () => 0);
  const cached = measure(
    `${GROUPS} x ${ROWS}: cached answer`,
    () => use(data.takeCachedAnswer(key, 1)),
    { runs: RUNS, warmup: WARMUP },
  );
  return {
    title: 'League table: parse and excerpt',
    rows: [cold, cached],
    ratios: [{ name: 'fresh / cached', value: cold.medianMs / cached.medianMs, target: '~1' }],
    notes: [`excerpt rows picked: ${picked} (want 2)`],
  };
}
