import { useMemo } from 'react';
import Calendar from 'react-native-calendars/src/calendar';

import { gameDayMarks } from '@/profile/schedule/agendaDays';
import { CalendarDay } from '@/profile/schedule/CalendarDay';
import { MonthHeader } from '@/profile/schedule/MonthHeader';
import { colors } from '@/ui/colors';

export type MonthCalendarProps = {
  /** The selected day, YYYY-MM-DD; its month is the one shown first. */
  selectedDay: string;
  onChoose: (dateText: string) => void;
};

const theme = { calendarBackground: colors.surface };

/**
 * The opened agenda's month, its game days dotted. Imported from the library's calendar module
 * alone: its index also loads a timeline and lists this tab never draws.
 */
export function MonthCalendar({ selectedDay, onChoose }: MonthCalendarProps) {
  // The dots come from the schedule, which never changes; only the selection moves.
  const marks = useMemo(() => {
    const season = gameDayMarks();
    return { ...season, [selectedDay]: { ...season[selectedDay], selected: true } };
  }, [selectedDay]);
  return (
    <Calendar
      current={selectedDay}
      markedDates={marks}
      onDayPress={(day) => onChoose(day.dateString)}
      theme={theme}
      // The library's header and days are unnamed or too small to hit: these draw the same month.
      customHeader={MonthHeader}
      dayComponent={CalendarDay}
    />
  );
}
