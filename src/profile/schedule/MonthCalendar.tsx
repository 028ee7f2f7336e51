/*
 * Draws a month as rows of day cells under a header and keeps the month shown in its own state,
 * apart from the selected day, which the parent owns. The header's arrows change only the shown
 * month, while a pressed day changes it and then reports its date through onChoose. Either way a
 * changed title reaches the hook at the bottom, which announces it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { now } from '@/clock/clock';
import { gameDayMarks } from '@/profile/schedule/agendaDays';
import { CalendarDay } from '@/profile/schedule/CalendarDay';
import { MonthHeader } from '@/profile/schedule/MonthHeader';
import {
  addMonths,
  dayLabel,
  localDay,
  type Month,
  monthOf,
  monthWeeks,
  sameMonth,
  titleOf,
} from '@/profile/schedule/monthGrid';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';
import { size, spacing } from '@/ui/tokens';

export type MonthCalendarProps = {
  /** The selected day, YYYY-MM-DD; its month is the one shown first. */
  selectedDay: string;
  onChoose: (dateText: string) => void;
};

/** The opened agenda's month, its game days dotted; the arrows and the days move the month shown. */
export function MonthCalendar({ selectedDay, onChoose }: MonthCalendarProps) {
  // Taken from selectedDay on the first render only: a later selectedDay moves the highlight but
  // not the month shown.
  const [shown, setShown] = useState(() => monthOf(selectedDay));
  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  const title = titleOf(shown);
  // Handing back the current object for an equal month lets React skip the update and keeps weeks
  // memoized, since useMemo compares shown by identity.
  const showMonth = useCallback(
    (month: Month) => setShown((current) => (sameMonth(current, month) ? current : month)),
    [],
  );
  const addMonth = useCallback(
    (count: number) => setShown((current) => addMonths(current, count)),
    [],
  );
  const choose = useCallback(
    (dateText: string) => {
      // The grid holds days of neighbouring months too: pressing 2 January in December's grid
      // turns the view to January.
      showMonth(monthOf(dateText));
      onChoose(dateText);
    },
    [showMonth, onChoose],
  );
  useAnnounceMonth(title);

  const marks = gameDayMarks();
  const today = localDay(now());
  return (
    <Box style={styles.month}>
      <MonthHeader title={title} addMonth={addMonth} />
      {weeks.map((week) => (
        <Box key={week[0]?.dateText} style={styles.week}>
          {week.map((day) => {
            // A date missing from marks, such as 2017-12-08, yields undefined and so counts as
            // unmarked.
            const state = {
              today: day.dateText === today,
              selected: day.dateText === selectedDay,
              marked: Boolean(marks[day.dateText]?.marked),
            };
            return (
              <Box key={day.dateText} style={styles.cell}>
                <CalendarDay
                  day={day}
                  label={dayLabel(day.dateText, state)}
                  isToday={state.today}
                  isSelected={state.selected}
                  isMarked={state.marked}
                  onPress={choose}
                />
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

/** Says each newly shown month, not the first, as a screen reader user steps through them. */
function useAnnounceMonth(title: string) {
  // Starting with the first title makes the effect return early on mount; a ref rather than state,
  // so that recording a title causes no further render.
  const said = useRef(title);
  useEffect(() => {
    if (said.current === title) return;
    said.current = title;
    AccessibilityInfo.announceForAccessibility(title);
  }, [title]);
}

const styles = sheet({
  month: { paddingHorizontal: spacing.xs, backgroundColor: colors.surface },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: size.calendarWeekGap,
  },
  cell: { flex: 1, alignItems: 'center' },
});
