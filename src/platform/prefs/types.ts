/**
 * The native module of the previous app generation, which hands over its persisted request
 * headers and favourites once. Every member may be missing.
 */
export interface PrefsNativeModule {
  getHeadersPersistence?: () => Promise<unknown>;
  getUserFavorites?: () => Promise<string | null | undefined>;
}

export interface PrefsPort {
  /** The module looked up once at load, or null (web, tests, fresh builds). */
  readonly native: PrefsNativeModule | null;
}
