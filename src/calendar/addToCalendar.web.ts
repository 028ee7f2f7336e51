// Browsers have no calendar to write to: the event is downloaded as an iCalendar file that the
// user's calendar app opens.
import type { AddToCalendar } from '@/calendar/addToCalendar.types';
import { gameEvent } from '@/calendar/gameEvent';
import { icsFile, icsFileName } from '@/calendar/icsFile';
import { log } from '@/log/log';

export const addToCalendar: AddToCalendar = async (gameID, barID) => {
  const event = gameEvent(gameID, barID);
  if (!event) return 'This game or bar is no longer in the app.';
  try {
    const url = URL.createObjectURL(new Blob([icsFile(event)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'Calendar file downloaded: open it to add the game to your calendar.';
  } catch (error) {
    log('error in addToCalendar: ', error);
    return 'This browser could not save the calendar file.';
  }
};
