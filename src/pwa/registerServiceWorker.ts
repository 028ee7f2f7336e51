// Phones install the app from a store and carry all of it; only the web build has a service worker.
export function registerServiceWorker(): void {}
