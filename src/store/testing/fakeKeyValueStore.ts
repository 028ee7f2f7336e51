import type { KeyValueStore } from '@/store/UserStore';

export type StoreCallKind = 'read' | 'write';

export type StoreCall = { kind: StoreCallKind; key: string; value?: string };

/**
 * Which calls a rule applies to. Left out, `kind` and `key` match any; `nth` (from 1) picks the
 * nth call, counted since the store was made, among those matching `kind` and `key`: "the 2nd read
 * of rsvpArray" is `{ kind: 'read', key: 'rsvpArray', nth: 2 }`. Without `nth` every match counts.
 */
export type StoreCallMatch = { kind?: StoreCallKind; key?: string; nth?: number };

export interface FakeKeyValueStore extends KeyValueStore {
  /** The texts now stored, by key. */
  readonly entries: Map<string, string>;
  /** Every read and write in the order they were made. */
  readonly calls: readonly StoreCall[];
  /** Makes the matching calls reject with `error` (a fresh Error by default) and returns it. */
  failOn(match: StoreCallMatch, error?: unknown): unknown;
  /** Keeps the matching calls pending until the returned function is called. */
  hold(match: StoreCallMatch): () => void;
}

type Rule = { match: StoreCallMatch; seen: number };

/** An in-memory key-value store that answers one microtask later, like a real asynchronous store. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const calls: StoreCall[] = [];
  const failures: (Rule & { error: unknown })[] = [];
  const holds: (Rule & { released: Promise<void> })[] = [];

  // Counts the call for every rule before deciding, so that each rule's nth is its own.
  const matching = <R extends Rule>(rules: R[], kind: StoreCallKind, key: string) =>
    rules.filter((rule) => {
      const { match } = rule;
      if ((match.kind ?? kind) !== kind || (match.key ?? key) !== key) return false;
      rule.seen += 1;
      return match.nth === undefined || match.nth === rule.seen;
    });

  const perform = async <T>(call: StoreCall, effect: () => T): Promise<T> => {
    calls.push(call);
    const failure = matching(failures, call.kind, call.key)[0];
    const held = matching(holds, call.kind, call.key);
    await Promise.resolve();
    await Promise.all(held.map((rule) => rule.released));
    if (failure) throw failure.error;
    return effect();
  };

  return {
    entries,
    calls,
    getItem: (key) => perform({ kind: 'read', key }, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      perform({ kind: 'write', key, value }, () => {
        entries.set(key, value);
      }),
    failOn(match, error = new Error(`${match.kind ?? 'call'} of ${match.key ?? 'a key'} failed`)) {
      failures.push({ match, seen: 0, error });
      return error;
    },
    hold(match) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ match, seen: 0, released });
      return release;
    },
  };
}
