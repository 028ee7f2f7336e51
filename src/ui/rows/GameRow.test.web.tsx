/*
 * Renders the game row into a DOM and checks its text, its accessible name, its click and its RSVP
 * line. The expected strings match those of the phones' tests, spaces included, so a change to the
 * row's wording or padding has to be made for both platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { GameRow } from '@/ui/rows/GameRow';

// The row as the web draws it, plain DOM through the web primitives, by react-dom as the browser does.
const CHIEFS_AT_PATRIOTS = 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT';

describe('GameRow on the web', () => {
  test('with onSelect is a button named by the game, away team left and home team right', () => {
    const onSelect = jest.fn();
    render(
      <GameRow gameID={0} date="Sep 07" time="5:30 PM PDT" isTop={false} onSelect={onSelect} />,
    );
    const row = screen.getByRole('button', { name: CHIEFS_AT_PATRIOTS });
    // Names keep one space on each side, as the phones' team columns draw them.
    expect(row.textContent).toBe(' Kansas City  Chiefs Sep 075:30 PM PDT New England  Patriots ');
    // Checked before the click, so a handler called while drawing cannot pass for one called by
    // the click.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('without onSelect the row is no button but a group named by the game', () => {
    render(<GameRow gameID={0} date="8:30" time="NBC" numRSVPs={3} isTop />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByRole('group', {
        name: 'Kansas City Chiefs at New England Patriots, 8:30 NBC, 3 RSVPs',
      }),
    ).toBeTruthy();
  });

  // The last entry is the exact text of the third line, with its double space and trailing spaces,
  // or null where no element may mention RSVPs.
  test.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['57', 57, ' 57  RSVPs  '],
  ])('with numRSVPs %s the middle shows the count as a third line, if any', (_, count, line) => {
    render(<GameRow gameID={0} date="8:30" time="NBC" numRSVPs={count} isTop />);
    const found = screen.queryByText(/RSVPs/, { normalizer: (text) => text });
    if (line === null) expect(found).toBeNull();
    else expect(found?.textContent).toBe(line);
  });

  test('draws nothing for an ID that is not a game', () => {
    const { container } = render(
      <GameRow gameID={256} date="Sep 10" time="10:00 AM PDT" isTop={false} />,
    );
    // The container is the wrapper that `render` adds, so no children means the row itself
    // returned null.
    expect(container.childElementCount).toBe(0);
  });
});
