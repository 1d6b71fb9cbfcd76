export { initialBootFields, useBootStore } from './useBootStore';
export type { BootFields, BootState } from './useBootStore';
export { buildBootMessage, buildBootSnapshot } from './bootSnapshot';
export type { LoaderFlags } from './bootSnapshot';
export { hideSplash } from './splash';
export { defaultStartupDeps } from './startupDeps';
export {
  FAVORITES_INIT_TIMEOUT_MS,
  FAVORITES_TIMEOUT_TEXT,
  WATCHDOG_MS,
  createStartupSequence,
} from './startupSequence';
export type { StartupDeps, StartupSequence, StartupTimers } from './startupSequence';
export { useRootLayout } from './useRootLayout';
export type { RootLayoutOptions, RootLayoutValue } from './useRootLayout';
