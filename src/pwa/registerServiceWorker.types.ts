/** Keeping the app for use without a network: a service worker on the web; phones carry all of it. */
export interface ServiceWorkerService {
  /** Sets up the offline copy, or checks it, once the first screen is drawn; every launch calls it,
   * so a set-up that failed is tried again at the next one. */
  registerServiceWorker(): void;
  offlineNotice: OfflineNotice;
}

/** Whether the app should say that it cannot work offline yet; a snapshot for useSyncExternalStore. */
export interface OfflineNotice {
  /** True once this launch's set-up of the offline copy has failed, unless an earlier launch already
   * said so of the same failure: said once, until a set-up succeeds. */
  isDue(): boolean;
  /** Calls `onChange` when `isDue` changes; gives the function that stops it. */
  subscribe(onChange: () => void): () => void;
}
