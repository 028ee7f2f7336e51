import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { gameInfoByID } from '@/data/schedule';
import { CollapseIcon } from '@/map/barList/CollapseIcon';
import { SortTeamLogo } from '@/map/barList/SortTeamLogo';
import { colors } from '@/ui/colors';
import { focusElement } from '@/ui/controls/focusElement';
import { gameHeadline } from '@/plan/kickoff';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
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
  const collapse = useRef<View | null>(null);
  const registerCollapse = useCallback((control: View | null) => {
    collapse.current = control;
  }, []);
  useEffect(() => {
    focusElement(collapse.current);
  }, []);
  // The header's own touchable lies under the items rather than around them, so the logos are
  // buttons of their own and not nested inside another button.
  return (
    <Box>
      {game ? (
        <Box style={styles.game}>
          <Label style={styles.gameText} numberOfLines={1}>
            {gameHeadline(gameID)}
          </Label>
        </Box>
      ) : null}
      <Box style={styles.header}>
        <Press
          register={registerCollapse}
          onPress={toggleIsCollapsed}
          feedback="underlay"
          label={isCollapsed ? 'Expand bar list' : 'Collapse bar list'}
          style={styles.fill}
        >
          <Box style={styles.face} />
        </Press>
        <Box style={[styles.fill, styles.items]} passThrough>
          <CollapseIcon isCollapsed={isCollapsed} />
          {game ? (
            <SortTeamLogo teamID={game.aID} isChosen={!fanOfHome} onPress={setFanOfAway} />
          ) : null}
          <Box touchless style={styles.caption}>
            <Label style={styles.sortedFor}>Sorted For</Label>
            <Label style={styles.fansOf}>Fans of</Label>
          </Box>
          {game ? (
            <SortTeamLogo teamID={game.hID} isChosen={fanOfHome} onPress={setFanOfHome} />
          ) : null}
          <CollapseIcon isCollapsed={isCollapsed} />
        </Box>
      </Box>
    </Box>
  );
}

const styles = sheet({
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
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  face: { flex: 1, backgroundColor: colors.surface },
  items: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  caption: { alignItems: 'center' },
  sortedFor: { color: colors.text },
  fansOf: { color: colors.text, fontWeight: 'bold' },
});
