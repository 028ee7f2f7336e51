/** A task queued by `createQueue`: it runs when every earlier task has settled. */
export type QueuedTask = () => Promise<void>;

/**
 * A first-in, first-out queue: each task starts only after the one before it has settled.
 * The promise returned for a task settles with that task; a task that rejects does not hold up
 * or cancel the tasks behind it.
 */
export function createQueue(): (task: QueuedTask) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}
