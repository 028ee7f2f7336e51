import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
    <View style={styles.page}>
      {/* 32 short lines: a plain scroll view draws them all, with the legend scrolling along. */}
      {/* The chart holds nothing to tab to, so the list itself takes focus for keyboard scrolling. */}
      <ScrollView style={styles.list} tabIndex={0} role="region" aria-label="Fan chart">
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
      </ScrollView>
      <RadiusSlider onSlidingComplete={onSlidingComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
});
