// The exported web build carries a service worker (written after the export) that keeps the whole
// app for use without a network. A new deployment's worker installs beside the running one and
// takes over only when every tab of the old one is closed, so one launch never mixes the two
// deployments' code. A first install that fails (a file missing, or past the worker's time limit)
// leaves no worker behind, so the next launch's registration installs afresh; the user is told once.
import { log } from '@/log/log';
import type { ServiceWorkerService } from '@/pwa/registerServiceWorker.types';
import { afterFirstScreen } from '@/ui/loading/firstScreen';
import { whenIdle } from '@/ui/loading/whenIdle';

/** The worker sits beside index.html, so a build served under a sub-path keeps its own scope. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** Kept while the user has been told of a failed set-up, so that the next failures say nothing. */
export const FAILURE_TOLD_KEY = 'offlineSetupFailureTold';

let due = false;
const listeners = new Set<() => void>();

export const offlineNotice = {
  isDue: () => due,
  subscribe(onChange: () => void) {
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
    };
  },
} satisfies ServiceWorkerService['offlineNotice'];

// A storage that refuses (a private window's quota, a blocked site) only means the notice may come
// again at a later failure.
function toldBefore(): boolean {
  try {
    return localStorage.getItem(FAILURE_TOLD_KEY) !== null;
  } catch {
    return false;
  }
}

function remember(told: boolean) {
  try {
    if (told) localStorage.setItem(FAILURE_TOLD_KEY, '1');
    else localStorage.removeItem(FAILURE_TOLD_KEY);
  } catch {
    // Nothing to keep it in.
  }
}

function setUp() {
  log('offline copy ready');
  remember(false);
}

function failed() {
  if (toldBefore()) {
    log('offline copy not set up, said before');
    return;
  }
  log('offline copy not set up, said now');
  remember(true);
  due = true;
  for (const onChange of [...listeners]) onChange();
}

/** Follows the registration's workers until the offline copy is set up or its set-up has failed. */
function follow(registration: ServiceWorkerRegistration | undefined) {
  // A browser that blocks workers may answer the registration with nothing (Playwright's does).
  if (!registration) return;
  // The first worker may be announced by `updatefound` as well as be the one installing already.
  const watched = new WeakSet<ServiceWorker>();
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    const onState = () => {
      if (worker.state === 'installed' || worker.state === 'activated') {
        worker.removeEventListener('statechange', onState);
        setUp();
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', onState);
        // An update that fails leaves the running copy, and a worker that a newer one replaced
        // hands over to it: only a registration left with no worker at all has nothing offline.
        if (!registration.installing && !registration.waiting && !registration.active) failed();
        else log('offline copy update not set up, the running copy stays');
      }
    };
    worker.addEventListener('statechange', onState);
  };
  registration.addEventListener('updatefound', () => watch(registration.installing));
  if (registration.installing) watch(registration.installing);
  else if (registration.waiting || registration.active) setUp();
  else failed();
}

export const registerServiceWorker = (() => {
  // Development servers have no worker file; the export is what the user installs.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(new URL(SERVICE_WORKER_FILE, document.baseURI))
      .then(follow, (error: unknown) => {
        log('error in registerServiceWorker: ', error);
        failed();
      });
  };
  // After the first screen, map tiles included: installing the worker downloads the whole app once.
  afterFirstScreen(() => whenIdle(register));
}) satisfies ServiceWorkerService['registerServiceWorker'];
