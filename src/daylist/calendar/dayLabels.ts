// The texts of a strip cell, in the app zone: "TODAY" or the weekday over "05 MAR". The names are
// looked up once per interface language.
import { applyTimezoneOffset } from '@/core/model';
import type { Translate } from '@/i18n';

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

interface LabelTable {
  language: string;
  weekdays: string[];
  months: string[];
  today: string;
}

let table: LabelTable | null = null;

function labelsFor(language: string, t: Translate): LabelTable {
  if (table?.language !== language) {
    table = {
      language,
      weekdays: WEEKDAY_KEYS.map((key) => t(`time.${key}`)),
      months: MONTH_KEYS.map((key) => t(`time.${key}`)),
      today: t('time.today'),
    };
  }
  return table;
}

export interface DayLabels {
  top: string;
  bottom: string;
}

/** The two lines of the cell of `day`; the language decides whether the cached names still hold. */
export function dayLabels(
  day: Date,
  tzSec: number,
  isToday: boolean,
  language: string,
  t: Translate,
): DayLabels {
  const names = labelsFor(language, t);
  const app = applyTimezoneOffset(day, tzSec);
  return {
    top: isToday ? names.today : (names.weekdays[app.getUTCDay()] ?? ''),
    bottom: `${String(app.getUTCDate()).padStart(2, '0')} ${names.months[app.getUTCMonth()] ?? ''}`,
  };
}
