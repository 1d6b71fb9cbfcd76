import { appMidnightUtc } from '../model/appDay';

/**
 * The instant at which the current app day began: the app midnight of `nowMs` in the app's time
 * zone (`tzSec` east of UTC). One rule with the day list's date helpers.
 */
export function appTodayStart(nowMs: number, tzSec: number): Date {
  return appMidnightUtc(nowMs, tzSec);
}
