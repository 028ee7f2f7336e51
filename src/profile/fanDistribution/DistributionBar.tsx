import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { roundHalfUp } from '@/profile/fanDistribution/distribution';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Picture } from '@/ui/primitives/Picture';
import { hairline, sheet } from '@/ui/primitives/sheet';
import { size, spacing } from '@/ui/tokens';

export type DistributionBarProps = {
  /** The team of the line. */
  id: number;
  /** Weight of the highlighted segment: fans looking for games. */
  uncapturedPoints: number;
  /** Weight of the grey segment: the rest of the team's fans. */
  remainingRatingPoints: number;
  /** Weight of the empty space up to the largest total. */
  emptyPoints: number;
};

// A weight of zero or below takes no length.
const segment = (weight: number) => ({ flexGrow: Math.max(weight, 0), flexBasis: 0 });

/** One team's line of the fan chart: its logo over the start of a three-part bar. */
export function DistributionBar({
  id,
  uncapturedPoints,
  remainingRatingPoints,
  emptyPoints,
}: DistributionBarProps) {
  const totalFans = roundHalfUp(uncapturedPoints + remainingRatingPoints);
  const logo = teamLogo(id);
  return (
    <Box
      role="img"
      label={`${teamFullName(id)}: ${uncapturedPoints} looking for games of ${totalFans} fans`}
      style={styles.line}
    >
      <Box style={styles.bar}>
        <Box style={[segment(uncapturedPoints), styles.looking]} />
        <Box style={[segment(remainingRatingPoints), styles.total]} />
        <Box style={segment(emptyPoints)} />
      </Box>
      <Box style={styles.logoCircle}>
        {logo !== undefined && <Picture source={logo} style={styles.logo} />}
      </Box>
    </Box>
  );
}

const styles = sheet({
  line: { height: size.distributionLine, justifyContent: 'center' },
  bar: { marginLeft: spacing.xl, height: size.distributionBar, flexDirection: 'row' },
  looking: { backgroundColor: colors.highlight },
  total: { backgroundColor: colors.totalFans },
  logoCircle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: size.distributionLine,
    height: size.distributionLine,
    borderRadius: size.distributionLine / 2,
    borderWidth: hairline,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  logo: { width: '100%', height: '100%' },
});
