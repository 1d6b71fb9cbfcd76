// The status text of a match: kick-off time, running minute or the status label.
import { useAppSettingsStore } from '../stores/useAppSettingsStore';
import type { MatchRecord } from './apiTypes';
import { configuredStatusText } from './statusConfig';
import { DEFAULT_STATUS_LABELS, UNKNOWN_STATUS_LABEL } from './statusConstants';
import { formatDMY, formatHHMM, formatMatchMinute } from './timeTexts';

/** Status 14 and 15 read the configured entries of 7 and 9. */
const CONFIG_ENTRY: Readonly<Record<number, number>> = {
  3: 3,
  5: 5,
  6: 6,
  7: 7,
  8: 8,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 7,
  15: 9,
  16: 16,
  17: 17,
  18: 18,
};

type LabelPart = Pick<MatchRecord, 'status_id' | 'start_date'> &
  Partial<Pick<MatchRecord, 'minutes' | 'injury' | 'injury_minutes'>>;

function appTimezone(): number {
  const tz: unknown = useAppSettingsStore.getState().timezone;
  return typeof tz === 'number' && Number.isFinite(tz) ? tz : 0;
}

/** The label of a status code alone (no time or minute): configured, else built in. */
function getStatusCodeLabel(code: number, long = false): string {
  const entryCode = CONFIG_ENTRY[code];
  if (entryCode === undefined) return UNKNOWN_STATUS_LABEL;
  const configured = configuredStatusText(entryCode, long ? 'name' : 'short_name');
  return configured ?? DEFAULT_STATUS_LABELS[code] ?? UNKNOWN_STATUS_LABEL;
}

/** Mode 0 the status label, 1 the kick-off time, 2 (or more) the kick-off date. */
export function getStatusLabel(
  match: LabelPart | null | undefined,
  mode = 0,
  long = false,
): string {
  if (!match) return '';
  const start = typeof match.start_date === 'number' ? match.start_date : 0;
  if (mode === 1) return formatHHMM(start, appTimezone());
  if (mode >= 2) return formatDMY(start, appTimezone());
  const status = match.status_id;
  if (status === 1) return formatHHMM(start, appTimezone());
  if (status === 2 || status === 4) {
    return formatMatchMinute(match.minutes, match.injury, match.injury_minutes);
  }
  return getStatusCodeLabel(status, long);
}
