/*
 * Each preset overwrites the logger's shared settings, so the last one called wins.
 */
import { ALL_LEVELS, Logger } from './Logger';
import { installConsoleFilter } from './consoleFilter';

/** Presets of the logger; the app runs with `production`. */
export const LoggerConfig = {
  production() {
    Logger.configure({ enabled: false, levels: [] });
    // Nothing here removes the filter again: a later switch to another preset still drops tagged
    // log, debug and info lines, those of the logger included.
    installConsoleFilter();
  },
  development() {
    Logger.configure({
      enabled: true,
      levels: ['DEBUG', 'INFO', 'WARN', 'ERROR'],
      showTimestamp: true,
    });
  },
  performanceOnly() {
    Logger.configure({ enabled: true, levels: ['PERFORMANCE'], showTimestamp: true });
  },
  errorsOnly() {
    Logger.configure({ enabled: true, levels: ['ERROR'], showTimestamp: true });
  },
  verbose() {
    Logger.configure({ enabled: true, levels: [...ALL_LEVELS], showTimestamp: true });
  },
};
