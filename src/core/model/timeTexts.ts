// Kick-off time, kick-off date and running-minute texts.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The instant shifted into the app's time zone, read through the UTC fields. */
function shifted(unixSec: number, tzSec: number): Date {
  const sec = Number.isFinite(unixSec) ? unixSec : 0;
  const tz = Number.isFinite(tzSec) ? tzSec : 0;
  return new Date((sec + tz) * 1000);
}

/** "HH:MM" of a unix time in a zone given as its offset east of UTC in seconds. */
export function formatHHMM(unixSec: number, tzSec: number): string {
  const d = shifted(unixSec, tzSec);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

/** "DD.MM.YYYY" of a unix time in a zone given as its offset east of UTC in seconds. */
export function formatDMY(unixSec: number, tzSec: number): string {
  const d = shifted(unixSec, tzSec);
  return `${pad2(d.getUTCDate())}.${pad2(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** "DD.MM.YYYY HH:MM" of a unix time in a zone given as its offset east of UTC in seconds. */
export function formatTimestampDate(unixSec: number, tzSec: number): string {
  return `${formatDMY(unixSec, tzSec)} ${formatHHMM(unixSec, tzSec)}`;
}

/** The kick-off date and hour of a search hit: the same text. */
export const formatDateHour = formatTimestampDate;

/** The running minute, "67'", or "45+2'" while added time is played. */
export function formatMatchMinute(
  minutes: string | number | null | undefined,
  injury?: boolean | number | null,
  injuryMinutes?: number | string | null,
): string {
  const base = minutes == null ? '' : String(minutes).trim();
  if (base === '') return '';
  const added = Number(injuryMinutes);
  if (injury && Number.isFinite(added) && added > 0) return `${base}+${added}'`;
  return `${base}'`;
}

/** "YYYY-MM-DD" of a unix time on the device's local calendar; a bad time counts as 0. */
export function timestampToLocalYMD(unixSec: number): string {
  const d = new Date((Number.isFinite(unixSec) ? unixSec : 0) * 1000);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
