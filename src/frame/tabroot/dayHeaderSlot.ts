// The calendar strip the day-pager layer shows over today's lists. The day list sits above the
// frame, so the app layer hands the component in; without one no strip shows.
import type { ComponentType } from 'react';

export interface DayHeaderProps {
  /** The day chosen; null until one is, which stands for today. */
  selectedDay: Date | null;
  setSelectedDay: (day: Date) => void;
  /** Search mode is on: no month calendar. */
  hidePicker: boolean;
}

export type DayHeaderComponent = ComponentType<DayHeaderProps>;
