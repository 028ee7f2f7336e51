import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { gameInfoByID } from '@/data/schedule';
import { CollapseIcon } from '@/map/barList/CollapseIcon';
import { SortTeamLogo } from '@/map/barList/SortTeamLogo';
import { colors } from '@/ui/colors';
import { focusElement } from '@/ui/controls/focusElement';

export type BarListHeaderProps = {
  gameID: number;
  isCollapsed: boolean;
  fanOfHome: boolean;
  toggleIsCollapsed: () => void;
  setFanOfHome: () => void;
  setFanOfAway: () => void;
};

/** The bar list's header: collapses the list, and chooses whose fans it is sorted for. */
export function BarListHeader({
  gameID,
  isCollapsed,
  fanOfHome,
  toggleIsCollapsed,
  setFanOfHome,
  setFanOfAway,
}: BarListHeaderProps) {
  const game = gameInfoByID[gameID];
  // The list opens on a pick, whose row has just gone: the keyboard and the screen reader carry on
  // from the list's header rather than from the top of the page.
  const collapseRef = useRef<View>(null);
  useEffect(() => {
    focusElement(collapseRef.current);
  }, []);
  // The header's own touchable lies under the items rather than around them, so the logos are
  // buttons of their own and not nested inside another button.
  return (
    <View style={styles.header}>
      <TouchableHighlight
        ref={collapseRef}
        onPress={toggleIsCollapsed}
        underlayColor={colors.underlay}
        activeOpacity={0.85}
        accessibilityRole="button"
        accessibilityLabel={isCollapsed ? 'Expand bar list' : 'Collapse bar list'}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.face} />
      </TouchableHighlight>
      <View style={styles.items} pointerEvents="box-none">
        <CollapseIcon isCollapsed={isCollapsed} />
        {game ? (
          <SortTeamLogo teamID={game.aID} isChosen={!fanOfHome} onPress={setFanOfAway} />
        ) : null}
        <View pointerEvents="none" style={styles.caption}>
          <Text style={styles.sortedFor}>Sorted For</Text>
          <Text style={styles.fansOf}>Fans of</Text>
        </View>
        {game ? (
          <SortTeamLogo teamID={game.hID} isChosen={fanOfHome} onPress={setFanOfHome} />
        ) : null}
        <CollapseIcon isCollapsed={isCollapsed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, borderBottomWidth: 1, borderBottomColor: colors.hairline },
  face: { flex: 1, backgroundColor: colors.surface },
  items: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  caption: { alignItems: 'center' },
  sortedFor: { color: colors.text },
  fansOf: { color: colors.text, fontWeight: 'bold' },
});
