import { replayOffset, setReplayOffset, subscribeToReplay } from '@/clock/clock';
import { UserStore } from '@/store/UserStore';

/**
 * Keeps a replay across launches: picks up the one the last session left running, then stores
 * every start and end. Here in the app, as the clock sits below the store and knows nothing of it.
 * Returns the way to stop; an answer that comes after that is dropped.
 */
export function keepReplayStored(): () => void {
  let isRunning = true;
  // What the store holds, as far as this session knows: the replay it hands back is not rewritten.
  let stored: number | null = null;
  void UserStore.fetchReplayOffset((offsetMs) => {
    if (!isRunning) return;
    stored = offsetMs;
    setReplayOffset(offsetMs);
  });
  const stopListening = subscribeToReplay(() => {
    const offsetMs = replayOffset();
    if (offsetMs === stored) return;
    stored = offsetMs;
    void UserStore.saveReplayOffset(offsetMs);
  });
  return () => {
    isRunning = false;
    stopListening();
  };
}
