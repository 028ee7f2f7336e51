import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { gameInfoByID } from '@/data/schedule';
import { CollapseIcon } from '@/map/barList/CollapseIcon';
import { SortTeamLogo } from '@/map/barList/SortTeamLogo';
import { colors } from '@/ui/colors';
import { focusElement } from '@/ui/controls/focusElement';
import { gameHeadline } from '@/plan/kickoff';
import { size, spacing, typeSize } from '@/ui/tokens';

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
    <View>
      {game ? (
        <View style={styles.game}>
          <Text style={styles.gameText} numberOfLines={1}>
            {gameHeadline(gameID)}
          </Text>
        </View>
      ) : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  // The chosen game, named: the logos alone do not say which of a team's games it is.
  game: {
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: spacing.hairline,
    borderBottomColor: colors.hairline,
  },
  gameText: { color: colors.text, fontSize: typeSize.note, fontWeight: '600', textAlign: 'center' },
  header: {
    height: size.listHeader,
    borderBottomWidth: spacing.hairline,
    borderBottomColor: colors.hairline,
  },
  face: { flex: 1, backgroundColor: colors.surface },
  items: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  caption: { alignItems: 'center' },
  sortedFor: { color: colors.text },
  fansOf: { color: colors.text, fontWeight: 'bold' },
});
