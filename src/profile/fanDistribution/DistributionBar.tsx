import { StyleSheet, View } from 'react-native';

import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { roundHalfUp } from '@/profile/fanDistribution/distribution';
import { colors } from '@/ui/colors';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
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
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${teamFullName(id)}: ${uncapturedPoints} looking for games of ${totalFans} fans`}
      style={styles.line}
    >
      <View style={styles.bar}>
        <View style={[segment(uncapturedPoints), styles.looking]} />
        <View style={[segment(remainingRatingPoints), styles.total]} />
        <View style={segment(emptyPoints)} />
      </View>
      <View style={styles.logoCircle}>
        {logo !== undefined && <Picture source={logo} style={pictures.logo} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
});

const pictures = sheet({ logo: { width: '100%', height: '100%' } });
