// What the text-size panel writes: a step chosen on the slider, and the values saved at opening
// that close puts back. Every write goes through the text tuning store.
import { useFontScaleStore, type MatchFont } from '@/theme';

import { stepScale } from './sliderMath';

/** Stores the step's scale, only when it differs from the stored one. */
export function commitStep(step: number): void {
  const scale = stepScale(step);
  const store = useFontScaleStore.getState();
  if (scale !== store.scale) store.setScale(scale);
}

export type PanelForm = 'matchCell' | 'qub' | 'slider';

/** The match-cell form wins; then the alternate mode's form; else the slider. */
export function panelForm(): PanelForm {
  const { matchCellPanelOpen, uiMode } = useFontScaleStore.getState();
  if (matchCellPanelOpen) return 'matchCell';
  return uiMode === 'qub' ? 'qub' : 'slider';
}

/** The values that close restores, as they were when each form opened. */
export interface PanelSaved {
  /** `scale`, or `fontDelta` in the alternate mode. */
  text: number | null;
  cellDelta: number | null;
  cellFont: MatchFont | null;
}

export const emptySaved = (): PanelSaved => ({ text: null, cellDelta: null, cellFont: null });

/** The slider (or alternate-mode) form opens: its text value is saved. */
export function saveTextValue(saved: PanelSaved): void {
  const { uiMode, fontDelta, scale } = useFontScaleStore.getState();
  saved.text = uiMode === 'qub' ? fontDelta : scale;
}

/** The match-cell form opens: its offset and font are saved. */
export function saveMatchCellValues(saved: PanelSaved): void {
  const { matchCellDelta, matchFont } = useFontScaleStore.getState();
  saved.cellDelta = matchCellDelta;
  saved.cellFont = matchFont;
}

/** The check mark: the form shown closes, keeping what was stored while editing. */
export function confirmPanel(): void {
  const store = useFontScaleStore.getState();
  if (panelForm() === 'matchCell') store.setMatchCellPanelOpen(false);
  else store.setPanelOpen(false);
}

/**
 * Close: the form shown writes back what it saved at opening (also when nothing changed) and
 * closes. The box scale of the alternate mode is not restored.
 */
export function cancelPanel(saved: PanelSaved): void {
  const form = panelForm();
  const store = useFontScaleStore.getState();
  if (form === 'matchCell') {
    if (saved.cellDelta !== null) store.setMatchCellDelta(saved.cellDelta);
    if (saved.cellFont !== null) store.setMatchFont(saved.cellFont);
    store.setMatchCellPanelOpen(false);
    return;
  }
  if (saved.text !== null) {
    if (form === 'qub') store.setFontDelta(saved.text);
    else store.setScale(saved.text);
  }
  store.setPanelOpen(false);
}
