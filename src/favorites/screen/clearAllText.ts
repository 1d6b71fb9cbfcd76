// The fixed English texts of the favourites clear-all dialog and clearing screen.

export type FavoritesSubTab = 0 | 1 | 2;

export const SUB_TAB_NAMES: Readonly<Record<FavoritesSubTab, string>> = {
  0: 'MATCHES',
  1: 'TEAMS',
  2: 'LEAGUES',
};

/** What the clearing screen says it clears. */
export const CLEARING_WHAT: Readonly<Record<FavoritesSubTab, string>> = {
  0: 'matches',
  1: 'teams',
  2: 'competitions',
};

export interface ClearAllCounts {
  /** Entries of each favourites list. */
  matches: number;
  teams: number;
  competitions: number;
  /** The number the day pager reports for the Matches label; -1 before it has. */
  matchCount: number;
}

export function clearAllDialogText(
  tab: FavoritesSubTab,
  counts: ClearAllCounts,
): { title: string; message: string } {
  if (tab === 1) {
    return {
      title: 'Remove Favorites Teams',
      message: `Are you sure you want to remove all ${counts.teams} teams from your favorites?`,
    };
  }
  if (tab === 2) {
    return {
      title: 'Remove Favorites Competitions',
      message: `Are you sure you want to remove all ${counts.competitions} competitions from your favorites?`,
    };
  }
  const n = counts.matches;
  const word = n === 1 ? 'match' : 'matches';
  let message = `Are you sure you want to remove ${n} ${word} from your favorites?`;
  const remaining = counts.matchCount - n;
  if (remaining > 0) {
    message +=
      `\n\n* ${n} ${word} will be removed, but ${remaining} will remain because you've added ` +
      'the entire league (or team) to your favorites';
  }
  return { title: 'Remove Favorites Matches', message };
}
