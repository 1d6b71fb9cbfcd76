// A standings answer of 8 groups of 20 rows: its sections with their coloured zones parsed and
// both teams' excerpt rows picked, ours beside the plain form (the league's groups mapped to
// sections, the two teams' rows filtered out of them). Beside it, ours alone from a fresh answer
// (stored in the caches first) and from the cached one: every use of a cached answer parses it
// again, so the two should stay close.
import type { ExcerptRow } from '../src/pages/tables/excerptRows';
import type {
  ColorBand,
  ParsedLeagueTable,
  StandingRow,
  TableSection,
} from '../src/pages/tables/leagueTableData';
import { rowTeamId } from '../src/pages/tables/tableRowValues';
import { loadWithStandins } from './appModules';
import { comparePair, measure, type BenchReport } from './harness';

const GROUPS = 8;
const ROWS = 20;
const PAIRS = 201;
const WARMUP = 20;
const LEAGUE = 77;

type Answer = ReturnType<typeof answer>;
type Hex = (value: unknown) => string | undefined;

/** The plain parse: the league's groups as sections, each zone's colour checked. */
function plainTable(body: Answer, hex: Hex): ParsedLeagueTable {
  const entry = body.result.standings.find((item) => item.league_id === LEAGUE);
  const sections: TableSection[] = (entry?.data.tables.tables ?? []).map((group) => {
    const bands: ColorBand[] = group.position.map((zone) => ({
      name: zone.name,
      description: null,
      color: hex(zone.color) ?? '#999999',
      positions: [...zone.positions],
    }));
    return {
      name: group.name,
      info: group.info,
      line: null,
      rows: group.table,
      bands,
      indexColorMap: new Map(bands.flatMap((b) => b.positions.map((p) => [p as number, b.color]))),
    };
  });
  const first = sections[0];
  const seen = new Set<string>();
  const bands = (first?.bands ?? []).filter((band) => {
    const key = `${band.name}|${band.color}|${band.positions.join(',')}`;
    return !seen.has(key) && Boolean(seen.add(key));
  });
  const table: ParsedLeagueTable = {
    rows: sections.flatMap((section) => section.rows),
    bands,
    indexColorMap: first?.indexColorMap ?? new Map(),
    sections,
  };
  const league = body.result.leagues.find((l) => l.id === LEAGUE) ?? body.result.leagues[0];
  if (league?.competition_id) table.competitionId = league.competition_id;
  return table;
}

/** The plain excerpt: the two teams' rows in table order, a gap row where they are not adjacent. */
function plainExcerpt(sections: TableSection[], teamA: number, teamB: number): ExcerptRow[] {
  const taken = sections.flatMap((section, sectionIndex) =>
    section.rows
      .map((stats: StandingRow, rowIndex) => ({ stats, rowIndex }))
      .filter(({ stats }) => [teamA, teamB].includes(rowTeamId(stats) as number))
      .map(({ stats, rowIndex }) => ({
        stats,
        position: rowIndex + 1,
        section: sectionIndex,
        indexColorMap: section.indexColorMap,
        gapBefore: false,
      })),
  );
  return taken.map((row, i) => {
    const before = taken[i - 1];
    const gapBefore =
      before !== undefined &&
      (before.section !== row.section || row.position - before.position > 1);
    return { ...row, gapBefore };
  });
}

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
  const parsePair = comparePair({
    name: `${GROUPS} x ${ROWS}: parse and excerpt`,
    pairs: PAIRS,
    warmup: WARMUP,
    repeat: 10,
    input: () => body,
    ours: (answerBody) => {
      const table = data.parseResponse(answerBody, LEAGUE);
      return { table, excerpt: excerpt.excerptRows(table.sections, teamA, teamB) };
    },
    plain: (answerBody) => {
      const table = plainTable(answerBody, data.normalizeHex);
      return { table, excerpt: plainExcerpt(table.sections, teamA, teamB) };
    },
  });
  const use = (answerBody: unknown) => {
    const table = data.parseResponse(answerBody, LEAGUE);
    picked = excerpt.excerptRows(table.sections, teamA, teamB).length;
  };

  // A key of its own per run: the request of an earlier run is still registered as under way.
  let runKey = key;
  const cold = measure(
    `${GROUPS} x ${ROWS}: fresh answer (ours alone)`,
    () => {
      void data.requestStandings(runKey, LEAGUE, 'all', 0, () => 0);
      use(data.takeCachedAnswer(runKey, 0));
    },
    {
      runs: PAIRS,
      warmup: WARMUP,
      prepare: (index) => {
        data.clearLeagueTableCache();
        runKey = data.getCacheKey(String(LEAGUE), 'all', index + 1);
      },
    },
  );
  void data.requestStandings(key, LEAGUE, 'all', 0, () => 0);
  const cached = measure(
    `${GROUPS} x ${ROWS}: cached answer (ours alone)`,
    () => use(data.takeCachedAnswer(key, 1)),
    { runs: PAIRS, warmup: WARMUP },
  );
  return {
    title: 'League table: parse and excerpt, ours against the plain form',
    pairs: [parsePair],
    rows: [cold, cached],
    ratios: [{ name: 'fresh / cached', value: cold.medianMs / cached.medianMs, target: '~1' }],
    notes: [`excerpt rows picked: ${picked} (want 2)`],
  };
}
