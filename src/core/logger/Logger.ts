/**
 * Writes developer log lines through the console, gated by one module-level config that is read
 * again at each call, so a change of settings takes effect from the next line on. Levelled
 * messages go through the shared write step and timings through their own one. Both need the main
 * switch on and their level in the list. The config starts switched off with all levels listed, so
 * switching it on is enough until some preset or setter narrows the list.
 */
export type LogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'PERFORMANCE';

export const ALL_LEVELS: readonly LogLevel[] = ['DEBUG', 'INFO', 'WARN', 'ERROR', 'PERFORMANCE'];

export interface LoggerSettings {
  enabled: boolean;
  levels: LogLevel[];
  showTimestamp: boolean;
}

const config: LoggerSettings = { enabled: false, levels: [...ALL_LEVELS], showTimestamp: true };

/**
 * Used for differences only, so it does not matter that the two clocks count from different
 * origins.
 */
const now = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function format(message: string): string {
  if (!config.showTimestamp) return message;
  const d = new Date();
  const stamp = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`;
  return `[${stamp}] ${message}`;
}

const mayWrite = (level: LogLevel) => config.enabled && config.levels.includes(level);

function write(
  level: LogLevel,
  channel: 'debug' | 'log' | 'warn' | 'error',
  message: string,
  data?: unknown,
) {
  if (!mayWrite(level)) return;
  const line = format(message);
  // An undefined data item is left out so that the console does not print the word; null is still
  // passed on.
  if (data === undefined) console[channel](line);
  else console[channel](line, data);
}

function perf(label: string, ms?: number) {
  if (!mayWrite('PERFORMANCE')) return;
  const duration = ms === undefined ? '' : `: ${ms.toFixed(3)}ms`;
  console.log(`🚀 ${format(label)}${duration}`);
}

/** The app's levelled developer log; silent under the production preset. */
export const Logger = {
  configure(partial: Partial<LoggerSettings>) {
    if (partial.enabled !== undefined) config.enabled = partial.enabled;
    // Copied, so that a later change to the caller's array cannot alter the active levels.
    if (partial.levels !== undefined) config.levels = [...partial.levels];
    if (partial.showTimestamp !== undefined) config.showTimestamp = partial.showTimestamp;
  },
  debug: (message: string, data?: unknown) => write('DEBUG', 'debug', message, data),
  info: (message: string, data?: unknown) => write('INFO', 'log', message, data),
  log: (message: string, data?: unknown) => write('INFO', 'log', message, data),
  warn: (message: string, data?: unknown) => write('WARN', 'warn', message, data),
  error: (message: string, data?: unknown) => write('ERROR', 'error', message, data),
  perf,
  time(label: string): () => void {
    // The level is tested here and again when the timer stops: a timer begun while silent stays
    // silent even if logging is switched on before it ends.
    if (!mayWrite('PERFORMANCE')) return () => {};
    const started = now();
    return () => perf(label, now() - started);
  },
  group<T>(title: string, action: () => T): T {
    // Only the main switch counts here, not the level list.
    if (!config.enabled) return action();
    console.group(`📁 ${title}`);
    // The group closes even when the action throws; for an action returning a promise it closes
    // before that promise settles.
    try {
      return action();
    } finally {
      console.groupEnd();
    }
  },
  // Leaves the level list alone: after the production preset the list is empty, so this call by
  // itself brings no levelled line back.
  enable() {
    config.enabled = true;
  },
  disable() {
    config.enabled = false;
  },
  toggle() {
    config.enabled = !config.enabled;
  },
  setLevels(levels: LogLevel[]) {
    config.levels = [...levels];
  },
  onlyPerformance() {
    config.levels = ['PERFORMANCE'];
  },
  onlyErrors() {
    config.levels = ['ERROR'];
  },
  getStatus() {
    return {
      enabled: config.enabled,
      levels: [...config.levels],
      environment: 'production' as const,
    };
  },
};
