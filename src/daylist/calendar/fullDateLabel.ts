import { format } from 'date-fns/format';

import { getDateLocale } from '@/i18n';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day of a strip or month cell written out in full in the interface language ("Saturday,
 * January 2nd, 2027"), from its app-day key; a key that is not a date gives itself back.
 */
export function fullDateLabel(dayKey: string): string {
  const parts = DAY_KEY.exec(dayKey);
  if (!parts) return dayKey;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return format(day, 'PPPP', { locale: getDateLocale() });
}
