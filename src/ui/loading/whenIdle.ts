/**
 * Runs `task` once the app has drawn and has nothing else to do (at the latest after `withinMs`), so
 * work that can wait never competes with the first screen. Returns a cancel function.
 */
export function whenIdle(task: () => void, withinMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: withinMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
