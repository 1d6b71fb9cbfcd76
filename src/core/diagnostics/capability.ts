import type { MemoryInfo } from '@/platform/device';

export const GIB = 1024 * 1024 * 1024;
/** Before any frame rate is known, only devices above this much memory animate. */
export const NO_FPS_MIN_TOTAL_BYTES = 4 * GIB;

export interface DiagnosticOptions {
  /** Delay between the provider's start and a frame-rate measurement, in ms. */
  warmupMs: number;
  /** Length of a frame-rate measurement, in ms. */
  observationMs: number;
  /** Frames per second below which the device counts as slow. */
  fpsThreshold: number;
  /** Total memory at or below this many GiB counts as low. */
  lowTotalGb: number;
  /** Available memory at or below this many GiB counts as low. */
  lowAvailableGb: number;
  /** Whether the frame rate takes part in the decision. */
  gateByFps: boolean;
}

export const DEFAULT_DIAGNOSTIC_OPTIONS: DiagnosticOptions = {
  warmupMs: 1500,
  observationMs: 5000,
  fpsThreshold: 24,
  lowTotalGb: 2,
  lowAvailableGb: 0.75,
  gateByFps: false,
};

export interface MemoryFacts {
  totalBytes: number | null;
  availableBytes: number | null;
}

export const UNKNOWN_MEMORY: MemoryFacts = { totalBytes: null, availableBytes: null };

const known = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/** Total and available memory from what the device reports; a missing part stays unknown. */
export function memoryFacts(info: MemoryInfo): MemoryFacts {
  const totalBytes = known(info.totalBytes) ? info.totalBytes : null;
  const availableBytes =
    totalBytes !== null && known(info.usedBytes) ? Math.max(0, totalBytes - info.usedBytes) : null;
  return { totalBytes, availableBytes };
}

/** Unknown memory never counts as low. */
export function isLowMemory(
  memory: MemoryFacts,
  options: Pick<DiagnosticOptions, 'lowTotalGb' | 'lowAvailableGb'>,
): boolean {
  return (
    (memory.totalBytes !== null && memory.totalBytes <= options.lowTotalGb * GIB) ||
    (memory.availableBytes !== null && memory.availableBytes <= options.lowAvailableGb * GIB)
  );
}

export interface CapabilityInputs {
  memory: MemoryFacts;
  /** null until the reduce-motion setting has been read. */
  motionAllowed: boolean | null;
  /** null while no frame-rate mean exists. */
  fpsMean: number | null;
}

export function computeAnimationsAllowed(
  { memory, motionAllowed, fpsMean }: CapabilityInputs,
  options: DiagnosticOptions,
): boolean {
  const baseline = motionAllowed === true && !isLowMemory(memory, options);
  if (!options.gateByFps) return baseline;
  if (fpsMean === null) {
    return memory.totalBytes !== null && memory.totalBytes > NO_FPS_MIN_TOTAL_BYTES;
  }
  return baseline && fpsMean >= options.fpsThreshold;
}
