/*
 * Draws two fixed swatch-and-caption pairs side by side, in the same highlight and totalFans
 * colours that DistributionBar gives its segments, so a colour changed there must change here too.
 */
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { size, spacing } from '@/ui/tokens';

/** What the two colours of the fan chart stand for. */
export function DistributionLegend() {
  // In a bar the totalFans colour covers just the fans not looking for games; the total is both
  // coloured lengths together.
  return (
    <Box style={styles.legend}>
      <Box style={styles.half}>
        <Box style={[styles.square, styles.looking]} />
        <Label>Looking For Games</Label>
      </Box>
      <Box style={styles.half}>
        <Box style={[styles.square, styles.total]} />
        <Label>Total Fans</Label>
      </Box>
    </Box>
  );
}

const styles = sheet({
  legend: { flexDirection: 'row', paddingVertical: spacing.md },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: size.legendSquare, height: size.legendSquare, marginRight: spacing.xsm },
  looking: { backgroundColor: colors.highlight },
  total: { backgroundColor: colors.totalFans },
});
