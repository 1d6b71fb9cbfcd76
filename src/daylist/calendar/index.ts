export {
  CALENDAR_CELL_WIDTH,
  CALENDAR_CENTRE_GUARD_MS,
  CALENDAR_SIDE_WIDTH,
  CalendarHeader_,
} from './CalendarHeader_';
export type { CalendarHeaderProps } from './CalendarHeader_';
export { CALENDAR_EDGE_FADE, CalendarDayItem } from './CalendarDayItem';
export type { CalendarDayItemProps } from './CalendarDayItem';
export { CalendarPicker, pickerHeaderParts } from './CalendarPicker';
export type { CalendarPickerProps } from './CalendarPicker';
export { DayStripHeader } from './DayStripHeader';
export type { DayStripHeaderProps } from './DayStripHeader';
export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps } from './MonthCalendar';
export {
  appMidnightOfKey,
  buildCalendarDays,
  calendarBounds,
  cellIndexOf,
  isBlankCell,
  returnToastDecision,
} from './calendarDays';
export type { CalendarDays, ReturnToastDecision, ReturnToastInput } from './calendarDays';
export { dayLabels } from './dayLabels';
export type { DayLabels } from './dayLabels';
