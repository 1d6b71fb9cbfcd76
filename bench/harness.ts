// Timing helpers shared by the bench files. A Node bench sets our implementation beside the plain
// form a careful engineer would write without our tricks, runs the two interleaved in one loop,
// checks after every pair that both gave the same observable outcome, and prints the spread of the
// per-pair time ratio. The Chromium benches report medians of whole runs.
import { isDeepStrictEqual } from 'node:util';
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

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** One comparison of ours against the plain form, as `comparePair` measured it. */
export interface PairResult {
  name: string;
  pairs: number;
  /** Calls of each side per timed sample (cheap work is timed in batches). */
  repeat: number;
  oursMs: Spread;
  plainMs: Spread;
  /** Per pair: our time over the plain form's time (below 1: ours is faster). */
  ratio: Spread;
  /** What ours buys over the plain form, printed when ours is the slower one. */
  buys?: string;
}

export interface BenchReport {
  title: string;
  /** Single measurements beside the pairs (floors such as a plain `JSON.parse`). */
  rows: BenchRow[];
  ratios: BenchRatio[];
  notes: string[];
  pairs?: PairResult[];
}

/** A bench file's default export. */
export type Bench = () => BenchReport | Promise<BenchReport>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A row of whole-run figures: their median and how many runs gave them. */
export const medianRow = (name: string, values: readonly number[]): BenchRow => ({
  name,
  medianMs: median(values),
  runs: values.length,
});

export function spread(values: readonly number[]): Spread {
  return {
    min: values.length ? Math.min(...values) : Number.NaN,
    median: median(values),
    max: values.length ? Math.max(...values) : Number.NaN,
  };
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

export interface PairSpec<I, R> {
  name: string;
  /** Timed pairs, after `warmup` untimed ones. */
  pairs: number;
  warmup: number;
  /**
   * Untimed: a fresh input for one sample, made just before the side runs. Each side gets its
   * own, so work that changes its input (a merge links the answer's records) or shared state (a
   * store the input sets up) starts from the same state on both sides.
   */
  input: (index: number) => I;
  ours: (input: I) => R;
  plain: (input: I) => R;
  /** The observable outcome compared between the two sides; the result itself by default. */
  outcome?: (result: R, input: I) => unknown;
  /**
   * Calls of each side per timed sample, on the same input (only for work that leaves its input
   * as it was); for work of a few microseconds, where one call is below the timer's grain.
   */
  repeat?: number;
  /** What ours buys over the plain form where it is slower (identity kept, work spared later). */
  buys?: string;
}

/** Where two outcomes that are not deeply equal first differ, for the failure message. */
export function firstDifference(
  a: unknown,
  b: unknown,
  path = '$',
  seen = new WeakSet<object>(),
): string | null {
  if (Object.is(a, b)) return null;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return isDeepStrictEqual(a, b) ? null : `${path}: ${show(a)} against ${show(b)}`;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return `${path}: different kinds`;
  // A cycle: the walk through it is already under way further up.
  if (seen.has(a)) return null;
  seen.add(a);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return `${path}: ${a.size} entries against ${b.size}`;
    for (const [key, value] of a) {
      if (!b.has(key)) return `${path}: key ${show(key)} only on one side`;
      const found = firstDifference(value, b.get(key), `${path}.get(${show(key)})`, seen);
      if (found) return found;
    }
    return null;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return `${path}: ${a.size} members against ${b.size}`;
    for (const member of a) if (!b.has(member)) return `${path}: ${show(member)} on one side`;
    return null;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  const missing =
    keysA.find((key) => !Object.hasOwn(b, key)) ?? keysB.find((key) => !Object.hasOwn(a, key));
  if (missing !== undefined) return `${path}.${missing}: only on one side`;
  for (const key of keysA) {
    const found = firstDifference(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      `${path}.${key}`,
      seen,
    );
    if (found) return found;
  }
  return null;
}

function show(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function timed<I, R>(fn: (input: I) => R, input: I, repeat: number): [number, R] {
  const started = performance.now();
  let result = fn(input);
  for (let i = 1; i < repeat; i++) result = fn(input);
  return [(performance.now() - started) / repeat, result];
}

/**
 * Ours and the plain form in one loop, one call of each per pair, the side that goes first
 * alternating from pair to pair so that neither always runs in the other's wake (its garbage, its
 * cache misses). After every pair, warm-up included, the two outcomes must be deeply equal:
 * otherwise this throws, naming the first difference.
 */
export function comparePair<I, R>(spec: PairSpec<I, R>): PairResult {
  const repeat = spec.repeat ?? 1;
  const outcome = spec.outcome ?? ((result: R) => result);
  const ours: number[] = [];
  const plain: number[] = [];
  const ratios: number[] = [];
  // Each side's input is made just before it runs and its outcome taken just after, so work on
  // shared state (a store) sees the state its input set up.
  const run = (fn: (input: I) => R, index: number): [number, unknown] => {
    const input = spec.input(index);
    const [elapsed, result] = timed(fn, input, repeat);
    return [elapsed, outcome(result, input)];
  };
  for (let i = 0; i < spec.warmup + spec.pairs; i++) {
    let oursRun: [number, unknown];
    let plainRun: [number, unknown];
    if (i % 2 === 0) {
      oursRun = run(spec.ours, i);
      plainRun = run(spec.plain, i);
    } else {
      plainRun = run(spec.plain, i);
      oursRun = run(spec.ours, i);
    }
    const [, oursOutcome] = oursRun;
    const [, plainOutcome] = plainRun;
    if (!isDeepStrictEqual(oursOutcome, plainOutcome)) {
      const where = firstDifference(oursOutcome, plainOutcome) ?? 'somewhere';
      throw new Error(`${spec.name}: ours and the plain form differ at pair ${i}: ${where}`);
    }
    if (i < spec.warmup) continue;
    ours.push(oursRun[0]);
    plain.push(plainRun[0]);
    ratios.push(oursRun[0] / plainRun[0]);
  }
  return {
    name: spec.name,
    pairs: spec.pairs,
    repeat,
    oursMs: spread(ours),
    plainMs: spread(plain),
    ratio: spread(ratios),
    buys: spec.buys,
  };
}

const ms = (value: number) => (value < 0.1 ? value.toFixed(4) : value.toFixed(3));

export function formatReport(report: BenchReport): string {
  const pairs = report.pairs ?? [];
  const width = Math.max(
    0,
    ...report.rows.map((r) => r.name.length),
    ...report.ratios.map((r) => r.name.length),
  );
  const lines = [`== ${report.title}`];
  for (const pair of pairs) {
    const batch = pair.repeat > 1 ? `, ${pair.repeat} calls a sample` : '';
    lines.push(`  ${pair.name} (${pair.pairs} pairs${batch}; same outcome every pair)`);
    lines.push(
      `    ours ${ms(pair.oursMs.median)} ms, plain ${ms(pair.plainMs.median)} ms (medians); ` +
        `ours/plain min ${pair.ratio.min.toFixed(2)}  median ${pair.ratio.median.toFixed(2)}  ` +
        `max ${pair.ratio.max.toFixed(2)}`,
    );
    if (pair.ratio.median > 1) {
      lines.push(
        pair.buys
          ? `    ours is slower; it buys: ${pair.buys}`
          : '    ours is slower and buys nothing stated: a candidate for the plain form',
      );
    }
  }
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
