const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "+hh:mm" or "-hh:mm" of an offset in seconds east of UTC (19800 gives "+05:30"). */
export function formatTzOffset(seconds: number): string {
  const sign = seconds >= 0 ? '+' : '-';
  const abs = Math.abs(seconds);
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor((abs % 3600) / 60);
  return `${sign}${twoDigits(hours)}:${twoDigits(minutes)}`;
}
