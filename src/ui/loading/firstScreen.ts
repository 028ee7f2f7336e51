// The first screen is complete once the map shows its first tiles. Work that can wait (the code of
// the other parts, the offline copy of the app) waits for that, so it does not compete with the
// first screen for the network or the main thread.

import { heldTasks } from '@/ui/loading/heldTasks';

let settled = false;
const waiting = heldTasks();

/** Said by the map once its first view is drawn; later calls change nothing. */
export function firstScreenDrawn(): void {
  if (settled) return;
  settled = true;
  waiting.release();
}

/**
 * Runs `task` once the first screen is drawn, or after `withinMs` should that never be said (a map
 * that cannot load). Returns a cancel function.
 */
export function afterFirstScreen(task: () => void, withinMs = 5000): () => void {
  if (settled) {
    task();
    return () => undefined;
  }
  return waiting.hold(task, withinMs);
}
