import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { device } from '@/platform/device';

import {
  computeAnimationsAllowed,
  DEFAULT_DIAGNOSTIC_OPTIONS,
  isLowMemory,
  memoryFacts,
  UNKNOWN_MEMORY,
  type DiagnosticOptions,
  type MemoryFacts,
} from './capability';
import { countLaunch, foldMean, readFpsCache, writeFpsCache, type FpsCache } from './fpsCache';
import { measureFrameRate } from './measureFrameRate';

export interface DiagnosticsValue {
  animationsAllowed: boolean;
}

const DiagnosticsContext = createContext<DiagnosticsValue | null>(null);

// Decided once per app run, whatever the provider's mounts: a launch is counted once, and at
// most one measurement is folded into the record.
interface ProbeRun {
  record: FpsCache;
  due: boolean;
  measured: boolean;
}
let run: ProbeRun | null = null;

function probeRun(): ProbeRun {
  if (!run) {
    const { record, due } = countLaunch(readFpsCache());
    writeFpsCache(record);
    run = { record, due, measured: false };
  }
  return run;
}

/** Forgets this run's launch decision, as a new app start would. For tests. */
export function resetProbeRun(): void {
  run = null;
}

export type DeviceDiagnosticProviderProps = Partial<DiagnosticOptions> & { children?: ReactNode };

export function DeviceDiagnosticProvider({ children, ...given }: DeviceDiagnosticProviderProps) {
  // Options are read once: changing them later must not restart a running measurement.
  const [options] = useState<DiagnosticOptions>(() => {
    const defined = Object.entries(given).filter(([, v]) => v !== undefined);
    return { ...DEFAULT_DIAGNOSTIC_OPTIONS, ...Object.fromEntries(defined) };
  });
  const [fpsMean, setFpsMean] = useState<number | null>(() => probeRun().record.fpsAvg);
  const [memory, setMemory] = useState<MemoryFacts>(UNKNOWN_MEMORY);
  const [motionAllowed, setMotionAllowed] = useState<boolean | null>(null);

  useEffect(() => {
    let alive = true;
    device.memory().then(
      (info) => alive && setMemory(memoryFacts(info)),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
      changed = true;
      setMotionAllowed(!reduce);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      // A change event that came first is newer than this answer.
      (reduce) => alive && !changed && setMotionAllowed(!reduce),
      () => {},
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  const lowMemory = isLowMemory(memory, options);

  useEffect(() => {
    const current = probeRun();
    // Low memory found late abandons a waiting or running measurement (cleanup below).
    if (!current.due || current.measured || lowMemory) return;
    return measureFrameRate(options, (mean) => {
      const record = foldMean(current.record, mean);
      current.record = record;
      current.measured = true;
      writeFpsCache(record);
      setFpsMean(record.fpsAvg);
    });
  }, [lowMemory, options]);

  const animationsAllowed = computeAnimationsAllowed({ memory, motionAllowed, fpsMean }, options);
  const value = useMemo(() => ({ animationsAllowed }), [animationsAllowed]);
  return <DiagnosticsContext.Provider value={value}>{children}</DiagnosticsContext.Provider>;
}

export function useDiagnostics(): DiagnosticsValue {
  const value = useContext(DiagnosticsContext);
  if (!value) throw new Error('useDiagnostics must be used within DeviceDiagnosticProvider');
  return value;
}
