// The exported web build carries a service worker (written after the export) that keeps the whole
// app for use without a network. A new deployment's worker installs beside the running one and
// takes over only when every tab of the old one is closed, so one launch never mixes the two
// deployments' code.
import { log } from '@/log/log';
import { afterFirstScreen } from '@/ui/loading/firstScreen';
import { whenIdle } from '@/ui/loading/whenIdle';

/** The worker sits beside index.html, so a build served under a sub-path keeps its own scope. */
export const SERVICE_WORKER_FILE = 'sw.js';

export function registerServiceWorker(): void {
  // Development servers have no worker file; the export is what the user installs.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(new URL(SERVICE_WORKER_FILE, document.baseURI))
      .catch((error: unknown) => log('error in registerServiceWorker: ', error));
  };
  // After the first screen, map tiles included: installing the worker downloads the whole app once.
  afterFirstScreen(() => whenIdle(register));
}
