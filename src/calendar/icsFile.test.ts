/*
 * Renders calendar events to iCalendar text and reads the values back, so the event builder and
 * the file writer are tested together. Most cases unfold the text with `linesOf` and then pick
 * properties by name with `field`. The folding cases also look at the raw lines, because unfolding
 * hides where the breaks fell. The replay case changes the shared clock and has to put it back.
 */
import { gameEvent } from '@/calendar/gameEvent';
import { icsFile, icsFileName } from '@/calendar/icsFile';
import { setReplayOffset } from '@/clock/clock';

/** The lines of the file with folded continuation lines joined again. */
const linesOf = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');
/**
 * Gives the values still escaped, and one entry for each matching line, so comparing with a
 * one-element array also proves that the property occurs once.
 */
const field = (lines: string[], name: string) =>
  lines.filter((line) => line.startsWith(`${name}:`)).map((line) => line.slice(name.length + 1));

describe('calendar file', () => {
  // The UTC hour shows which offset applied: 1:00 PM Eastern is 17:00Z for game 2 (UTC-4) but
  // 18:00Z for game 120 (UTC-5).
  test.each([
    // Falcons at Bears, 1:00 PM Eastern daylight time; the Goalpost, bar 0.
    [2, 0, '20170910T170000Z', 'The Crooked Goalpost\\, 948 Valencia St\\, San Francisco'],
    // A London game in the morning, and a game after the clocks went back.
    [48, 3, '20171001T133000Z', 'Sutro Sideline Pub\\, 3950 Balboa St\\, San Francisco'],
    [120, 3, '20171105T180000Z', 'Sutro Sideline Pub\\, 3950 Balboa St\\, San Francisco'],
  ])('game %i at bar %i starts at kickoff in UTC', (gameID, barID, start, location) => {
    const event = gameEvent(gameID, barID)!;
    const lines = linesOf(icsFile(event));
    expect(field(lines, 'DTSTART')).toEqual([start]);
    expect(field(lines, 'LOCATION')).toEqual([location]);
  });

  test('has the game as its title, lasts 3 h 30 min and alerts an hour before', () => {
    const lines = linesOf(icsFile(gameEvent(2, 0)!));
    expect(field(lines, 'SUMMARY')).toEqual(['Atlanta Falcons at Chicago Bears']);
    expect(field(lines, 'DURATION')).toEqual(['PT3H30M']);
    // Cut out the alarm block first, so that a TRIGGER elsewhere in the event would not satisfy
    // the check below.
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM'));
    expect(alarm).toEqual(expect.arrayContaining(['ACTION:DISPLAY']));
    expect(field(alarm, 'TRIGGER')).toEqual([expect.stringMatching(/^-PT(1H|60M)$/)]);
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    expect(field(lines, 'UID')).toEqual(['game-2-bar-0@huddlemap.app']);
  });

  test.each([
    ['today', null],
    [
      'during a replay of the season',
      Date.parse('2017-09-05T19:00:00Z') - Date.parse('2026-12-23T18:00:00Z'),
    ],
  ])('is stamped with the real time when made %s', (_case, offset) => {
    // Freezes `new Date()` at this instant. In the replay row `now()` would read
    // 2017-09-05T19:00Z, so a stamp taken from the app's clock would fail.
    jest.useFakeTimers({ now: new Date('2026-12-23T18:00:00Z') });
    setReplayOffset(offset);
    try {
      expect(field(linesOf(icsFile(gameEvent(2, 0)!)), 'DTSTAMP')).toEqual(['20261223T180000Z']);
    } finally {
      // The offset is module state and would leak into later tests if a failed expectation skipped
      // this.
      setReplayOffset(null);
      jest.useRealTimers();
    }
  });

  test('escapes the characters iCalendar reserves, and folds long lines within 75 octets', () => {
    const place = 'Ménage à Trois; "Le Bar", 1 Main St\\Rear\nSan Francisco — 🏈';
    // A long run of plain letters fills continuation lines to the last octet.
    const location = `${'A'.repeat(200)} ${place.repeat(3)}`;
    const text = icsFile({ ...gameEvent(2, 0)!, location });
    const raw = text.split('\r\n');
    // The file ends with a line break, so splitting leaves an empty last piece.
    expect(raw.at(-1)).toBe('');
    for (const line of raw) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
      // A character cut in two would leave half of it alone, which UTF-8 cannot carry.
      expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
    }
    // `LOCATION:`, the letters and the space take 210 octets. The first two lines hold 75 + 74 =
    // 149, so the plain letters alone reach a third line.
    expect(raw.filter((line) => line.startsWith(' ')).length).toBeGreaterThanOrEqual(4);
    // Unfolded, the line is the escaped text whole.
    const once = 'Ménage à Trois\\; "Le Bar"\\, 1 Main St\\\\Rear\\nSan Francisco — 🏈';
    expect(field(linesOf(text), 'LOCATION')).toEqual([`${'A'.repeat(200)} ${once.repeat(3)}`]);
  });

  // After the 9 octets of `LOCATION:` 66 remain on the first line. With 0, 1, 2 and 3 letters that
  // leaves 2, 1, 0 and 3 octets over after whole four-octet characters, so each possible misfit at
  // the line end is tried.
  test.each([0, 1, 2, 3])(
    'folds a run of four-octet characters after %i letters without cutting one',
    (letters) => {
      const location = `${'A'.repeat(letters)}${'🏈'.repeat(60)}`;
      const raw = icsFile({ ...gameEvent(2, 0)!, location }).split('\r\n');
      for (const line of raw) expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
      expect(field(linesOf(raw.join('\r\n')), 'LOCATION')).toEqual([location]);
    },
  );

  test('an unknown game or bar makes no event', () => {
    // 256 and 20 are the first IDs past the end of their tables.
    expect(gameEvent(256, 0)).toBeUndefined();
    expect(gameEvent(2, 20)).toBeUndefined();
  });

  test('is named after the game', () => {
    expect(icsFileName(gameEvent(2, 0)!)).toBe('atlanta-falcons-at-chicago-bears.ics');
  });
});
