/** The device's vibration motor. */
export interface HapticsPort {
  /** Vibrates for `ms` milliseconds; never fails. */
  vibrate(ms: number): void;
}
