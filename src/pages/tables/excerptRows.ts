// The rows of two teams picked out of a table, in section then position order.
import type { IndexColorMap, StandingRow, TableSection } from './leagueTableData';
import { rowFigures, rowTeamId } from './tableRowValues';

export interface ExcerptRow {
  stats: StandingRow;
  /** 1-based within its section. */
  position: number;
  section: number;
  indexColorMap: IndexColorMap;
  /** A gap row goes before this one. */
  gapBefore: boolean;
}

export function excerptRows(
  sections: readonly TableSection[] | undefined,
  teamAId: number | undefined,
  teamBId: number | undefined,
): ExcerptRow[] {
  if (!sections) return [];
  const wanted = (id: unknown) =>
    id !== undefined && id !== null && (id === teamAId || id === teamBId);
  const taken: ExcerptRow[] = [];
  sections.forEach((section, sectionIndex) => {
    section.rows.forEach((stats, rowIndex) => {
      if (!wanted(rowTeamId(stats))) return;
      taken.push({
        stats,
        position: rowIndex + 1,
        section: sectionIndex,
        indexColorMap: section.indexColorMap,
        gapBefore: false,
      });
    });
  });
  taken.sort((a, b) => a.section - b.section || a.position - b.position);
  return taken.map((row, i) => {
    const before = taken[i - 1];
    const gapBefore =
      before !== undefined &&
      (before.section !== row.section || row.position - before.position > 1);
    return gapBefore ? { ...row, gapBefore } : row;
  });
}

/** True when no picked team has played a game yet. */
export const noneHasPlayed = (rows: readonly ExcerptRow[]): boolean =>
  rows.every((row) => rowFigures(row.stats).gp === 0);
