/*
 * Draws a one-row header with two controls: a press on the row reports a collapse toggle, and a
 * press on a team's logo reports which side's fans to sort for. It holds no state. The caller
 * passes in the current collapse and fan choice, gets presses back through the three callbacks,
 * and must render again with new props before the icons, logos or labels change.
 */
import { MaterialIcons } from '@/app/MaterialIcons';
import { Image, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { HAIRLINE } from '@/app/theme';
import { gameInfoByID } from '@/data/schedule';
import { teamFullName, teamOf } from '@/data/teams';

export type BarListHeaderProps = {
  gameID: number;
  isCollapsed: boolean;
  /**
   * True highlights the home logo and false the away one; the away logo gets the negation, so
   * exactly one is chosen whenever both are drawn.
   */
  fanOfHome: boolean;
  toggleIsCollapsed: () => void;
  setFanOfHome: () => void;
  setFanOfAway: () => void;
};

/**
 * Takes no touches itself, so a press on the icon falls through to the collapse touchable beneath;
 * the header draws one at each end of the row.
 */
function CollapseIcon({ isCollapsed }: { isCollapsed: boolean }) {
  return (
    <View pointerEvents="none" style={styles.collapseIcon}>
      <MaterialIcons
        name={isCollapsed ? 'vertical-align-top' : 'vertical-align-bottom'}
        size={40}
        color="black"
      />
    </View>
  );
}

/**
 * The unchosen logo fades to 0.2 opacity but stays pressable, since that press is how the choice
 * switches. Pressing the chosen logo calls its setter again.
 */
function TeamLogo({
  teamID,
  isChosen,
  onPress,
}: {
  teamID: number;
  isChosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sort for ${teamFullName(teamID)} fans`}
      aria-selected={isChosen}
    >
      <Image
        source={teamOf(teamID).logo}
        style={[styles.logo, { opacity: isChosen ? 1 : 0.2 }]}
        testID="team-logo"
      />
    </TouchableOpacity>
  );
}

/** The bar list's header: collapses the list, and chooses whose fans it is sorted for. */
export function BarListHeader({
  gameID,
  isCollapsed,
  fanOfHome,
  toggleIsCollapsed,
  setFanOfHome,
  setFanOfAway,
}: BarListHeaderProps) {
  // An ID with no game in the schedule gives undefined: both logos are left out, while the caption
  // and the collapse control still work.
  const game = gameInfoByID[gameID];
  // The header's own touchable lies under the items rather than around them, so the logos are
  // buttons of their own and not nested inside another button.
  return (
    <View style={styles.header}>
      <TouchableHighlight
        onPress={toggleIsCollapsed}
        underlayColor="#000000"
        activeOpacity={0.85}
        accessibilityRole="button"
        accessibilityLabel={isCollapsed ? 'Expand bar list' : 'Collapse bar list'}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.face} />
      </TouchableHighlight>
      <View style={styles.items} pointerEvents="box-none">
        <CollapseIcon isCollapsed={isCollapsed} />
        {game ? <TeamLogo teamID={game.aID} isChosen={!fanOfHome} onPress={setFanOfAway} /> : null}
        <View pointerEvents="none" style={styles.caption}>
          <Text style={styles.sortedFor}>Sorted For</Text>
          <Text style={styles.fansOf}>Fans of</Text>
        </View>
        {game ? <TeamLogo teamID={game.hID} isChosen={fanOfHome} onPress={setFanOfHome} /> : null}
        <CollapseIcon isCollapsed={isCollapsed} />
      </View>
    </View>
  );
}

/**
 * The logo's radius is half its 46-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { height: 50, borderBottomWidth: 1, borderBottomColor: HAIRLINE },
  face: { flex: 1, backgroundColor: 'white' },
  items: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  collapseIcon: { opacity: 0.14 },
  logo: { width: 46, height: 46, borderRadius: 23 },
  caption: { alignItems: 'center' },
  sortedFor: { color: 'black' },
  fansOf: { color: 'black', fontWeight: 'bold' },
});
