// The score box of a compact match row: its text, its size and, seen from a selected team, its
// colours.
import type { ThemePalette } from '@/theme';

export interface ScoreBoxLook {
  borderColor?: string;
  backgroundColor?: string;
  textColor: string;
  /** Only the coloured box has a border and round corners. */
  framed: boolean;
}

export interface ScoreBoxInput {
  teamSelected?: unknown;
  /** The selected team's side: 1 home, 2 guest. */
  win?: number;
  hgoal?: number;
  ggoal?: number;
  /** The score text before compaction; " - " is a match without a score. */
  text: string;
}

const goalsOf = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The score text: the given result, else the goals joined by " - ". */
export const scoreBoxText = (result: string | undefined, hgoal = 0, ggoal = 0): string =>
  result !== undefined && result !== '' ? result : `${hgoal} - ${ggoal}`;

/** A status label such as "P - P" holds Latin letters and is drawn one size smaller. */
export const holdsLatinLetter = (text: string): boolean => /[A-Za-z]/.test(text);

export function scoreBoxLook(input: ScoreBoxInput, palette: ThemePalette): ScoreBoxLook {
  if (!input.teamSelected) return { textColor: palette.text, framed: false };
  const home = goalsOf(input.hgoal);
  const guest = goalsOf(input.ggoal);
  const few = home + guest <= 2;
  let look: ScoreBoxLook;
  if (home === guest) {
    look = {
      borderColor: palette.gray3,
      backgroundColor: few ? palette.white : palette.gray3,
      textColor: palette.text,
      framed: true,
    };
  } else {
    const homeAhead = home > guest;
    const selectedAhead = (homeAhead && input.win === 1) || (!homeAhead && input.win === 2);
    const selectedBehind = (homeAhead && input.win === 2) || (!homeAhead && input.win === 1);
    const color = selectedAhead ? palette.green : selectedBehind ? palette.red : palette.gray3;
    look = few
      ? { borderColor: color, backgroundColor: palette.white, textColor: color, framed: true }
      : { borderColor: color, backgroundColor: color, textColor: palette.realwhite, framed: true };
  }
  if (input.text === ' - ') look.borderColor = palette.white;
  return look;
}
