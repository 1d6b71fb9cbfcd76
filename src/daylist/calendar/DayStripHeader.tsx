import { useCalendarStore } from '@/core/stores';
import { CalendarHeader_ } from './CalendarHeader_';

export interface DayStripHeaderProps {
  /** The chosen day; null while none was chosen, which stands for today. */
  selectedDay: Date | null;
  setSelectedDay: (day: Date) => void;
  hidePicker: boolean;
}

const NO_DAY = new Date(NaN);

/** The calendar strip for a holder that starts without a day: today until one is chosen. */
export function DayStripHeader({ selectedDay, setSelectedDay, hidePicker }: DayStripHeaderProps) {
  const today = useCalendarStore((s) => s.today);
  return (
    <CalendarHeader_
      selectedDay={selectedDay ?? (today === 0 ? NO_DAY : today)}
      setSelectedDay={setSelectedDay}
      hidePicker={hidePicker}
    />
  );
}
