/**
 * What the user is told when the store had to set aside something it could not read: `kept` when
 * the text is kept under its backup key, `lost` when it could not be kept.
 */
export type SetAside = 'kept' | 'lost';

// Told once a session for a text; a reload finds it kept (or the entry rewritten) and says nothing.
const told = new Set<string>();
let shown: SetAside | null = null;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** The store set `text` aside (or lost it): the notice says so, unless it already did for that text. */
export function tellSetAside(how: SetAside, text: string): void {
  if (told.has(text)) return;
  told.add(text);
  // A loss outweighs a text kept.
  shown = shown === 'lost' ? shown : how;
  changed();
}

/** What the notice says now, or null when there is nothing to say. */
export function setAsideShown(): SetAside | null {
  return shown;
}

/** The user has read the notice. */
export function dismissSetAside(): void {
  shown = null;
  changed();
}

/** Calls `listener` whenever the notice changes; returns the way to stop. */
export function subscribeToSetAside(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
