import { PixelRatio } from 'react-native';
import { create } from 'zustand';

import { FontTuningKeys, fontStorage } from '@/core/storage';
import { appReload } from '@/platform/appReload';
import type { KvStore, KvValue } from '@/platform/kv';

import { MATCH_CELL_HEIGHT, TS_MATCH_CELL_TEAM_NAME } from './designSizes';
import {
  FONT_SCALE_MIN,
  computeFontScaleMax,
  fontScaleSteps,
  initialTextScale,
  round2,
} from './fontScale';
import { barlowFonts, fonts, type FontTable } from './fonts';

export type UiMode = 'scaling' | 'qub';
export type MatchFont = 'roboto' | 'barlow';

/** Largest text scale, fixed at start from the match row's height and team-name size. */
export const FONT_SCALE_MAX = computeFontScaleMax(MATCH_CELL_HEIGHT, TS_MATCH_CELL_TEAM_NAME);
/** The scales the text-size controls offer, from the smallest to the largest. */
export const FONT_SCALE_STEPS: readonly number[] = Object.freeze(
  fontScaleSteps(FONT_SCALE_MIN, FONT_SCALE_MAX),
);

export interface FontScaleState {
  scale: number;
  uiMode: UiMode;
  fontDelta: number;
  boxK: number;
  matchCellDelta: number;
  matchFont: MatchFont;
  panelOpen: boolean;
  matchCellPanelOpen: boolean;
  compareOld: boolean;
  setScale(value: number): void;
  setUiMode(mode: UiMode): void;
  setFontDelta(value: number): void;
  setBoxK(value: number): void;
  setMatchCellDelta(value: number): void;
  setMatchFont(name: MatchFont): void;
  reload(): void;
  setPanelOpen(flag: boolean): void;
  setMatchCellPanelOpen(flag: boolean): void;
  toggleCompareOld(): void;
}

function openTuning(): KvStore | undefined {
  try {
    return fontStorage();
  } catch {
    return undefined;
  }
}

/** One stored value; a failing read counts as nothing stored. */
function read<T>(get: (store: KvStore) => T | undefined): T | undefined {
  const store = openTuning();
  if (!store) return undefined;
  try {
    return get(store);
  } catch {
    return undefined;
  }
}

/** Writes one value; a store that cannot be opened or written is ignored. */
function write(key: string, value: KvValue): void {
  try {
    fontStorage().set(key, value);
  } catch {
    // The in-memory value still changes for this run.
  }
}

function readInitialScale(): number {
  try {
    return initialTextScale({
      uiMode: read((s) => s.getString(FontTuningKeys.UI_MODE)),
      storedScale: read((s) => s.getNumber(FontTuningKeys.USER_FONT_SCALE)),
      systemScale: PixelRatio.getFontScale(),
      max: FONT_SCALE_MAX,
    });
  } catch {
    return 1;
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Asks the platform to restart the app; failures are ignored. */
export function reloadApp(): void {
  appReload.reload().catch(() => {});
}

/** True when the user has picked a text scale (a stored number above 0). */
export function hasUserChosenFont(): boolean {
  const stored = read((s) => s.getNumber(FontTuningKeys.USER_FONT_SCALE));
  return stored !== undefined && stored > 0;
}

export const useFontScaleStore = create<FontScaleState>()((set, get) => {
  const boxK = read((s) => s.getNumber(FontTuningKeys.BOX_K));
  return {
    // The first scale is not written back, so each start follows the system scale until the
    // user picks one.
    scale: readInitialScale(),
    uiMode: read((s) => s.getString(FontTuningKeys.UI_MODE)) === 'qub' ? 'qub' : 'scaling',
    fontDelta: read((s) => s.getNumber(FontTuningKeys.FONT_DELTA)) ?? 3,
    boxK: boxK !== undefined && boxK > 0 ? boxK : 1.1,
    matchCellDelta: read((s) => s.getNumber(FontTuningKeys.MATCH_CELL_DELTA)) ?? 0,
    matchFont:
      read((s) => s.getString(FontTuningKeys.MATCH_FONT)) === 'barlow' ? 'barlow' : 'roboto',
    panelOpen: false,
    matchCellPanelOpen: false,
    compareOld: false,

    setScale: (value) => {
      write(FontTuningKeys.USER_FONT_SCALE, value);
      set({ scale: value });
    },
    setUiMode: (mode) => {
      write(FontTuningKeys.UI_MODE, mode);
      set({ uiMode: mode });
      // The layout mode is read only at start.
      reloadApp();
    },
    setFontDelta: (value) => {
      const next = clamp(Math.round(value), 0, 10) + 0;
      write(FontTuningKeys.FONT_DELTA, next);
      set({ fontDelta: next });
    },
    setBoxK: (value) => {
      const next = round2(clamp(value, 0.85, 1.3));
      write(FontTuningKeys.BOX_K, next);
      set({ boxK: next });
    },
    setMatchCellDelta: (value) => {
      const next = clamp(Math.round(value), -2, 2) + 0;
      write(FontTuningKeys.MATCH_CELL_DELTA, next);
      set({ matchCellDelta: next });
    },
    setMatchFont: (name) => {
      write(FontTuningKeys.MATCH_FONT, name);
      set({ matchFont: name });
    },
    reload: () => reloadApp(),
    setPanelOpen: (flag) => set({ panelOpen: flag }),
    setMatchCellPanelOpen: (flag) => set({ matchCellPanelOpen: flag }),
    toggleCompareOld: () => set({ compareOld: !get().compareOld }),
  };
});

const fontTableFor = (matchFont: MatchFont): FontTable =>
  matchFont === 'barlow' ? barlowFonts : fonts;

/** The font table of the current choice, without subscribing. */
export function activeFonts(): FontTable {
  return fontTableFor(useFontScaleStore.getState().matchFont);
}

/** The font table of the current choice, for a screen that is rebuilt when it changes. */
export function useAppFonts(): FontTable {
  return fontTableFor(useFontScaleStore((state) => state.matchFont));
}
