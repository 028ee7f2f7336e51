/*
 * Pins down the bar directory and the fan ratings as data, through sizes, formats and exact
 * tallies. A bar's ID is its index in both tables, so the order of the entries matters as much as
 * their content. Loops often compare an object that carries the bar's name, so that a failure says
 * which bar broke the rule.
 */
import { barInfoByID } from '@/data/bars';
import { fanBarRating, fanRating } from '@/data/fanRatings';

const MAP_CENTRE = { latitude: 37.78825, longitude: -122.4324 };

describe('barInfoByID', () => {
  test('holds 20 bars with distinct names and their own photos', () => {
    expect(barInfoByID).toHaveLength(20);
    expect(new Set(barInfoByID.map((bar) => bar.name)).size).toBe(20);
    barInfoByID.forEach((bar, barID) => {
      const photo = `/photos/bar-${String(barID).padStart(2, '0')}.jpg`;
      expect(bar.name.trim()).not.toBe('');
      expect(bar.image_url).toBe(photo);
      expect(bar.photos).toHaveLength(3);
      expect(bar.photos[0]).toBe(photo);
    });
    expect(barInfoByID[20]).toBeUndefined();
  });

  test('places every bar strictly inside the near box of the initial map centre', () => {
    for (const { name, coordinates } of barInfoByID) {
      const offset = {
        latitude: Math.abs(coordinates.latitude - MAP_CENTRE.latitude),
        longitude: Math.abs(coordinates.longitude - MAP_CENTRE.longitude),
      };
      expect({ name, inside: offset.latitude < 0.1 && offset.longitude < 0.1 }).toEqual({
        name,
        inside: true,
      });
    }
  });

  test('keeps the pins apart, so each one can be told from its neighbours', () => {
    // Slicing from i + 1 compares each pair once and keeps a bar from being measured against
    // itself.
    barInfoByID.forEach((a, i) =>
      barInfoByID.slice(i + 1).forEach((b) => {
        // The distance is in plain degrees, not metres. At this latitude 0.005 is roughly 550 m
        // north to south but only about 440 m east to west.
        const distance = Math.hypot(
          a.coordinates.latitude - b.coordinates.latitude,
          a.coordinates.longitude - b.coordinates.longitude,
        );
        expect({ pair: [a.name, b.name], apart: distance >= 0.005 }).toEqual({
          pair: [a.name, b.name],
          apart: true,
        });
      }),
    );
  });

  test('rates one bar 3, two 3.5, eleven 4 and six 4.5', () => {
    const counts: Record<number, number> = {};
    for (const { rating } of barInfoByID) counts[rating] = (counts[rating] ?? 0) + 1;
    expect(counts).toEqual({ 3: 1, 3.5: 2, 4: 11, 4.5: 6 });
  });

  test('opens every bar once a day, in well-formed review-site hours that never overlap', () => {
    // Turns "1730" into 17 * 60 + 30 = 1050 minutes after midnight.
    const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2));
    for (const { name, hours } of barInfoByID) {
      expect({ name, types: hours.map((entry) => entry.hours_type) }).toEqual({
        name,
        types: ['REGULAR'],
      });
      const open = hours[0]!.open;
      // Requiring the days in order lets the overlap check below use a slot's index as its day.
      expect({ name, days: open.map((slot) => slot.day) }).toEqual({
        name,
        days: [0, 1, 2, 3, 4, 5, 6],
      });
      for (const { start, end, is_overnight } of open) {
        expect({ name, start, end }).toEqual({
          name,
          start: expect.stringMatching(/^([01]\d|2[0-3])[0-5]\d$/),
          end: expect.stringMatching(/^([01]\d|2[0-3])[0-5]\d$/),
        });
        // Four-digit times sort as text in clock order. "1100" to "0200" must be flagged
        // overnight, and so must a slot whose end equals its start.
        expect({ name, start, is_overnight }).toEqual({ name, start, is_overnight: end <= start });
      }
      // Each day's slot closes before the next day's opens (Sunday's before Monday's).
      open.forEach((slot, day) => {
        const next = open[(day + 1) % 7]!;
        // A slot from 1100 to 0200 closes at 120 + 1440 = 1560, well before an 1100 opening the
        // next day at 1440 + 660 = 2100. Closing at the very minute the next slot opens is
        // allowed.
        const closes = minutes(slot.end) + (slot.is_overnight ? 1440 : 0);
        expect({ name, day, closesInTime: closes <= 1440 + minutes(next.start) }).toEqual({
          name,
          day,
          closesInTime: true,
        });
      });
    }
  });

  test('uses only fictional 555-01xx phone numbers', () => {
    for (const { phone, display_phone } of barInfoByID) {
      expect(display_phone).toMatch(/^\(415\) 555-01\d\d$/);
      expect(phone).toBe(`+1${display_phone.replace(/\D/g, '')}`);
    }
  });
});

describe('fan ratings', () => {
  test('hold a list of ten integers 0..5 for every bar and every team', () => {
    expect(fanBarRating).toHaveLength(20);
    for (const lists of fanBarRating) {
      expect(lists).toHaveLength(32);
      for (const list of lists) {
        expect(list).toHaveLength(10);
        expect(list.every((value) => Number.isInteger(value) && value >= 0 && value <= 5)).toBe(
          true,
        );
      }
    }
  });

  test('use the six ratings 96, 112, 96, 117, 109 and 110 times', () => {
    // The rating itself is the index into the counts. The six totals add up to 640, one for each
    // pairing of 20 bars and 32 teams.
    const counts = [0, 0, 0, 0, 0, 0];
    fanBarRating.forEach((lists, barID) =>
      lists.forEach((_, teamID) => {
        counts[fanRating(barID, teamID)]! += 1;
      }),
    );
    expect(counts).toEqual([96, 112, 96, 117, 109, 110]);
  });

  // Swapping two bars' lists would leave the tallies above unchanged; this column shows the swap
  // wherever their ratings for team 0 differ.
  test('rate bars 0..19 among Arizona fans as the telling column', () => {
    expect(barInfoByID.map((_, barID) => fanRating(barID, 0))).toEqual([
      4, 3, 1, 1, 1, 0, 1, 5, 5, 4, 5, 2, 2, 0, 1, 2, 0, 5, 1, 4,
    ]);
  });

  test.each([
    [0, 0],
    [7, 15],
    [19, 31],
  ])('fanRating(%i, %i) is element 0 of that list', (barID, teamID) => {
    const list = fanBarRating[barID]?.[teamID];
    // `fanRating` falls back to 0 for a missing list, so the list is shown to exist before its
    // first element is compared.
    expect(list).toHaveLength(10);
    expect(fanRating(barID, teamID)).toBe(list![0]);
  });

  test('have no bar 20', () => {
    expect(fanBarRating[20]).toBeUndefined();
  });
});
