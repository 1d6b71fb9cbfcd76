/** The page a horizontal offset rests on: the nearest whole page, within the pages there are. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}
