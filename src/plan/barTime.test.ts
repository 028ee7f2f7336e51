import * as fc from 'fast-check';

import { BAR_TIME_ZONE } from '@/data/bars';
import { barDateTimeText, clockText } from '@/plan/barTime';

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

describe('an instant on the bars’ clock', () => {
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
    expect(barDateTimeText(new Date(at))).toBe(text);
  });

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
  test('reads as full time-zone data writes it, zone name included, across two years', () => {
    fc.assert(
      fc.property(
        fc.integer({
          min: Date.parse('2017-01-01T00:00:00Z'),
          max: Date.parse('2019-01-01T00:00:00Z'),
        }),
        (ms) => {
          const at = new Date(ms);
          expect(barDateTimeText(at)).toBe(reference.format(at).replace(/\s/g, ' '));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('a zone offset that no kickoff of the season names', () => {
  const september = [{ kickoff: Date.parse('2017-09-08T00:30:00Z'), kickoffText: '5:30 PM PDT' }];
  test.each([
    ['America/Los_Angeles', '2017-09-05T19:00:00Z', 'Tue, Sep 5, 2017, 12:00 PM PDT'],
    ['America/Los_Angeles', '2017-12-05T20:00:00Z', 'Tue, Dec 5, 2017, 12:00 PM GMT-8'],
    ['Asia/Kolkata', '2017-09-05T19:00:00Z', 'Wed, Sep 6, 2017, 12:30 AM GMT+5:30'],
    ['America/St_Johns', '2017-12-05T20:00:00Z', 'Tue, Dec 5, 2017, 4:30 PM GMT-3:30'],
  ])('is written from UTC: in %s with only a September kickoff, %s reads %p', (zone, at, text) => {
    jest.isolateModules(() => {
      jest.doMock('@/data/bars', () => ({ BAR_TIME_ZONE: zone }));
      jest.doMock('@/data/schedule', () => ({ gameInfoByID: september }));
      const isolated = jest.requireActual<{ barDateTimeText: (at: Date) => string }>(
        '@/plan/barTime',
      );
      expect(isolated.barDateTimeText(new Date(at))).toBe(text);
    });
  });
});
