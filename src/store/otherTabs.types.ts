import type { QueuedTask } from '@/store/queue';
import type { KeyValueStore } from '@/store/UserStore';

/** The store's entries as every copy of the app open at once (browser tabs) shares them. */
export type SharedStore = {
  /** The key-value store to read and write inside `run`'s tasks. */
  kv: KeyValueStore;
  /**
   * Runs a task after every earlier one has settled: this copy's, and where several copies can run,
   * every other copy's under the same name.
   */
  run: (task: QueuedTask) => Promise<void>;
};

export interface OtherTabs {
  share(kv: KeyValueStore, name: string): SharedStore;
  /** Calls `listener` whenever another copy changed a stored entry; returns the way to stop. */
  onChange(listener: () => void): () => void;
}
