import { mainStorage, StorageKeys } from '../storage';

/** The frame-rate record kept across launches. */
export interface FpsCache {
  launchCount: number;
  /** Means of the last measurements, oldest first, at most `MAX_SAMPLES`. */
  samples: number[];
  fpsAvg: number | null;
}

export const MAX_SAMPLES = 3;
/** Once enough samples are stored, the rate is measured again on every n-th launch. */
export const REMEASURE_EVERY = 20;

export const emptyFpsCache = (): FpsCache => ({ launchCount: 0, samples: [], fpsAvg: null });

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Decodes the stored text; anything unusable gives the empty record. */
export function parseFpsCache(text: string | undefined): FpsCache {
  if (text === undefined) return emptyFpsCache();
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return emptyFpsCache();
  }
  if (typeof raw !== 'object' || raw === null) return emptyFpsCache();
  const { launchCount, samples, fpsAvg } = raw as Record<string, unknown>;
  if (!Array.isArray(samples) || !isFiniteNumber(launchCount)) return emptyFpsCache();
  return {
    launchCount,
    samples: samples.filter(isFiniteNumber),
    fpsAvg: isFiniteNumber(fpsAvg) ? fpsAvg : null,
  };
}

// A broken store must not cost the app its animations decision: reads fall back to the empty
// record and writes are dropped.
export function readFpsCache(): FpsCache {
  try {
    return parseFpsCache(mainStorage().getString(StorageKeys.DEVICE_FPS_CACHE));
  } catch {
    return emptyFpsCache();
  }
}

export function writeFpsCache(record: FpsCache): void {
  try {
    mainStorage().set(StorageKeys.DEVICE_FPS_CACHE, JSON.stringify(record));
  } catch {
    // nothing kept between launches; the next launch measures again
  }
}

/** Counts this launch in the record and tells whether a measurement is due. */
export function countLaunch(record: FpsCache): { record: FpsCache; due: boolean } {
  const next = { ...record, launchCount: record.launchCount + 1 };
  const due = next.samples.length < MAX_SAMPLES || next.launchCount % REMEASURE_EVERY === 0;
  return { record: next, due };
}

/** Appends a measured mean, keeping the last few, and recomputes their average. */
export function foldMean(record: FpsCache, mean: number): FpsCache {
  const samples = [...record.samples, mean].slice(-MAX_SAMPLES);
  const fpsAvg = samples.reduce((sum, s) => sum + s, 0) / samples.length;
  return { ...record, samples, fpsAvg };
}
