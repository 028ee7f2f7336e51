/** The app's one reading of the present: every "now" goes through here, so a test or a replay of
 * the season can move it in one place. */
export function now(): Date {
  return new Date(Date.now() + (replayOffsetMs ?? 0));
}

// A replay shifts the device's time by a fixed amount, so the replayed clock keeps running.
let replayOffsetMs: number | null = null;
const listeners = new Set<() => void>();
// Replaced whenever a replay starts or ends, so a view can tell the clock has jumped by its identity.
let reader = () => now();

/** How far a running replay shifts the device's time, in milliseconds; null when none runs. */
export function replayOffset(): number | null {
  return replayOffsetMs;
}

/** Reads `now()`; a new function after each start or end of a replay. */
export function clockReader(): () => Date {
  return reader;
}

/** Starts (a number) or ends (null) a replay and tells every subscriber. */
export function setReplayOffset(offsetMs: number | null): void {
  if (offsetMs === replayOffsetMs) return;
  replayOffsetMs = offsetMs;
  reader = () => now();
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever a replay starts or ends; returns the way to stop. */
export function subscribeToReplay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
