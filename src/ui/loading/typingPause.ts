// The map's library is the largest file the web fetches after the first screen, and running it
// takes the main thread for tens of milliseconds. A user who starts typing at once would wait for
// it before seeing a result: while the search is being used the map waits for a pause.
import { heldTasks } from '@/ui/loading/heldTasks';

/** How long the search must rest before work that can wait runs. */
export const TYPING_PAUSE_MS = 300;
/** The longest such work waits, however busy the search is. */
export const TYPING_WAIT_LIMIT_MS = 3000;

let lastTyped = -Infinity;
// A task that leaves (run or cancelled) may leave none waiting: the pause's timer then stops.
const waiting = heldTasks(() => schedule());
let timer: ReturnType<typeof setTimeout> | undefined;

const now = () => performance.now();

function schedule(): void {
  clearTimeout(timer);
  if (waiting.isEmpty()) return;
  timer = setTimeout(
    () => {
      if (now() - lastTyped < TYPING_PAUSE_MS) return schedule();
      waiting.release();
    },
    Math.max(0, lastTyped + TYPING_PAUSE_MS - now()),
  );
}

/** Said by the search when it takes the focus and at each keystroke. */
export function noteTyping(): void {
  lastTyped = now();
  schedule();
}

/**
 * Runs `task` at once when the search is at rest, else once it has rested TYPING_PAUSE_MS (at the
 * latest after TYPING_WAIT_LIMIT_MS). Returns a cancel function.
 */
export function afterTypingPause(task: () => void): () => void {
  if (now() - lastTyped >= TYPING_PAUSE_MS) {
    task();
    return () => undefined;
  }
  const cancel = waiting.hold(task, TYPING_WAIT_LIMIT_MS);
  schedule();
  return cancel;
}
