/*
 * Checks how the agenda's lines are built from the season table, how 100-day windows of them are
 * loaded, and how the random figures are drawn. The day and window cases run on the table itself,
 * so a changed game or kickoff there shows up here. Timestamps go in as 00:00 UTC and come back as
 * the date texts that key the loaded map. The log is replaced around each test, because the window
 * tests count its calls.
 */
import { gameInfoByID } from '@/data/schedule';
import {
  type AgendaItems,
  agendaItemsForDay,
  DAY_MS,
  drawRsvpCount,
  drawTvNetwork,
  loadAgendaWindow,
  timeToString,
} from '@/profile/schedule/agendaItems';
import { spyOnLog } from '@/testing/spyOnLog';

/**
 * The Z pins the text to midnight UTC, from which `loadAgendaWindow` counts its days; without it
 * the text would be read in the machine's own time zone.
 */
const utcStart = (dateText: string) => Date.parse(`${dateText}T00:00:00Z`);

const kickoffs = (dateText: string) => agendaItemsForDay(dateText).map((item) => item.time);

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => log.mockRestore());

test('the whole season is in the table', () => {
  expect(gameInfoByID).toHaveLength(256);
});

describe('timeToString', () => {
  test.each([
    [utcStart('2017-12-08'), '2017-12-08'],
    [utcStart('2017-12-08') + DAY_MS - 1, '2017-12-08'],
    [utcStart('2018-01-01'), '2018-01-01'],
    [0, '1970-01-01'],
  ])('%d is %s in UTC', (timestamp, text) => {
    expect(timeToString(timestamp)).toBe(text);
  });
});

describe('a day of the agenda', () => {
  test('one line per run of kickoff times, the first one on top with its first game', () => {
    expect(agendaItemsForDay('2017-09-10')).toEqual([
      { shouldRender: true, isTop: true, gameID: 1, time: '10:00 AM PDT' },
      expect.objectContaining({ isTop: false, time: '1:05 PM PDT' }),
      expect.objectContaining({ isTop: false, time: '1:25 PM PDT' }),
      expect.objectContaining({ isTop: false, time: '5:30 PM PDT' }),
    ]);
  });

  test.each([
    ['2017-09-07', ['5:30 PM PDT']],
    ['2017-09-11', ['4:10 PM PDT', '7:20 PM PDT']],
    ['2017-09-24', ['6:30 AM PDT', '10:00 AM PDT', '1:05 PM PDT', '1:25 PM PDT', '5:30 PM PDT']],
    ['2017-10-01', ['6:30 AM PDT', '10:00 AM PDT', '1:05 PM PDT', '1:25 PM PDT', '5:30 PM PDT']],
    ['2017-11-23', ['9:30 AM PST', '1:30 PM PST', '5:30 PM PST']],
  ])('%s lists %j', (dateText, times) => {
    expect(kickoffs(dateText)).toEqual(times);
  });

  test('the season opener is the Chiefs at the Patriots', () => {
    const lines = agendaItemsForDay('2017-09-07');
    expect(lines).toEqual([{ shouldRender: true, isTop: true, gameID: 0, time: '5:30 PM PDT' }]);
    // The line names its game only; its row reads the teams from the game.
    expect(gameInfoByID[lines[0]!.gameID]).toMatchObject({ hID: 20, aID: 15 });
  });

  test("New Year's Eve has two lines, both held back as teasers", () => {
    expect(agendaItemsForDay('2017-12-31')).toEqual([
      { shouldRender: false, isTop: true, gameID: 240, time: '10:00 AM PST' },
      { shouldRender: false, isTop: false, gameID: 252, time: '1:25 PM PST' },
    ]);
  });

  // The table is looked up by year, month and day with no Date in between, so month 13 or 30
  // February finds nothing instead of rolling over into a real day.
  test.each(['2017-12-08', '2017-09-06', '2018-01-07', '2016-09-10', '2017-13-01', '2017-02-30'])(
    '%s has no games',
    (dateText) => {
      expect(agendaItemsForDay(dateText)).toEqual([]);
    },
  );

  test('over the season 50 days have lines, 107 in all', () => {
    // The first window runs from 7 September to 15 December, the second from 1 December to 10
    // March: they overlap, so no day is left out between them.
    const items = loadAgendaWindow(
      loadAgendaWindow({}, utcStart('2017-09-22')),
      utcStart('2017-12-16'),
    );
    const days = Object.values(items).filter((lines) => lines.length > 0);
    expect(days).toHaveLength(50);
    expect(days.flat()).toHaveLength(107);
    expect(items['2017-09-07']).toHaveLength(1);
    expect(items['2017-12-31']).toHaveLength(2);
  });
});

describe('loading a window', () => {
  test('covers the 15 days before the day and the 84 after, logging each date alone', () => {
    const items = loadAgendaWindow({}, utcStart('2017-12-01'));
    const dates = Object.keys(items).sort();
    expect(dates).toHaveLength(100);
    expect(dates[0]).toBe('2017-11-16');
    expect(dates[99]).toBe('2018-02-23');
    expect(log).toHaveBeenCalledTimes(100);
    expect(log.mock.calls[0]).toEqual(['2017-11-16']);
    expect(log.mock.calls[15]).toEqual(['2017-12-01']);
    expect(log.mock.calls[99]).toEqual(['2018-02-23']);
  });

  test('a later window builds only the days not held, keeps the held ones, and logs all 100', () => {
    const first = loadAgendaWindow({}, utcStart('2017-12-01'));
    // Forgets the first load's 100 calls, so the count below is the second load's alone.
    log.mockClear();
    const second = loadAgendaWindow(first, utcStart('2017-11-01'));

    const added = Object.keys(second)
      .filter((date) => !(date in first))
      .sort();
    expect(added).toHaveLength(30);
    expect(added[0]).toBe('2017-10-17');
    expect(added[29]).toBe('2017-11-15');
    // `toBe` compares identity: a day built again would be another array and fail, even with equal
    // lines.
    for (const date of Object.keys(first)) expect(second[date]).toBe(first[date]);
    expect(log).toHaveBeenCalledTimes(100);
    expect(first).not.toBe(second);
  });

  test('a day held with no lines is not built again', () => {
    // The table gives this day four lines, so the list stays empty only if being held counts, not
    // having lines.
    const held: AgendaItems = { '2017-09-10': [] };
    expect(loadAgendaWindow(held, utcStart('2017-09-10'))['2017-09-10']).toEqual([]);
  });
});

describe('random figures', () => {
  // Each threshold gets a draw of its own, compared strictly: 0.33 on the second draw is already
  // past CBS Sports.
  test.each([
    [[0], 'Fox Sports'],
    [[0.2499], 'Fox Sports'],
    [[0.25, 0.3299], 'CBS Sports'],
    [[0.9, 0.33, 0.4999], 'ESPN'],
    [[0.9, 0.9, 0.5], 'ABC'],
  ])('draws %j give %s', (draws, network) => {
    const random = jest.fn();
    draws.forEach((u) => random.mockReturnValueOnce(u));
    expect(drawTvNetwork(random)).toBe(network);
    expect(random).toHaveBeenCalledTimes(draws.length);
  });

  // 99 × 0.5 is 49.5, floored to 49, plus 2 gives 51; a draw below 1 floors to 98 at most, hence
  // 100.
  test.each([
    [0, 2],
    [0.5, 51],
    [0.999999, 100],
  ])('u = %d gives %d RSVPs', (u, count) => {
    expect(drawRsvpCount(() => u)).toBe(count);
  });
});
