// Timing of the update loop. The first two mirror the app constants of the frame, which core may
// not import.

/** Lowest normal poll period, ms. */
export const UPDATER_TIME = 2500;
/** A full load is due when more than this many seconds passed since the last day request. */
export const UPDATE_INTEVAL = 7200;

export const LOOP_TIMING = {
  /** Upper bound of a back-off delay and of a delay plus the merge-time share, ms. */
  delayCapMs: 60000,
  expiryPeriodMs: 20000,
  slowFactor: 2,
  slowCapMs: 6000,
  /** Applied once, to the delay after the first poll. */
  firstPollFactor: 1.5,
  /** Share of the last merge's duration added to the next delay. */
  mergeShare: 0.5,
  /** Next delay when a poll ends while its answer is still being merged, ms. */
  mergingDelayMs: 500,
  /** Failed incremental requests in a row that stop the loop. */
  failureLimit: 5,
  /** First poll after the app returns to the foreground, ms. */
  resumeDelayMs: 300,
  /**
   * A merge that has already taken longer than one frame lets other work run once before its
   * competition merge, so a large day does not freeze the screen.
   */
  yieldAfterMs: 16,
} as const;

/** Status written when a failure carries no HTTP status. */
export const NO_HTTP_STATUS = 99;

export const UPDATER_MESSAGES = {
  serverError: 'Server error',
  updateError: 'update error...',
} as const;
