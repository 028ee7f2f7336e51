import { useSyncExternalStore } from 'react';

import { clockReader, replayOffset, setReplayOffset, subscribeToReplay } from '@/clock/clock';
import { UserStore } from '@/store/UserStore';

/** Where a replay starts unless told otherwise: noon in San Francisco on the Tuesday before the first game. */
export const REPLAY_START = new Date('2017-09-05T19:00:00Z');

/** Moves the app's clock to `at`, from where it runs on; the replay is stored for the next launch. */
export function startReplay(at: Date = REPLAY_START): void {
  const offsetMs = Math.round(at.getTime() - Date.now());
  setReplayOffset(offsetMs);
  void UserStore.saveReplayOffset(offsetMs);
}

/** Gives the app back the device's own time. */
export function endReplay(): void {
  setReplayOffset(null);
  void UserStore.saveReplayOffset(null);
}

/** Picks up the replay the last session left running, if any. */
export function restoreReplay(): void {
  void UserStore.fetchReplayOffset(setReplayOffset);
}

/** The running replay's shift of the clock (null without one); redraws when a replay starts or ends. */
export function useReplayOffset(): number | null {
  return useSyncExternalStore(subscribeToReplay, replayOffset);
}

/** A reader of the present that changes identity when a replay starts or ends (memo dependencies). */
export function useClock(): () => Date {
  return useSyncExternalStore(subscribeToReplay, clockReader);
}
