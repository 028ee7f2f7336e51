import type { ServiceWorkerService } from '@/pwa/registerServiceWorker.types';

// Phones install the app from a store and carry all of it; only the web build has a service worker.
export const registerServiceWorker = (() =>
  undefined) satisfies ServiceWorkerService['registerServiceWorker'];

export const offlineNotice = {
  isDue: () => false,
  subscribe: () => () => undefined,
} satisfies ServiceWorkerService['offlineNotice'];
