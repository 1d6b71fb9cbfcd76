// The filter checkbox's state, derived in a fixed order from its inputs and the edit buffer.

export type CheckboxState =
  'favorite' | 'shownMatch' | 'hiddenMatch' | 'shownCompetition' | 'hiddenCompetition' | 'empty';

export interface CheckboxInput {
  match_id?: number | null;
  competition?: number;
  isFavorite?: boolean;
  /** The match is in the filter's pending hidden set. */
  matchHidden: boolean;
  /** The competition has no entry for today, or all its today matches are pending hidden. */
  competitionAllHidden: boolean;
}

export function checkboxState(input: CheckboxInput): CheckboxState {
  if (input.isFavorite) return 'favorite';
  if (input.match_id != null) return input.matchHidden ? 'hiddenMatch' : 'shownMatch';
  if ((input.competition ?? 0) > 0) {
    return input.competitionAllHidden ? 'hiddenCompetition' : 'shownCompetition';
  }
  return 'empty';
}

export type CheckboxMark = 'star' | 'remove' | null;

export interface CheckboxLook {
  border: string;
  mark: CheckboxMark;
  markColor?: string;
}

const GREY = '#636b78';
const HIDDEN = '#ccc';

export const CHECKBOX_LOOKS: Readonly<Record<CheckboxState, CheckboxLook>> = {
  favorite: { border: 'white', mark: 'star', markColor: GREY },
  shownMatch: { border: GREY, mark: 'remove', markColor: GREY },
  hiddenMatch: { border: HIDDEN, mark: null },
  shownCompetition: { border: 'white', mark: 'remove', markColor: 'white' },
  hiddenCompetition: { border: HIDDEN, mark: null },
  empty: { border: HIDDEN, mark: null },
};
