import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { size } from '@/ui/tokens';

type Props = { teamID: number; isChosen: boolean; onPress: () => void };

/** A team's logo in the bar list header: chooses that team's fans, and is lit while chosen. */
export function SortTeamLogo({ teamID, isChosen, onPress }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sort for ${teamFullName(teamID)} fans`}
      // A toggle button on the web (where a button takes no selected state); phones' screen readers
      // announce the same state as selected.
      {...(Platform.OS === 'web' ? { 'aria-pressed': isChosen } : { 'aria-selected': isChosen })}
    >
      <Image
        source={teamLogo(teamID)}
        style={[styles.logo, { opacity: isChosen ? 1 : 0.2 }]}
        testID="team-logo"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  logo: { width: size.sortLogo, height: size.sortLogo, borderRadius: size.sortLogo / 2 },
});
