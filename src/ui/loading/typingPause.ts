// The map's library is the largest file the web fetches after the first screen, and running it
// takes the main thread for tens of milliseconds. A user who starts typing at once would wait for
// it before seeing a result: while the search is being used the map waits for a pause.
import { heldTasks } from '@/ui/loading/heldTasks';

/** How long the search must rest after a keystroke before work that can wait runs. */
export const TYPING_PAUSE_MS = 300;
/**
 * How long it must rest once it is shown or takes the focus, keys or none: a first key is likely on
 * its way, and the first results are the ones a user waits for.
 */
export const FIRST_KEY_PAUSE_MS = 1000;
/** The longest such work waits, however busy the search is. */
export const TYPING_WAIT_LIMIT_MS = 3000;

// The search is at rest from this moment on (performance.now() time).
let restsFrom = -Infinity;
// A task that leaves (run or cancelled) may leave none waiting: the pause's timer then stops.
const waiting = heldTasks(() => schedule());
let timer: ReturnType<typeof setTimeout> | undefined;

const now = () => performance.now();

function schedule(): void {
  clearTimeout(timer);
  if (waiting.isEmpty()) return;
  timer = setTimeout(
    () => {
      if (now() < restsFrom) return schedule();
      waiting.release();
    },
    Math.max(0, restsFrom - now()),
  );
}

/** Said by the search at each keystroke: the pause starts again from the last key. */
export function noteTyping(): void {
  // Not before the rest that the focus asked for: the first results are the ones waited for.
  restsFrom = Math.max(restsFrom, now() + TYPING_PAUSE_MS);
  schedule();
}

/** Said by the search when it takes the focus, before any key. */
export function noteFirstKeyComing(): void {
  restsFrom = Math.max(restsFrom, now() + FIRST_KEY_PAUSE_MS);
  schedule();
}

/** Said by the search when a game is picked: no key is coming, and the pins want the map. */
export function noteGamePicked(): void {
  restsFrom = now();
  schedule();
}

let shown = false;

/**
 * Said by the search when it is drawn. The first time, as the visit's first screen appears, a user
 * may tap it and type at once; a search drawn again (back from the profile) holds nothing back.
 */
export function noteSearchShown(): void {
  if (shown) return;
  shown = true;
  noteFirstKeyComing();
}

/**
 * Runs `task` at once when the search is at rest, else once it rests (at the latest after
 * TYPING_WAIT_LIMIT_MS). Returns a cancel function.
 */
export function afterTypingPause(task: () => void): () => void {
  if (now() >= restsFrom) {
    task();
    return () => undefined;
  }
  const cancel = waiting.hold(task, TYPING_WAIT_LIMIT_MS);
  schedule();
  return cancel;
}
