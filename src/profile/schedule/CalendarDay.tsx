import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { radius, size, spacing, touchSlop, typeSize } from '@/ui/tokens';

/** The library's words for a day ("today Friday 1 December 2017 selected ..."), spaced once. */
const spoken = (label = '') => label.replace(/\s+/g, ' ').trim();

/**
 * One day of the opened month, drawn as the calendar library draws it (its figure, a dot under a
 * game day, a filled circle when selected), as a control a fingertip can hit.
 */
export function CalendarDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  children,
}: DayProps & { date?: DateData }) {
  if (!date) return null;
  const isSelected = Boolean(marking?.selected) || state === 'selected';
  const isToday = state === 'today';
  // A day of the months either side, which the grid's first and last weeks run into.
  const isOtherMonth = state === 'disabled';
  return (
    <Press
      label={spoken(accessibilityLabel)}
      onPress={() => onPress?.(date)}
      // Drawn 32 across; its touch area reaches a fingertip's size past it.
      hitSlop={touchSlop(size.calendarDay)}
      style={[styles.day, isSelected && styles.selected]}
    >
      <Label
        style={[
          styles.figure,
          isOtherMonth && styles.otherMonth,
          isToday && styles.today,
          isSelected && styles.selectedFigure,
        ]}
      >
        {String(children)}
      </Label>
      <Box
        style={[styles.dot, marking?.marked && (isSelected ? styles.selectedDot : styles.gameDot)]}
        hidden
      />
    </Press>
  );
}

const styles = sheet({
  day: {
    width: size.calendarDay,
    height: size.calendarDay,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.highlightOnSurface },
  figure: { fontSize: typeSize.row, color: colors.text },
  otherMonth: { color: colors.textFaint },
  today: { color: colors.highlightOnSurface },
  selectedFigure: { color: colors.onChrome },
  dot: {
    width: size.calendarDot,
    height: size.calendarDot,
    borderRadius: size.calendarDot / 2,
    marginTop: spacing.hairline,
  },
  gameDot: { backgroundColor: colors.highlight },
  selectedDot: { backgroundColor: colors.onChrome },
});
