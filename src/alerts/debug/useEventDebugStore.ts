// The developer event generator's on/off switch, kept in "morvo-storage" apart from the settings,
// so leaving developer mode does not switch the generator off.
import { create } from 'zustand';

import { StorageKeys, mainStorage, readJsonRecord } from '@/core/storage';

/** The stored record's version. */
export const EVENT_DEBUG_VERSION = 0;

export interface EventDebugState {
  /** The generator's floating button and panel are shown. */
  enabled: boolean;
  setEnabled(enabled: boolean): void;
}

const KEY = StorageKeys.EVENT_DEBUG_STORAGE;

/** The `enabled` of a stored `{state: {enabled}, version}` record; undefined for any other shape. */
export function readEventDebugRecord(value: unknown): { enabled: boolean } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as { state?: unknown; version?: unknown };
  if (record.version !== EVENT_DEBUG_VERSION) return undefined;
  const state = record.state as { enabled?: unknown } | null | undefined;
  if (typeof state !== 'object' || state === null || typeof state.enabled !== 'boolean') {
    return undefined;
  }
  return { enabled: state.enabled };
}

/** The switch as stored; off when nothing (or nothing usable) is stored. Never throws. */
export function loadEventDebugEnabled(): boolean {
  let text: string | undefined;
  try {
    text = mainStorage().getString(KEY);
  } catch (error) {
    console.warn(`[EventDebug] reading "${KEY}" failed; the generator stays off.`, error);
    return false;
  }
  return readJsonRecord(text, KEY, readEventDebugRecord)?.enabled ?? false;
}

function saveEnabled(enabled: boolean): void {
  try {
    mainStorage().set(KEY, JSON.stringify({ state: { enabled }, version: EVENT_DEBUG_VERSION }));
  } catch (error) {
    console.warn(`[EventDebug] saving "${KEY}" failed:`, error);
  }
}

export const useEventDebugStore = create<EventDebugState>()((set, get) => ({
  enabled: loadEventDebugEnabled(),
  setEnabled: (enabled) => {
    if (get().enabled === enabled) return;
    set({ enabled });
    saveEnabled(enabled);
  },
}));
