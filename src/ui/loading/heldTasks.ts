/**
 * Tasks held until a moment comes (`release`), each run at the latest after its own time limit
 * should that moment never come; a task runs once, and not at all once cancelled.
 */
export function heldTasks(onCancel?: () => void) {
  const waiting = new Set<() => void>();
  return {
    /** Holds `task` until `release`, or `withinMs` at most. Returns a cancel function. */
    hold(task: () => void, withinMs: number): () => void {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const run = () => {
        cancel();
        task();
      };
      const cancel = () => {
        waiting.delete(run);
        clearTimeout(timer);
        onCancel?.();
      };
      waiting.add(run);
      timer = setTimeout(run, withinMs);
      return cancel;
    },
    /** Runs every task held now. */
    release(): void {
      for (const run of [...waiting]) run();
    },
    isEmpty: () => waiting.size === 0,
  };
}
