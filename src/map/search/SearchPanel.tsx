import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useClock } from '@/clock/replay';
import { isSeasonOver } from '@/data/schedule';
import { searchTeams, teamSearchDictionary } from '@/data/teams';
import { log } from '@/log/log';
import { useMapCover } from '@/map/mapView/mapCover';
import type { Region } from '@/map/mapView/mapHandle';
import { ImageButton } from '@/map/search/ImageButton';
import { nearBarIDs } from '@/map/search/nearBars';
import { SearchField } from '@/map/search/SearchField';
import { SeasonOver } from '@/map/search/SeasonOver';
import { blurSearchField, focusSearchField, registerMapStart } from '@/map/search/searchFocus';
import { SearchResults } from '@/map/search/SearchResults';
import { UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';
import { PHONE_COLUMN_WIDTH } from '@/ui/layout';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import {
  noteFirstKeyComing,
  noteGamePicked,
  noteSearchShown,
  noteTyping,
} from '@/ui/loading/typingPause';
import { whenIdle } from '@/ui/loading/whenIdle';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';
import { useSafeAreaInsets } from '@/ui/safeArea';
import type { ToggleProfileView } from '@/ui/screens';
import { readyFirstSearch } from '@/ui/rows/warmGameRows';
import { useBackPress } from '@/ui/useBackPress';
import { iconSize, radius, size, spacing } from '@/ui/tokens';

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
  // The teams searched for; the results list their upcoming games.
  const [searchTeamIDs, setSearchTeamIDs] = useState<readonly number[]>([]);
  const [text, setText] = useState('');
  // A text that names no team keeps the last results, under a line that says so.
  const [unmatched, setUnmatched] = useState<string | null>(null);
  const insets = useSafeAreaInsets();
  // Read at each draw, so the offer goes the moment a replay starts.
  const readClock = useClock();
  // The map's fit keeps the pins clear of the search bar.
  const coverRef = useMapCover();

  // Read only when the field takes the focus: held in a ref, so its answer draws nothing (at start
  // it would otherwise redraw the panel before the first screen is shown).
  const favoriteTeams = useRef<readonly number[] | undefined>(undefined);
  useStoreRead(UserStore.fetchFavoriteTeamArray, (teams) => {
    favoriteTeams.current = teams;
  });

  const setSearchResultsFromIDs = (teamIDs: readonly number[]) => {
    setSearchTeamIDs(teamIDs);
  };

  // Once the replay runs the offer has gone; the field takes the focus back for the search that follows.
  const replaySeason = () => focusSearchField();

  const getTeamIDsFromText = (newText: string) => {
    noteTyping();
    setText(newText);
    const teamIDs = searchTeams(newText);
    if (teamIDs) setSearchResultsFromIDs(teamIDs);
    setUnmatched(teamIDs || newText.trim() === '' ? null : newText);
  };

  const onFocus = () => {
    noteFirstKeyComing();
    // The search keys, before the first keystroke.
    teamSearchDictionary();
    setSearchResultsFromIDs(favoriteTeams.current ?? []);
    hideBarList();
    setIsCollapsed(false);
  };

  // A user may tap the field as it first appears and type at once: the first screen's own work that
  // can wait (the web map's library) waits for the search's first pause.
  useLayoutEffect(() => noteSearchShown(), []);
  // What the first keystroke needs comes as the search first shows, at idle moments of its own: a
  // user who taps the field at once pays for none of it in the tap. (A tap before then builds the
  // search keys at the focus.)
  useEffect(() => readyFirstSearch(), []);
  useEffect(() => whenIdle(teamSearchDictionary), []);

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
      setUnmatched(null);
      const barIDs = nearBarIDs(regionRef.current);
      log(barIDs);
      updatePins(gameID, barIDs);
      // The pins want the map now: what waited for the typing to pause comes at once.
      noteGamePicked();
    },
    [updatePins],
  );

  const closeResults = () => {
    setIsCollapsed(true);
    setText('');
    setUnmatched(null);
    blurSearchField();
  };

  const toggleView = () => {
    if (isCollapsed) toggleProfileView(true);
    else closeResults();
  };

  // Android's back button closes the results, as the arrow beside the field does.
  useBackPress(() => {
    closeResults();
    return true;
  }, !isCollapsed);

  return (
    // Kept clear of the status bar and the home indicator on phones that have them.
    <Box
      style={[
        styles.panel,
        { top: spacing.edge + insets.top, bottom: spacing.xxs + insets.bottom },
      ]}
      passThrough
    >
      <Box register={coverRef} style={styles.searchRow}>
        <ImageButton
          imageName={isCollapsed ? 'user' : 'back'}
          accessibilityLabel={isCollapsed ? 'Open profile' : 'Close search results'}
          onPress={toggleView}
          containerStyle={styles.button}
          iconSize={iconSize.field}
          register={registerMapStart}
        />
        <SearchField
          value={text}
          placeholder={PLACEHOLDER}
          onChangeText={getTeamIDsFromText}
          onFocus={onFocus}
          style={styles.field}
        />
      </Box>
      {isCollapsed ? (
        // After the season the closed panel says so at once, with the way to replay it.
        isSeasonOver(readClock()) && (
          <Box style={styles.offer}>
            <SeasonOver onReplay={replaySeason} />
          </Box>
        )
      ) : (
        // The results come with the first screen: what can fail is their drawing.
        <LoadBoundary what="The search results" failure="draw" style={styles.failed}>
          <SearchResults
            teamIDs={searchTeamIDs}
            unmatched={unmatched}
            onPick={onSelect}
            onReplay={replaySeason}
          />
        </LoadBoundary>
      )}
    </Box>
  );
}

const styles = sheet({
  // Clear of the map's my-location button, which stands just below the search bar at the right.
  offer: { marginRight: size.myLocation + spacing.sm },
  // The margins are part of the column.
  panel: {
    position: 'absolute',
    left: spacing.edge,
    right: spacing.edge,
    maxWidth: PHONE_COLUMN_WIDTH - 2 * spacing.edge,
  },
  searchRow: { flexDirection: 'row' },
  button: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 6 },
  failed: { flex: 0, marginTop: spacing.xxs, borderRadius: radius.panel },
});
