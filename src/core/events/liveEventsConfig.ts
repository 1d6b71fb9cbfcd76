// Switches of the live pipeline, fixed at build time.
export const LIVE_EVENTS = {
  /** The update loop detects changes itself on the first new answer after a return. */
  updaterAsProducer: true,
  /** The events box gates its first pass after a start by the live watermark. */
  useWatermarkGate: true,
} as const;
