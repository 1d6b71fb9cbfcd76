// Timing helpers shared by the bench files: medians of repeated runs, side by side in one run.
import { performance } from 'node:perf_hooks';

export interface BenchRow {
  name: string;
  medianMs: number;
  runs: number;
}

export interface BenchRatio {
  name: string;
  value: number;
  /** What the ratio should reach, for the printout. */
  target?: string;
}

export interface BenchReport {
  title: string;
  rows: BenchRow[];
  ratios: BenchRatio[];
  notes: string[];
}

/** A bench file's default export. */
export type Bench = () => BenchReport | Promise<BenchReport>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface MeasureOptions {
  runs: number;
  warmup: number;
  /** Untimed work before each run (fresh inputs); gets the run's index. */
  prepare?: (index: number) => void;
}

/** Median wall time of `fn` in ms. */
export function measure(
  name: string,
  fn: (index: number) => void,
  options: MeasureOptions,
): BenchRow {
  const samples: number[] = [];
  for (let i = 0; i < options.warmup + options.runs; i++) {
    options.prepare?.(i);
    const started = performance.now();
    fn(i);
    const elapsed = performance.now() - started;
    if (i >= options.warmup) samples.push(elapsed);
  }
  return { name, medianMs: median(samples), runs: options.runs };
}

export function formatReport(report: BenchReport): string {
  const width = Math.max(
    ...report.rows.map((r) => r.name.length),
    ...report.ratios.map((r) => r.name.length),
  );
  const lines = [`== ${report.title}`];
  for (const row of report.rows) {
    lines.push(
      `  ${row.name.padEnd(width)}  median ${row.medianMs.toFixed(3).padStart(9)} ms  (${row.runs} runs)`,
    );
  }
  for (const ratio of report.ratios) {
    const target = ratio.target ? `  (target ${ratio.target})` : '';
    lines.push(
      `  ${ratio.name.padEnd(width)}  ratio  ${ratio.value.toFixed(2).padStart(9)}${target}`,
    );
  }
  for (const note of report.notes) lines.push(`  ${note}`);
  return lines.join('\n');
}

/**
 * Runs `fn` with the console's debug and log channels muted (the merges log as they go); for an
 * asynchronous `fn` they stay muted until its promise settles.
 */
export function silenced<T>(fn: () => T): T {
  const { debug, log } = console;
  const restore = () => {
    console.debug = debug;
    console.log = log;
  };
  console.debug = () => {};
  console.log = () => {};
  let result: T;
  try {
    result = fn();
  } catch (error) {
    restore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(restore) as T;
  restore();
  return result;
}
