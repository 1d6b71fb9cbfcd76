/** Parameter values an analytics event carries. */
export type AnalyticsParams = Record<string, string | number>;

/** The consent switches of the analytics service; true grants, false denies. */
export interface AnalyticsConsentFlags {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** One instance of the analytics service. Every call may reject; callers decide what to do. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Records the event "screen_view" with these two parameters. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Only ever cleared: the app never identifies its user to the service. */
  setUserId(id: null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(flags: AnalyticsConsentFlags): Promise<void>;
}

export interface AnalyticsPort {
  /** The service's default instance. */
  getAnalytics(): AnalyticsService;
}
