/** What the platform's HTTP stack lets the app do. */
export interface HttpEnvPort {
  /** Browsers refuse to set User-Agent (and log an error for each attempt). */
  readonly userAgentHeaderAllowed: boolean;
}
