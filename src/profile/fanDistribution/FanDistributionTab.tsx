import { useCallback, useState } from 'react';

import {
  barWeights,
  rescaleDistribution,
  sortDistribution,
  startDistribution,
} from '@/profile/fanDistribution/distribution';
import { DistributionBar } from '@/profile/fanDistribution/DistributionBar';
import { DistributionLegend } from '@/profile/fanDistribution/DistributionLegend';
import { RadiusSlider } from '@/profile/fanDistribution/RadiusSlider';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { ScrollBox } from '@/ui/primitives/ScrollBox';
import { sheet } from '@/ui/primitives/sheet';

/** Every team's fans looking for games against its total fans, re-scaled at each slider release. */
export function FanDistributionTab() {
  const [{ distribution, maxRating }, setSorted] = useState(() =>
    sortDistribution(startDistribution),
  );

  // The released radius plays no part: only the release re-scales the chart.
  const onSlidingComplete = useCallback(() => {
    setSorted((current) => sortDistribution(rescaleDistribution(current.distribution)));
  }, []);

  return (
    <Box style={styles.page}>
      {/* 32 short lines: a plain scroll view draws them all, with the legend scrolling along. */}
      {/* The chart holds nothing to tab to, so the list itself takes focus for keyboard scrolling. */}
      <ScrollBox style={styles.list} label="Fan chart">
        <DistributionLegend />
        {distribution.map((row) => {
          const weights = barWeights(row, maxRating);
          return (
            <DistributionBar
              key={row.teamID}
              id={row.teamID}
              uncapturedPoints={weights.uncapturedPoints}
              remainingRatingPoints={weights.remainingRatingPoints}
              emptyPoints={weights.emptyPoints}
            />
          );
        })}
      </ScrollBox>
      <RadiusSlider onSlidingComplete={onSlidingComplete} />
    </Box>
  );
}

const styles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
});
