import { setReplayOffset } from '@/clock/clock';
import { followStore } from '@/store/followStore';
import { UserStore } from '@/store/UserStore';

/**
 * Keeps the clock on the stored replay: picks up the one the last session left running, and follows
 * one that another tab starts or ends. Here in the app, as the clock sits below the store and knows
 * nothing of it; the app's own starts and ends are stored before they move the clock (see
 * useReplaySwitch). Returns the way to stop; an answer that comes after that is dropped.
 */
export function keepReplayStored(): () => void {
  let isRunning = true;
  // Started before the views' own reads, so that after a change elsewhere they read on its clock.
  const stopFollowing = followStore(() =>
    UserStore.fetchReplayOffset((offsetMs) => {
      if (isRunning) setReplayOffset(offsetMs);
    }),
  );
  return () => {
    isRunning = false;
    stopFollowing();
  };
}
