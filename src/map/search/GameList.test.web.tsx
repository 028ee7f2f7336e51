import { act, fireEvent, render, screen } from '@testing-library/react';

import { GameList } from '@/map/search/GameList';
import { FIRST_ROWS } from '@/map/search/GameList.types';
import { TYPING_PAUSE_MS } from '@/ui/loading/typingPause';

// The web's list of results, as react-dom draws it: a screenful of rows with each change, the rest
// once the typing pauses (a key that follows at once then replaces a screenful, not a long list),
// or at once when the list is scrolled.
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const renderGame = (gameID: number) => <button type="button">{`Game ${gameID}`}</button>;
const rowNames = () => screen.queryAllByRole('button').map((row) => row.textContent);
const names = (gameIDs: number[]) => gameIDs.map((id) => `Game ${id}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the results list', () => {
  test('draws a screenful with the change, and the rest once the typing has paused', () => {
    render(<GameList gameIDs={ids(0, 20)} renderGame={renderGame} />);
    expect(rowNames()).toEqual(names(ids(0, FIRST_ROWS)));

    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
    expect(rowNames()).toHaveLength(FIRST_ROWS);
    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).toEqual(names(ids(0, 20)));
  });

  test('a key before the pause starts it again, and the rows drawn already stay', () => {
    const { rerender } = render(<GameList gameIDs={ids(0, 20)} renderGame={renderGame} />);
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    expect(rowNames()).toHaveLength(20);

    // The next text's games: new ones, then three of the old ones below the first screenful.
    const next = [...ids(100, 10), ...ids(10, 3)];
    rerender(<GameList gameIDs={next} renderGame={renderGame} />);
    // A screenful, and the old rows that are still results (drawn already, they cost nothing).
    expect(rowNames()).toEqual(names([...ids(100, FIRST_ROWS), ...ids(10, 3)]));

    const last = [...ids(10, 3), ...ids(200, 12)];
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
    rerender(<GameList gameIDs={last} renderGame={renderGame} />);
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
    expect(rowNames()).toEqual(names(last.slice(0, FIRST_ROWS)));
    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).toEqual(names(last));
  });

  test('a scroll before the pause draws the rest at once', () => {
    const { container } = render(<GameList gameIDs={ids(0, 20)} renderGame={renderGame} />);
    fireEvent.scroll(container.firstElementChild!);
    act(() => jest.advanceTimersByTime(0));
    expect(rowNames()).toEqual(names(ids(0, 20)));
  });
});
