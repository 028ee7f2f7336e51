import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSeasonOver, startReplay, useClock } from '@/clock/replay';
import { gameInfoByID } from '@/data/schedule';
import { searchTeams } from '@/data/teams';
import { log } from '@/log/log';
import { useMapCover } from '@/map/mapView/mapCover';
import type { Region } from '@/map/mapView/mapHandle';
import { GameList } from '@/map/search/GameList';
import { ImageButton } from '@/map/search/ImageButton';
import { nearBarIDs } from '@/map/search/nearBars';
import { SearchField } from '@/map/search/SearchField';
import { focusSearchField } from '@/map/search/searchFocus';
import { SeasonOver } from '@/map/search/SeasonOver';
import { upcomingGameIDs } from '@/map/search/upcomingGames';
import type { ToggleProfileView } from '@/profile/tabs';
import { UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';
import { PHONE_COLUMN_WIDTH } from '@/ui/layout';
import { GameRow, prepareGameRows } from '@/ui/rows/GameRow';

export type SearchPanelProps = {
  /** The map's visible area; its centre is read when a game is picked. */
  region: Region;
  updatePins: (gameID: number, barIDs: number[]) => void;
  toggleProfileView: ToggleProfileView;
  hideBarList: () => void;
};

const PLACEHOLDER = 'Search For Games...';

/** The game search over the map: a field, the profile/close button and the list of games. */
export function SearchPanel({
  region,
  updatePins,
  toggleProfileView,
  hideBarList,
}: SearchPanelProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The teams searched for; their upcoming games are read against the clock at each draw, so a
  // replay that starts or ends changes the list at once.
  const [searchTeamIDs, setSearchTeamIDs] = useState<readonly number[]>([]);
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();
  // The map's fit keeps the pins clear of the search bar.
  const coverRef = useMapCover();

  // Read only when the field takes the focus: held in a ref, so its answer draws nothing (at start
  // it would otherwise redraw the panel before the first screen is shown).
  const favoriteTeams = useRef<readonly number[] | undefined>(undefined);
  useStoreRead(UserStore.fetchFavoriteTeamArray, (teams) => {
    favoriteTeams.current = teams;
  });

  const readClock = useClock();
  const searchGameIDs = useMemo(
    () => upcomingGameIDs(searchTeamIDs, readClock()),
    [searchTeamIDs, readClock],
  );
  const isOver = isSeasonOver(readClock());

  const setSearchResultsFromIDs = (teamIDs: readonly number[]) => {
    setSearchTeamIDs(teamIDs);
  };

  const replaySeason = () => {
    startReplay();
    // The offer has gone; the field takes the focus back for the search that follows.
    focusSearchField();
  };

  const getTeamIDsFromText = (newText: string) => {
    setText(newText);
    const teamIDs = searchTeams(newText);
    if (teamIDs) setSearchResultsFromIDs(teamIDs);
  };

  const onFocus = () => {
    // The rows to come draw the teams' logos: fetch them (and ready the rows) while the user types.
    prepareGameRows();
    setSearchResultsFromIDs(favoriteTeams.current ?? []);
    hideBarList();
    setIsCollapsed(false);
  };

  // The centre is read at the moment of the pick; holding it in a ref keeps the row handlers (and
  // so the rows) unchanged while the map moves.
  const regionRef = useRef(region);
  useLayoutEffect(() => {
    regionRef.current = region;
  }, [region]);
  const onSelect = useCallback(
    (gameID: number) => {
      setIsCollapsed(true);
      setText('');
      const barIDs = nearBarIDs(regionRef.current);
      log(barIDs);
      updatePins(gameID, barIDs);
    },
    [updatePins],
  );

  // One stable handler per game, so a keystroke redraws only the rows that came or went.
  const pickers = useMemo(() => gameInfoByID.map((game) => () => onSelect(game.gID)), [onSelect]);

  const renderGame = useCallback(
    (gameID: number) => {
      const game = gameInfoByID[gameID];
      if (!game) return null;
      return (
        <GameRow
          gameID={gameID}
          date={game.date}
          time={game.kickoffText}
          isTop={false}
          onSelect={pickers[gameID]}
        />
      );
    },
    [pickers],
  );

  const toggleView = () => {
    if (isCollapsed) {
      toggleProfileView(true);
      return;
    }
    setIsCollapsed(true);
    setText('');
    Keyboard.dismiss();
  };

  return (
    // Kept clear of the status bar and the home indicator on phones that have them.
    <View
      style={[styles.panel, { top: 15 + insets.top, bottom: 3 + insets.bottom }]}
      pointerEvents="box-none"
    >
      <View ref={coverRef} style={styles.searchRow}>
        <ImageButton
          imageName={isCollapsed ? 'user' : 'back'}
          accessibilityLabel={isCollapsed ? 'Open profile' : 'Close search results'}
          onPress={toggleView}
          containerStyle={styles.button}
          imageStyle={styles.icon}
        />
        <SearchField
          value={text}
          placeholder={PLACEHOLDER}
          onChangeText={getTeamIDsFromText}
          onFocus={onFocus}
          style={styles.field}
        />
      </View>
      {isCollapsed ? null : isOver ? (
        <SeasonOver onReplay={replaySeason} />
      ) : (
        <GameList gameIDs={searchGameIDs} renderGame={renderGame} style={styles.results} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The margins are part of the column.
  panel: { position: 'absolute', left: 15, right: 15, maxWidth: PHONE_COLUMN_WIDTH - 30 },
  searchRow: { flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  field: { flex: 6 },
  results: { flex: 1, marginTop: 3, borderRadius: 5, overflow: 'hidden' },
});
