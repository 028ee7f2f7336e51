// An iCalendar file (RFC 5545) of one event, written here: the library it replaced brought a schema
// validator and 84 KB of script for these few lines.
import { ALERT_MINUTES_BEFORE, GAME_MINUTES, type GameEvent } from '@/calendar/gameEvent';

const CRLF = '\r\n';
/** The most octets a line may hold; a longer one goes on in lines that start with a space. */
const LINE_OCTETS = 75;

/** A text value with the characters iCalendar reserves escaped. */
function text(value: string): string {
  return value.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\r\n|\r|\n/g, '\\n');
}

/** A moment in UTC: 20170910T170000Z. */
function utc(date: Date): string {
  return date.toISOString().replace(/\.\d+/, '').replace(/[-:]/g, '');
}

/** A length of time: PT3H30M. */
function duration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `PT${hours ? `${hours}H` : ''}${rest || !hours ? `${rest}M` : ''}`;
}

const utf8Octets = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A content line folded at 75 octets, never inside a character. */
function fold(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Octets(char);
    // A continuation line's leading space counts towards its octets.
    const room = lines.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > room) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

/** The event as an iCalendar file: start in UTC, fixed length, one alert before kickoff. */
export function icsFile(event: GameEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    'PRODID:huddlemap/ics',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    // The file's own creation stamp: when it was really made, not the replayed clock's time (a
    // calendar that sees a stamp years old may take the event for a stale copy).
    `DTSTAMP:${utc(new Date())}`,
    `DTSTART:${utc(event.start)}`,
    `DURATION:${duration(GAME_MINUTES)}`,
    `SUMMARY:${text(event.title)}`,
    `LOCATION:${text(event.location)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(event.title)}`,
    `TRIGGER:-${duration(ALERT_MINUTES_BEFORE)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}

/** A file name a download keeps: "chicago-bears-at-atlanta-falcons.ics". */
export function icsFileName(event: GameEvent): string {
  const slug = event.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug || 'game'}.ics`;
}
