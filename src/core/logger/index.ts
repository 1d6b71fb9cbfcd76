export { ALL_LEVELS, Logger } from './Logger';
export type { LoggerSettings, LogLevel } from './Logger';
export { LoggerConfig } from './LoggerConfig';
export { SUPPRESSED_TAGS, installConsoleFilter, isSuppressedLine } from './consoleFilter';
