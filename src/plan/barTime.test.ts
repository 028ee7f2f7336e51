import * as fc from 'fast-check';

import { BAR_TIME_ZONE } from '@/data/bars';
import type * as LogModule from '@/log/log';
import type * as BarTimeModule from '@/plan/barTime';
import { clockText } from '@/plan/barTime';
import { timeZoneFaults } from '@/testing/timeZoneFaults';

// Instants are written in UTC. The suite runs in device zones from UTC-11 to UTC+14, and every
// text here is the same in all of them: it is the bars' clock that is read.

describe('clockText', () => {
  test.each([
    [0, '12:00 AM'],
    [7, '12:07 AM'],
    [59, '12:59 AM'],
    [60, '1:00 AM'],
    [719, '11:59 AM'],
    [720, '12:00 PM'],
    [1350, '10:30 PM'],
    [1439, '11:59 PM'],
    // Past midnight, as a slot that runs into the next day ends.
    [1440 + 120, '2:00 AM'],
  ])('%i minutes after midnight read %p', (minutes, text) => {
    expect(clockText(minutes)).toBe(text);
  });
});

type BarTime = typeof BarTimeModule;

/** The module as it first loads, after the arrangement (it chooses how to read the zone then),
 * with its own diagnostic log recorded. */
function freshBarTime(): { barTime: BarTime; log: jest.SpyInstance } {
  let loaded: { barTime: BarTime; log: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const log = jest
      .spyOn(jest.requireActual<typeof LogModule>('@/log/log'), 'log')
      .mockImplementation(() => {});
    loaded = { barTime: jest.requireActual<BarTime>('@/plan/barTime'), log };
  });
  return loaded!;
}

// Node has the full time-zone data that phones' Intl may lack; the app's text must agree with it.
const reference = new Intl.DateTimeFormat('en-US', {
  timeZone: BAR_TIME_ZONE,
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  timeZoneName: 'short',
});

describe.each(timeZoneFaults)(
  'an instant on the bars’ clock, with %s',
  (_fault, arrange, isFault) => {
    let barTime: BarTime;
    let log: jest.SpyInstance;
    beforeEach(() => {
      arrange();
      ({ barTime, log } = freshBarTime());
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    test.each([
      ['2017-09-05T19:00:00Z', 'Tue, Sep 5, 2017, 12:00 PM PDT'],
      // Already Wednesday (or still Tuesday morning) in most other zones.
      ['2017-09-06T06:30:00Z', 'Tue, Sep 5, 2017, 11:30 PM PDT'],
      ['2017-09-06T07:00:00Z', 'Wed, Sep 6, 2017, 12:00 AM PDT'],
      ['2017-10-01T16:05:00Z', 'Sun, Oct 1, 2017, 9:05 AM PDT'],
      // The clocks went back from 2 AM PDT to 1 AM PST: the hour from 1 AM is shown twice.
      ['2017-11-05T08:30:00Z', 'Sun, Nov 5, 2017, 1:30 AM PDT'],
      ['2017-11-05T09:30:00Z', 'Sun, Nov 5, 2017, 1:30 AM PST'],
      ['2017-12-31T08:07:00Z', 'Sun, Dec 31, 2017, 12:07 AM PST'],
      ['2018-01-02T07:59:00Z', 'Mon, Jan 1, 2018, 11:59 PM PST'],
      // Spring forward: 2 AM PST is 3 AM PDT.
      ['2018-03-11T09:59:00Z', 'Sun, Mar 11, 2018, 1:59 AM PST'],
      ['2018-03-11T10:00:00Z', 'Sun, Mar 11, 2018, 3:00 AM PDT'],
    ])('%s reads %p', (at, text) => {
      expect(barTime.barDateTimeText(new Date(at))).toBe(text);
    });

    test('reads as full time-zone data writes it, zone name included, from 2007 to 2040', () => {
      fc.assert(
        fc.property(
          fc.integer({
            min: Date.parse('2007-01-01T00:00:00Z'),
            max: Date.parse('2040-01-01T00:00:00Z'),
          }),
          (ms) => {
            const at = new Date(ms);
            expect(barTime.barDateTimeText(at)).toBe(reference.format(at).replace(/\s/g, ' '));
          },
        ),
        { numRuns: 2000 },
      );
    });

    test('opening hours read the weekday and time of day; a faulty engine is logged once', () => {
      // 2017-09-10 17:00 UTC is a Sunday's 10:00 AM in San Francisco; 07:00 UTC the next day, midnight.
      const readings = ['2017-09-10T17:00:00Z', '2017-09-17T17:00:00Z', '2017-09-11T07:00:00Z'].map(
        (at) => barTime.barClockAt(new Date(at)),
      );
      expect(readings).toEqual([
        { weekday: 6, minutes: 600 },
        { weekday: 6, minutes: 600 },
        { weekday: 0, minutes: 0 },
      ]);
      const clockLines = log.mock.calls.filter(([label]) => /bars’ clock|bars' clock/.test(label));
      expect(clockLines).toHaveLength(isFault ? 1 : 0);
    });
  },
);

describe('a zone offset that no kickoff of the season names', () => {
  const september = [{ kickoff: Date.parse('2017-09-08T00:30:00Z'), kickoffText: '5:30 PM PDT' }];
  test.each([
    ['America/Los_Angeles', -480, '2017-09-05T19:00:00Z', 'Tue, Sep 5, 2017, 12:00 PM PDT'],
    ['America/Los_Angeles', -480, '2017-12-05T20:00:00Z', 'Tue, Dec 5, 2017, 12:00 PM GMT-8'],
    ['America/St_Johns', -210, '2017-09-05T19:00:00Z', 'Tue, Sep 5, 2017, 4:30 PM GMT-2:30'],
    ['America/St_Johns', -210, '2017-12-05T20:00:00Z', 'Tue, Dec 5, 2017, 4:30 PM GMT-3:30'],
  ])(
    'is written from UTC: in %s (%i minutes) with only a September kickoff, %s reads %p',
    (zone, standardOffset, at, text) => {
      jest.isolateModules(() => {
        jest.doMock('@/data/bars', () => ({
          BAR_TIME_ZONE: zone,
          BAR_STANDARD_OFFSET_MINUTES: standardOffset,
        }));
        jest.doMock('@/data/schedule', () => ({ gameInfoByID: september }));
        const isolated = jest.requireActual<BarTime>('@/plan/barTime');
        expect(isolated.barDateTimeText(new Date(at))).toBe(text);
      });
    },
  );
});
