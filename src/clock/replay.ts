import { useSyncExternalStore } from 'react';

import { clockReader, replayOffset, setReplayOffset, subscribeToReplay } from '@/clock/clock';

/** Where a replay starts unless told otherwise: noon in San Francisco on the Tuesday before the first game. */
export const REPLAY_START = new Date('2017-09-05T19:00:00Z');

/** The shift of the device's time that puts the app's clock at `at` now. */
export function replayShiftTo(at: Date = REPLAY_START): number {
  return Math.round(at.getTime() - Date.now());
}

/** Moves the app's clock to `at`, from where it runs on. */
export function startReplay(at: Date = REPLAY_START): void {
  setReplayOffset(replayShiftTo(at));
}

/** Gives the app back the device's own time. */
export function endReplay(): void {
  setReplayOffset(null);
}

/** The running replay's shift of the clock (null without one); redraws when a replay starts or ends. */
export function useReplayOffset(): number | null {
  return useSyncExternalStore(subscribeToReplay, replayOffset);
}

/** A reader of the present that changes identity when a replay starts or ends (memo dependencies). */
export function useClock(): () => Date {
  return useSyncExternalStore(subscribeToReplay, clockReader);
}
