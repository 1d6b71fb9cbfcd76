/** The crash reporter. Every method is fire-and-forget and never fails. */
export interface CrashPort {
  /** An attribute attached to the reports that follow. */
  setAttribute(name: string, value: string): void;
  /** A line kept with the next report. */
  log(message: string): void;
  /** Reports a non-fatal error under a tag. */
  recordError(error: Error, tag: string): void;
}
