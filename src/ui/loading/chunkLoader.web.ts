// In the browser, code split off the main bundle arrives as script files through Metro's
// `__loadBundleAsync` hook. Expo's loader forgets a failed file but waits forever on one whose
// request never ends, and asks again for the same address, which the browser may answer from the
// stalled request. This wraps it: a file that has not arrived in time counts as failed, and each
// new attempt asks for its own address.
//
// The export also writes one file of code that only the split-off parts share. The page names it
// in a meta tag instead of loading it (scripts/finish-web-build.mjs), so the first screen neither
// waits for it nor spends the network on it; it comes with the first part that is fetched.

/** How long a split-off file may take before the part that needs it offers Retry. */
export const CHUNK_TIMEOUT_MS = 15_000;

/** The meta tag whose content is the address of the code the split-off parts share. */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

export function installChunkLoader(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = global[key] as LoadBundle | undefined;
  if (typeof original !== 'function' || (original as { retrying?: true }).retrying) return;

  const inFlight = new Map<string, Promise<void>>();
  const attempts = new Map<string, number>();

  const loadFile = (path: string): Promise<void> => {
    const running = inFlight.get(path);
    if (running) return running;
    const attempt = attempts.get(path) ?? 0;
    attempts.set(path, attempt + 1);
    const request = original(attempt === 0 ? path : `${path}?attempt=${attempt}`);
    // A late arrival still counts: it defines its modules, which Metro then finds without asking.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = Promise.race([
      request,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`Loading ${path} took over ${CHUNK_TIMEOUT_MS} ms`)),
          CHUNK_TIMEOUT_MS,
        );
      }),
    ]).finally(() => {
      clearTimeout(timer);
      inFlight.delete(path);
    });
    inFlight.set(path, promise);
    return promise;
  };

  const sharedPath = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  let shared: Promise<void> | undefined;
  let sharedHere = !sharedPath;
  const loadShared = (): Promise<void> => {
    // Kept once it has arrived, so later parts do not ask again; forgotten when it failed.
    shared ??= loadFile(sharedPath!).then(
      () => {
        sharedHere = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };

  // A part's file defines its modules as it runs, and Metro's first, synchronous attempt to import
  // a part that is defined runs it at once: were the shared code still missing, the part would fail
  // for good. So a part's file runs only after the shared one; it is fetched meanwhile all the same.
  const loadBundle = (path: string): Promise<void> => {
    if (sharedHere) return loadFile(path);
    if (!attempts.has(path)) {
      const hint = document.createElement('link');
      hint.rel = 'preload';
      hint.as = 'script';
      hint.href = new URL(path, document.baseURI).href;
      document.head.appendChild(hint);
    }
    return loadShared().then(() => loadFile(path));
  };
  global[key] = Object.assign(loadBundle, { retrying: true as const });
}
