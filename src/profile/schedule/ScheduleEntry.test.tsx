/*
 * Renders agenda lines as game rows and as teaser boxes, with Math.random mocked so that the RSVP
 * count in a row's label can be foretold. A line's starting form comes from shouldRender, a tap
 * turns a teaser into its row, and the count stays what it was at the first drawing.
 */
import { ScheduleEntry } from '@/profile/schedule/ScheduleEntry';
import { fireEvent, renderWithProviders, screen } from '@/testing/render';

afterEach(() => jest.restoreAllMocks());

// The two New Year's Eve lines: Carolina at Atlanta at 10:00 AM, Arizona at Seattle at 1:25 PM.
const firstLine = { isTop: true, gameID: 240, date: '10:00 AM PST', time: 'ESPN' };
const secondLine = { isTop: false, gameID: 252, date: '1:25 PM PST', time: 'ABC' };

test('an ordinary line is a game row with the kickoff, the network and a count from 2 to 100', () => {
  // The mocked values 0, 0.5 and 0.999999 give 2, 51 and 100 in these tests, as 2 + floor(r * 99)
  // does: 0.5 * 99 = 49.5, and 49 + 2 = 51.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  renderWithProviders(<ScheduleEntry shouldRender {...firstLine} />);
  expect(
    screen.getByLabelText('Carolina Panthers at Atlanta Falcons, 10:00 AM PST ESPN, 51 RSVPs'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

test('the count is drawn once per view; the network follows each drawing', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.999999);
  const { rerender } = renderWithProviders(<ScheduleEntry shouldRender {...firstLine} />);
  // A second draw would now give 2, so the 100 still shown below proves that the count was kept.
  random.mockReturnValue(0);
  rerender(<ScheduleEntry shouldRender {...firstLine} time="CBS Sports" />);
  expect(
    screen.getByLabelText(
      'Carolina Panthers at Atlanta Falcons, 10:00 AM PST CBS Sports, 100 RSVPs',
    ),
  ).toBeOnTheScreen();
});

test('a teaser box shows the kickoff, the brand and turns into its game row when tapped', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  renderWithProviders(
    <>
      <ScheduleEntry shouldRender={false} {...firstLine} />
      <ScheduleEntry shouldRender={false} {...secondLine} />
    </>,
  );
  expect(screen.getAllByText('Open')).toHaveLength(2);
  expect(screen.getAllByText('Best Game')).toHaveLength(2);
  expect(screen.getAllByText('Schedule')).toHaveLength(2);
  expect(screen.getByText('1:25 PM PST')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/RSVPs$/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open 10:00 AM PST game' }));
  expect(
    screen.getByLabelText('Carolina Panthers at Atlanta Falcons, 10:00 AM PST ESPN, 2 RSVPs'),
  ).toBeOnTheScreen();
  // Each entry holds its own tapped state, so opening the first leaves the second a teaser.
  expect(screen.queryByRole('button', { name: 'Open 10:00 AM PST game' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Open 1:25 PM PST game' })).toBeOnTheScreen();
  expect(screen.getAllByText('Open')).toHaveLength(1);
});
