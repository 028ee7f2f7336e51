import type { OtherTabs } from '@/store/otherTabs.types';
import { createQueue } from '@/store/queue';

// A phone runs one copy of the app: its own queue orders every operation, and nothing else writes.
export const otherTabs = {
  share(kv, name) {
    void name;
    return { kv, run: createQueue() };
  },
  onChange(listener) {
    void listener;
    return () => undefined;
  },
} satisfies OtherTabs;
