/**
 * The app's own HMS analytics module. Every member may be missing on a given build, and each
 * may answer synchronously or with a promise. Absent on the web and in tests.
 */
export interface VTRHmsAnalyticsModule {
  onEvent?: (name: string, params: Record<string, unknown>) => unknown;
  setUserId?: (id: string | null) => unknown;
  setUserProfile?: (name: string, value: string) => unknown;
  setAnalyticsEnabled?: (enabled: boolean) => unknown;
}

export interface HmsAnalyticsPort {
  /** The native module looked up once at load, or null when the build has none. */
  readonly native: VTRHmsAnalyticsModule | null;
}
