import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  barWeights,
  rescaleDistribution,
  sortDistribution,
  startDistribution,
} from './distribution';
import { DistributionBar } from './DistributionBar';
import { DistributionLegend } from './DistributionLegend';
import { RadiusSlider } from './RadiusSlider';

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
      <ScrollView style={styles.list}>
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
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
});
