import { createEvent, type EventAttributes } from 'ics';

import { ALERT_MINUTES_BEFORE, GAME_MINUTES, type GameEvent } from '@/calendar/gameEvent';

export type IcsResult = { ok: true; text: string } | { ok: false; error: string };

/** The event as an iCalendar file: start in UTC, fixed length, one alert before kickoff. */
export function icsFile(event: GameEvent): IcsResult {
  const attributes: EventAttributes & { timestamp: number } = {
    // The file's own creation stamp: when it was really made, not the replayed clock's time (a
    // calendar that sees a stamp years old may take the event for a stale copy).
    timestamp: Date.now(),
    productId: 'huddlemap/ics',
    uid: event.uid,
    title: event.title,
    location: event.location,
    start: event.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    duration: { hours: Math.floor(GAME_MINUTES / 60), minutes: GAME_MINUTES % 60 },
    alarms: [
      {
        action: 'display',
        description: event.title,
        trigger: { minutes: ALERT_MINUTES_BEFORE, before: true },
      },
    ],
  };
  const { error, value } = createEvent(attributes);
  if (error || !value) return { ok: false, error: String(error ?? 'no calendar text') };
  return { ok: true, text: value };
}

/** A file name a download keeps: "chicago-bears-at-atlanta-falcons.ics". */
export function icsFileName(event: GameEvent): string {
  const slug = event.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug || 'game'}.ics`;
}
