import { useCallback, useEffect, useMemo, useState } from 'react';

import { useClock } from '@/clock/replay';
import { gameInfoByID, isSeasonOver } from '@/data/schedule';
import { GameList } from '@/map/search/GameList';
import { SeasonOver } from '@/map/search/SeasonOver';
import { upcomingGameIDs } from '@/map/search/upcomingGames';
import { noTeamText, SEARCH_HINT_TEXT, SearchNote } from '@/map/search/SearchNote';
import { sheet } from '@/ui/primitives/sheet';
import { GameRow } from '@/ui/rows/GameRow';
import { prepareGameRows } from '@/ui/rows/warmGameRows';
import { radius, spacing } from '@/ui/tokens';

export type SearchResultsProps = {
  /** The teams searched for; their upcoming games are listed. */
  teamIDs: readonly number[];
  /** A text that names no team: the results stay those of the last one that did. */
  unmatched?: string | null;
  onPick: (gameID: number) => void;
  /** Asked for by the offer that stands in the list's place once the season is over. */
  onReplay: () => void;
};

/** The games of the teams searched for, one row each, or the replay offer after the season. */
export function SearchResults({ teamIDs, unmatched, onPick, onReplay }: SearchResultsProps) {
  // Read against the clock at each draw, so a replay that starts or ends changes the list at once.
  const readClock = useClock();
  // Bumped at the next kickoff of a listed game, which then leaves the list while it is open.
  const [kickoffsPassed, setKickoffsPassed] = useState(0);
  const gameIDs = useMemo(
    () => upcomingGameIDs(teamIDs, readClock()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count stands for the clock's move
    [teamIDs, readClock, kickoffsPassed],
  );
  useEffect(() => {
    const present = readClock().getTime();
    const next = Math.min(...gameIDs.map((id) => gameInfoByID[id]?.kickoff ?? Infinity));
    if (!Number.isFinite(next)) return undefined;
    // Timers hold at most about 24 days; a later kickoff is waited for in steps.
    const wait = Math.min(Math.max(next - present, 0) + 1, 2 ** 31 - 1);
    const timer = setTimeout(() => setKickoffsPassed((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [gameIDs, readClock]);

  // Drawn as the search opens: the rows the user is about to type for get their logos meanwhile.
  useEffect(() => prepareGameRows(), []);

  // One stable handler per game, so a keystroke redraws only the rows that came or went.
  const pickers = useMemo(() => gameInfoByID.map((game) => () => onPick(game.gID)), [onPick]);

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

  if (isSeasonOver(readClock())) return <SeasonOver onReplay={onReplay} />;
  return (
    <>
      {unmatched ? <SearchNote text={noTeamText(unmatched)} /> : null}
      {/* No favourites and nothing typed yet: say what the field is for. */}
      {!unmatched && teamIDs.length === 0 ? <SearchNote text={SEARCH_HINT_TEXT} /> : null}
      <GameList gameIDs={gameIDs} renderGame={renderGame} style={styles.results} />
    </>
  );
}

const styles = sheet({
  results: { flex: 1, marginTop: spacing.xxs, borderRadius: radius.panel, overflow: 'hidden' },
});
