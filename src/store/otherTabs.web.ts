import type { OtherTabs } from '@/store/otherTabs.types';
import { createQueue } from '@/store/queue';

// Every tab of the origin shares one localStorage, and an operation reads a whole list, changes it
// and writes it back: two tabs tapping at once would each overwrite the other's change. A Web Lock
// lets one operation run at a time across the tabs; the tab's own queue still keeps its operations
// in order, and is all there is where the browser has no Web Locks.
//
// The lock alone is not enough: each tab reads localStorage from its own copy, which the browser
// brings up to date a moment after another tab wrote, and the next holder of the lock could still
// read the old list. So a tab that wrote keeps the lock until every other open tab says its copy
// holds what was written (or a tab that says nothing, a frozen one, has had its time).

/** How long a writer waits for a tab that does not answer. */
const ANSWER_WAIT_MS = 1000;

type Message =
  | { kind: 'wrote'; turn: string; entries: [key: string, text: string][] }
  | { kind: 'seen'; turn: string; tab: string };

/** Whether this tab's copy of localStorage holds every one of the texts. */
function holds(entries: readonly [string, string][]): boolean {
  try {
    return entries.every(([key, text]) => window.localStorage.getItem(key) === text);
  } catch {
    // A storage this tab cannot read is one it cannot act on: nothing to wait for.
    return true;
  }
}

/** The open tabs of the app, each known by a lock it holds as long as it lives. */
function joinTabs(name: string, locks: LockManager) {
  const prefix = `${name}:tab:`;
  const tab = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  void locks.request(`${prefix}${tab}`, () => new Promise<never>(() => undefined));
  const channel = new BroadcastChannel(name);
  const answers = new Map<string, (from: string) => void>();
  let turns = 0;
  // Only the latest write needs saying so: while a writer waits, no other tab writes.
  let stopWaiting = () => {};

  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data.kind === 'seen') {
      answers.get(data.turn)?.(data.tab);
      return;
    }
    stopWaiting();
    const { turn, entries } = data;
    const answer = () => channel.postMessage({ kind: 'seen', turn, tab } satisfies Message);
    if (holds(entries)) {
      answer();
      return;
    }
    const onStorage = () => {
      if (!holds(entries)) return;
      stopWaiting();
      answer();
    };
    window.addEventListener('storage', onStorage);
    stopWaiting = () => window.removeEventListener('storage', onStorage);
  };

  /** Resolves once every other open tab holds the texts written. */
  return async (entries: [string, string][]): Promise<void> => {
    const { held = [] } = await locks.query();
    const others = new Set(
      held.flatMap(({ name: lock }) =>
        lock?.startsWith(prefix) && lock !== `${prefix}${tab}` ? [lock.slice(prefix.length)] : [],
      ),
    );
    if (others.size === 0) return;
    turns += 1;
    const turn = `${tab}/${turns}`;
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        answers.delete(turn);
        resolve();
      };
      const timer = setTimeout(done, ANSWER_WAIT_MS);
      answers.set(turn, (from) => {
        others.delete(from);
        if (others.size === 0) done();
      });
      channel.postMessage({ kind: 'wrote', turn, entries } satisfies Message);
    });
  };
}

export const otherTabs = {
  share(kv, name) {
    const enqueue = createQueue();
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return { kv, run: enqueue };
    const othersHold = typeof BroadcastChannel === 'undefined' ? undefined : joinTabs(name, locks);
    let written: [string, string][] = [];
    return {
      kv: {
        getItem: (key) => kv.getItem(key),
        setItem: async (key, text) => {
          await kv.setItem(key, text);
          written.push([key, text]);
        },
      },
      run: (task) =>
        enqueue(async () => {
          await locks.request(name, async () => {
            written = [];
            try {
              await task();
            } finally {
              if (othersHold && written.length > 0) await othersHold(written);
            }
          });
        }),
    };
  },
  onChange(listener) {
    // Fired in the other tabs only, never in the one that wrote; sessionStorage's changes are not ours.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== window.sessionStorage) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies OtherTabs;
