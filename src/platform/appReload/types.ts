/** Restarts the app's interface and logic (a new layout mode is read only at start). */
export interface AppReloadPort {
  /** Never fails: a restart that cannot be done is ignored. */
  reload(): Promise<void>;
}
