export { default as CompTable } from './CompTable';
export type { CompTableProps } from './CompTable';
export { default as LeagueTableExcerpt } from './LeagueTableExcerpt';
export type { LeagueTableExcerptProps } from './LeagueTableExcerpt';
export { default as MatchStandings } from './MatchStandings';
export type { MatchStandingsProps } from './MatchStandings';
export { default as TableColumnsHeader } from './TableColumnsHeader';
export { default as TableRow } from './TableRow';
export type { TableRowProps } from './TableRow';
export { buildIndexColorMap, clearLeagueTableCache } from './leagueTableData';
export type {
  ColorBand,
  IndexColorMap,
  LeagueTableType,
  ParsedLeagueTable,
  StandingRow,
  TableSection,
} from './leagueTableData';
export { useLeagueTable, useLeagueTableSelect } from './useLeagueTable';
export type { LeagueTableResult, LeagueTableSelectResult } from './useLeagueTable';
