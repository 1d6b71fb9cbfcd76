import { getDeviceTimezoneInSeconds } from '../stores/timezone';
import { useAppSettingsStore } from '../stores/useAppSettingsStore';

/**
 * The time-zone offset the server is told, in seconds east of UTC: the settings' zone when it is a
 * number, else the device's current offset. Read afresh at every call.
 */
export function getTzOffsetSec(): number {
  const tz: unknown = useAppSettingsStore.getState().timezone;
  if (typeof tz === 'number' && !Number.isNaN(tz)) return tz;
  return getDeviceTimezoneInSeconds();
}
