/*
 * Drives the whole schedule tab on fake timers, from its first load to choosing days and dragging
 * the knob. A request fills a window of 100 days one second later; the logged dates reveal which
 * window it was, and the texts on screen show which day heads the list. Tests that need loaded
 * days move the clock themselves, so the screen before and after a load can be told apart.
 */
import { ScheduleTab } from '@/profile/schedule/ScheduleTab';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

let log: jest.SpyInstance;
let errors: jest.SpyInstance;
// Fake timers must be in place before a test renders, since the tab starts its load timer on
// mount.
beforeEach(() => {
  jest.useFakeTimers();
  log = spyOnLog();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The agenda's texts from the top down, as they read on screen, after the month's title. */
const agendaTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .slice(1);

/**
 * Keeps the log calls with a single argument shaped like YYYY-MM-DD, so other logging does not
 * upset the counts.
 */
const loggedDates = () =>
  log.mock.calls.filter((args) => args.length === 1 && /^\d{4}-\d\d-\d\d$/.test(args[0]));

test('the days arrive one second after the agenda asks, around 2017-12-08', () => {
  renderWithProviders(<ScheduleTab />);
  expect(screen.getByRole('header', { name: 'December 2017' })).toBeOnTheScreen();
  // One millisecond short of the delay nothing may have loaded; the single step further down
  // crosses it.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByText('No NFL Games')).toBeNull();
  expect(screen.getByLabelText('Loading the days')).toBeOnTheScreen();
  expect(loggedDates()).toHaveLength(0);

  act(() => jest.advanceTimersByTime(1));
  const dates = loggedDates().map(([date]) => date);
  expect(dates).toHaveLength(100);
  // The window starts 15 days before the requested day: 2017-11-23 is index 0, 2017-12-08 index
  // 15, and index 99 falls on 2018-03-02.
  expect(dates[0]).toBe('2017-11-23');
  expect(dates[15]).toBe('2017-12-08');
  expect(dates[99]).toBe('2018-03-02');
  // Friday 2017-12-08 and Saturday 2017-12-09 have no games; Sunday does.
  expect(agendaTexts().slice(0, 7)).toEqual([
    '8',
    'Fri',
    'No NFL Games',
    '9',
    'Sat',
    'No NFL Games',
    '10',
  ]);
});

test('a game day lists a row per kickoff time with a network and an RSVP count', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  renderWithProviders(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(1000));
  // Sunday 2017-12-10 opens with the Colts at the Bills at 10:00 AM Pacific.
  expect(
    screen.getByLabelText('Indianapolis Colts at Buffalo Bills, 10:00 AM PST Fox Sports, 2 RSVPs'),
  ).toBeOnTheScreen();
  expect(screen.getByText('1:05 PM PST')).toBeOnTheScreen();
  expect(screen.getAllByText(' 2  RSVPs  ').length).toBeGreaterThan(1);
});

test('a load whose timer fires after the tab is gone changes nothing, without a warning', () => {
  const { unmount } = renderWithProviders(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(500));
  // At 500 ms the load is still pending; unmounting clears its timer, so the 5000 ms below run
  // past its due time without a load.
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(loggedDates()).toHaveLength(0);
  expect(errors).not.toHaveBeenCalled();
});

test('a new tab loads its days again from nothing', () => {
  const { unmount } = renderWithProviders(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(1000));
  unmount();
  // Drops the first tab's dates, so that the 100 counted below are the second tab's alone.
  log.mockClear();

  renderWithProviders(<ScheduleTab />);
  expect(screen.queryByText('No NFL Games')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(loggedDates()).toHaveLength(100);
  expect(agendaTexts().slice(0, 3)).toEqual(['8', 'Fri', 'No NFL Games']);
});

test('the knob opens the month; a chosen day becomes the selected one and loads its window', () => {
  renderWithProviders(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(1000));
  // Closed, the month draws no day buttons at all.
  expect(screen.queryByText('14')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Show month calendar', expanded: false }));
  expect(
    screen.getByRole('button', { name: 'Hide month calendar', expanded: true }),
  ).toBeOnTheScreen();
  log.mockClear();
  fireEvent.press(screen.getByText('14'));

  expect(
    screen.getByRole('button', { name: 'Show month calendar', expanded: false }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'December 2017' })).toBeOnTheScreen();
  // Thursday 2017-12-14 heads the list at once: its days are held already.
  expect(agendaTexts().slice(0, 2)).toEqual(['14', 'Thu']);
  act(() => jest.advanceTimersByTime(1000));
  const dates = loggedDates().map(([date]) => date);
  // Again 15 days back and 100 in all, now counted from 14 December.
  expect([dates[0], dates[99]]).toEqual(['2017-11-29', '2018-03-08']);
});

test('a day of another month shows that month and year', () => {
  renderWithProviders(<ScheduleTab />);
  fireEvent.press(screen.getByRole('button', { name: 'Show month calendar' }));
  // Six January days fill out December's last row, so this one can be pressed without stepping the
  // month.
  fireEvent.press(screen.getByLabelText(/^ ?Tuesday 2 January 2018/));
  expect(screen.getByRole('header', { name: 'January 2018' })).toBeOnTheScreen();
  // The clock has not moved since the first render, so the opening load and the one for 2 January
  // both fall due here; the list still starts at the selected day.
  act(() => jest.advanceTimersByTime(1000));
  expect(agendaTexts().slice(0, 3)).toEqual(['2', 'Tue', 'No NFL Games']);
});

test('a chosen day not loaded yet shows the loading line, never the days after it, until its load', () => {
  renderWithProviders(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Show month calendar' }));
  // Back to November, as a screen reader steps the month; the loaded window starts on the 23rd.
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  });
  fireEvent.press(screen.getByLabelText(/^ ?Wednesday 1 November 2017/));

  expect(screen.getByRole('header', { name: 'November 2017' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading the days')).toBeOnTheScreen();
  // The month's title is the only text left and agendaTexts cuts it off, so an empty result means
  // that no day is drawn.
  expect(agendaTexts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByLabelText('Loading the days')).toBeNull();
  expect(agendaTexts().slice(0, 3)).toEqual(['1', 'Wed', 'No NFL Games']);
});

type Element = ReturnType<typeof screen.getByText>;

/** One finger on the knob's strip, as React Native's responder system reports it: it goes down,
 * moves 10 points (which takes it from the button), then on to `dy` points and lifts. */
function dragKnob(dy: number) {
  const knob = screen.getByRole('button', { name: /month calendar$/ });
  // Host nodes have a string as their type, so this passes over components that carry the same
  // handler as a prop.
  const strip = screen.root.findAll(
    (node: Element) => typeof node.type === 'string' && node.props.onMoveShouldSetResponderCapture,
  )[0]!;
  expect(strip.findAll((node: Element) => node === knob)).toHaveLength(1);
  // Builds a one-finger event with its touch history: y is where the finger is, previousY where it
  // was, and time rises from call to call.
  const at = (time: number, y: number, previousY: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  // Called straight: the test library sends no responder event to a view that does not take
  // the touch as it starts, as this strip lets the button take it.
  const { props } = strip;
  props.onStartShouldSetResponderCapture(at(1, 0, 0));
  expect(props.onMoveShouldSetResponderCapture(at(2, 10, 0))).toBe(true);
  props.onResponderGrant(at(2, 10, 0));
  // Goes from 10 to 10 + dy, so the distance since the grant is dy; the release repeats the last
  // position and adds nothing.
  props.onResponderMove(at(3, 10 + dy, 10));
  // The release can change the open state, so act flushes the render before the knob is looked up
  // again.
  act(() => props.onResponderRelease(at(4, 10 + dy, 10 + dy)));
}

// Each case gives the drags in order and whether the month is open after each one; a later drag
// starts from the state the earlier one left.
test.each([
  ['a drag down opens the month, and another keeps it open', [60, 60], [true, true]],
  ['a drag up closes it', [60, -60], [true, false]],
  ['a move too short for a drag changes nothing', [10], [false]],
])('%s', (_case, moves, opens) => {
  renderWithProviders(<ScheduleTab />);
  moves.forEach((dy, index) => {
    dragKnob(dy);
    const open = opens[index]!;
    expect(
      screen.getByRole('button', {
        name: open ? 'Hide month calendar' : 'Show month calendar',
        expanded: open,
      }),
    ).toBeOnTheScreen();
  });
});
