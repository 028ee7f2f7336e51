/*
 * Renders a game row with the phones' testing tools and checks its text, its accessible name, its
 * press, and its colours at rest and while held. Team names are not passed in: the row looks them
 * up from `gameID`, so the expected strings depend on what the schedule holds for games 0 and 1.
 * Lookups by name rely on the label that `gameRowLabel` builds from the same props.
 */
import { fireEvent, renderWithProviders, screen } from '@/testing/render';
import { colors } from '@/ui/colors';
import { holdDown } from '@/testing/holdDown';
import { GameRow } from '@/ui/rows/GameRow';

/**
 * Has no RSVP part, so it names game 0 only in rows that show no count.
 */
const CHIEFS_AT_PATRIOTS = 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT';

describe('GameRow', () => {
  test('shows the away team left, date over time in the middle, the home team right', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <GameRow gameID={0} date="Sep 07" time="5:30 PM PDT" isTop={false} onSelect={onSelect} />,
    );
    const row = screen.getByRole('button', { name: CHIEFS_AT_PATRIOTS });
    // Names keep one space on each side, as the team columns draw them.
    expect(row).toHaveTextContent(' Kansas City  Chiefs Sep 075:30 PM PDT New England  Patriots ', {
      // The identity normalizer keeps the matcher from trimming and collapsing spaces, so the
      // double space between two padded names counts. Date and time are separate labels, so their
      // texts meet as `075:30`.
      normalizer: (text) => text,
    });
    expect(screen.getByText('Sep 07')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('5:30 PM PDT')).not.toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // `shownRSVPs` turns both cases into undefined, so 0 draws no line rather than " 0  RSVPs  ".
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('with numRSVPs %s the middle has two lines', (_, numRSVPs) => {
    renderWithProviders(<GameRow gameID={0} date="8:30" time="NBC" numRSVPs={numRSVPs} isTop />);
    expect(screen.queryByText(/RSVPs/)).toBeNull();
  });

  test('a count of RSVPs adds a bold highlighted third line', () => {
    renderWithProviders(<GameRow gameID={0} date="8:30" time="NBC" numRSVPs={57} isTop />);
    const count = screen.getByText(' 57  RSVPs  ', { normalizer: (text) => text });
    expect(count).toHaveStyle({ fontWeight: 'bold', color: colors.highlightOnSurface });
  });

  test('without onSelect the row is no button but still names the game', () => {
    renderWithProviders(<GameRow gameID={0} date="8:30" time="NBC" numRSVPs={3} isTop />);
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByLabelText(
      'Kansas City Chiefs at New England Patriots, 8:30 NBC, 3 RSVPs',
    );
    // With no handler there is nothing to call; the row only has to take the press and stay drawn.
    fireEvent.press(row);
    expect(row).toBeOnTheScreen();
  });

  // The row asks `Press` for the underlay whether or not it has `onSelect`, so both cases expect
  // the same colours.
  test.each([
    ['with an action', () => {}],
    ['without one', undefined],
  ])('%s, a held row darkens under its content', (_case, onSelect) => {
    renderWithProviders(
      <GameRow gameID={0} date="Sep 07" time="5:30 PM PDT" isTop onSelect={onSelect} />,
    );
    const row = screen.getByLabelText(CHIEFS_AT_PATRIOTS);
    expect(row).toHaveStyle({ backgroundColor: colors.surface });
    holdDown(row);
    expect(row).toHaveStyle({ backgroundColor: colors.underlay });
  });

  test.each([true, false])('isTop %p: the top border and gap only on a top row', (isTop) => {
    renderWithProviders(<GameRow gameID={0} date="Sep 07" time="5:30 PM PDT" isTop={isTop} />);
    const row = screen.getByLabelText(CHIEFS_AT_PATRIOTS);
    expect(row).toHaveStyle({
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: '#d0d0d0',
    });
    if (isTop) expect(row).toHaveStyle({ borderTopWidth: 1, marginTop: 3 });
    else expect(row).not.toHaveStyle({ borderTopWidth: 1 });
  });

  test('draws each team as a city line over a nickname line, away left and home right', () => {
    renderWithProviders(<GameRow gameID={1} date="Sep 10" time="10:00 AM PDT" isTop={false} />);
    expect(
      screen.getByLabelText('New York Jets at Buffalo Bills, Sep 10 10:00 AM PDT'),
    ).toHaveTextContent(' New York  Jets Sep 1010:00 AM PDT Buffalo  Bills ', {
      normalizer: (text) => text,
    });
  });

  test('draws nothing for an ID that is not a game', () => {
    // The schedule lookup finds no game at 256, so the row returns null and not even the date
    // passed in is drawn.
    renderWithProviders(<GameRow gameID={256} date="Sep 10" time="10:00 AM PDT" isTop={false} />);
    expect(screen.queryByText('Sep 10')).toBeNull();
  });
});
