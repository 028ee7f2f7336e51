import { useEffect, useState } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { log } from '@/log/log';
import { BarListHeader } from '@/map/barList/BarListHeader';
import { BarRows } from '@/map/barList/BarRows';
import { sortByFanRating } from '@/map/barList/sortBars';
import { useMapCover, useStepAside } from '@/map/mapView/mapCover';
import { colors } from '@/ui/colors';
import { PHONE_COLUMN_WIDTH } from '@/ui/layout';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';
import { useSafeAreaInsets } from '@/ui/safeArea';

export type BarListPanelProps = {
  gameID: number;
  /** The pinned bars, ascending bar ID. */
  barIDs: readonly number[];
  /** Told once the panel stands over the map, so that a fit can keep the pins clear of it. */
  onShown?: () => void;
};

type SortState = { fanOfHome: boolean; sortedBarIDs: readonly number[] };

/** The pinned bars for the chosen game, sorted for the home or the away team's fans. */
export function BarListPanel({ gameID, barIDs, onShown }: BarListPanelProps) {
  const game = gameInfoByID[gameID];
  const homeID = game?.hID ?? 0;
  const awayID = game?.aID ?? 0;

  // Every sort starts again from barIDs, never from the previous order.
  const sortBarsByFanRating = (teamID: number): readonly number[] => {
    log('old bar ids: ', barIDs);
    const sortedBarIDs = sortByFanRating(barIDs, teamID);
    log('new bar ids: ', sortedBarIDs);
    return sortedBarIDs;
  };

  const { bottom } = useSafeAreaInsets();
  // The map's fit keeps the pins clear of the header and the list.
  const headerCover = useMapCover();
  const listCover = useMapCover();
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Out of the way, keeping its sort and scroll, while an opened callout needs its room.
  const isAside = useStepAside();
  // After the commit that set the covers' refs, so a fit that follows measures them.
  useEffect(() => {
    onShown?.();
  }, [onShown]);
  const [{ fanOfHome, sortedBarIDs }, setSort] = useState<SortState>(() => ({
    fanOfHome: true,
    sortedBarIDs: sortBarsByFanRating(homeID),
  }));

  const setFanOfHome = () =>
    setSort({ fanOfHome: true, sortedBarIDs: sortBarsByFanRating(homeID) });
  const setFanOfAway = () =>
    setSort({ fanOfHome: false, sortedBarIDs: sortBarsByFanRating(awayID) });
  const toggleIsCollapsed = () => setIsCollapsed((collapsed) => !collapsed);

  const teamID = fanOfHome ? homeID : awayID;
  return (
    // The bottom inset keeps the header and the last row above a phone's home indicator.
    <Box style={[styles.panel, { paddingBottom: bottom }, isAside && styles.aside]} passThrough>
      <Box style={isCollapsed ? styles.openArea : styles.area} touchless />
      <Box register={headerCover}>
        <BarListHeader
          gameID={gameID}
          isCollapsed={isCollapsed}
          fanOfHome={fanOfHome}
          toggleIsCollapsed={toggleIsCollapsed}
          setFanOfHome={setFanOfHome}
          setFanOfAway={setFanOfAway}
        />
      </Box>
      {isCollapsed ? null : (
        <Box register={listCover} style={styles.list}>
          <BarRows barIDs={sortedBarIDs} gameID={gameID} teamID={teamID} />
        </Box>
      )}
    </Box>
  );
}

const styles = sheet({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    maxWidth: PHONE_COLUMN_WIDTH,
  },
  aside: { display: 'none' },
  area: { flex: 9 },
  openArea: { flex: 1 },
  list: { flex: 7, backgroundColor: colors.surface },
});
