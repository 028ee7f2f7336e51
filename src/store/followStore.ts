import { otherTabs } from '@/store/otherTabs';

/**
 * Runs a store read now and again whenever another tab changes the store, so that what it shows is
 * what is stored now. A burst of changes costs one read more, not one per change: the read under
 * way may already have missed the later ones, so one follows it. Returns the way to stop.
 */
export function followStore(read: () => Promise<void>): () => void {
  let isFollowing = true;
  let isReading = false;
  let isStale = false;
  const run = () => {
    isReading = true;
    isStale = false;
    void read().finally(() => {
      isReading = false;
      if (isFollowing && isStale) run();
    });
  };
  run();
  const stopListening = otherTabs.onChange(() => {
    if (isReading) isStale = true;
    else run();
  });
  return () => {
    isFollowing = false;
    stopListening();
  };
}
