import { WEEKDAYS } from '@/profile/schedule/agendaDays';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { MIN_TOUCH, spacing, typeSize } from '@/ui/tokens';

export type MonthHeaderProps = {
  /** The month shown, "December 2017". */
  title: string;
  /** Moves the shown month by this many months. */
  addMonth: (months: number) => void;
};

const STEP_NAMES = { up: 'Next month', down: 'Previous month' };

/**
 * The opened month's header: the month between two named arrows and the weekdays, Sunday first.
 * Each arrow is a named button a fingertip's size, and on phones the header is a slider named
 * "Month" that a screen reader steps a month at a time.
 */
export function MonthHeader({ title, addMonth }: MonthHeaderProps) {
  return (
    <Box adjustable={{ label: 'Month', value: title, stepNames: STEP_NAMES, onStep: addMonth }}>
      <Box style={styles.row}>
        <Press label="Previous month" onPress={() => addMonth(-1)} style={styles.arrow}>
          <Label style={styles.arrowGlyph} hidden>
            ‹
          </Label>
        </Press>
        <Label style={styles.month}>{title}</Label>
        <Press label="Next month" onPress={() => addMonth(1)} style={styles.arrow}>
          <Label style={styles.arrowGlyph} hidden>
            ›
          </Label>
        </Press>
      </Box>
      <Box style={styles.week} hidden>
        {WEEKDAYS.map((name) => (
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
