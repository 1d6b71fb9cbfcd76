/**
 * The instant at which the current app day began: midnight of the calendar date that the app's
 * time zone (`tzSec` east of UTC) shows at `nowMs`.
 */
export function appTodayStart(nowMs: number, tzSec: number): Date {
  const shifted = new Date(nowMs + tzSec * 1000);
  const midnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  return new Date(midnight - tzSec * 1000);
}
