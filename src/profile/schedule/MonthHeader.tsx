import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { MIN_TOUCH, spacing, typeSize } from '@/ui/tokens';

export type MonthHeaderProps = {
  /** The month shown, as the calendar library hands it over (a date that formats itself). */
  month?: { toString(format: string): string };
  /** Moves the shown month by this many months. */
  addMonth?: (months: number) => void;
  firstDay?: number;
};

/**
 * The opened month's header: the month between two named arrows and the weekdays. The library's
 * own header is one unnamed slider around two unnamed arrows, which a screen reader cannot tell
 * apart; here each arrow is a button of its own, a fingertip's size.
 */
export function MonthHeader({ month, addMonth, firstDay }: MonthHeaderProps) {
  return (
    <Box>
      <Box style={styles.row}>
        <Press label="Previous month" onPress={() => addMonth?.(-1)} style={styles.arrow}>
          <Label style={styles.arrowGlyph} hidden>
            ‹
          </Label>
        </Press>
        <Label style={styles.month}>{month?.toString('MMMM yyyy')}</Label>
        <Press label="Next month" onPress={() => addMonth?.(1)} style={styles.arrow}>
          <Label style={styles.arrowGlyph} hidden>
            ›
          </Label>
        </Press>
      </Box>
      <Box style={styles.week} hidden>
        {(weekDayNames(firstDay) as string[]).map((name) => (
          <Label key={name} style={styles.weekday}>
            {name}
          </Label>
        ))}
      </Box>
    </Box>
  );
}

const styles = sheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
  },
  arrow: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: {
    fontSize: typeSize.title * 2,
    lineHeight: MIN_TOUCH,
    color: colors.highlightOnSurface,
  },
  month: { fontSize: typeSize.row, fontWeight: '300', color: colors.text },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xs },
  weekday: {
    width: MIN_TOUCH,
    textAlign: 'center',
    fontSize: typeSize.note,
    color: colors.textFaint,
    marginBottom: spacing.sm,
  },
});
