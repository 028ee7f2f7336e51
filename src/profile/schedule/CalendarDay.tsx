import type { GridDay } from '@/profile/schedule/monthGrid';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { radius, size, spacing, touchSlop, typeSize } from '@/ui/tokens';

export type CalendarDayProps = {
  day: GridDay;
  /** What a screen reader calls it ("today Friday 1 December 2017 selected ..."). */
  label: string;
  isToday: boolean;
  isSelected: boolean;
  /** A game day, dotted. */
  isMarked: boolean;
  onPress: (dateText: string) => void;
};

/**
 * One day of the opened month: its figure, a dot under a game day, a filled circle when selected,
 * as a control a fingertip can hit.
 */
export function CalendarDay({
  day,
  label,
  isToday,
  isSelected,
  isMarked,
  onPress,
}: CalendarDayProps) {
  // A day of the months either side, which the grid's first and last weeks run into; today is
  // drawn as today wherever it falls.
  const isOtherMonth = !day.inMonth && !isToday;
  return (
    <Press
      label={label}
      onPress={() => onPress(day.dateText)}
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
        {String(day.figure)}
      </Label>
      <Box
        style={[styles.dot, isMarked && (isSelected ? styles.selectedDot : styles.gameDot)]}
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
