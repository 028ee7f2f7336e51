// In the browser, code split off the main bundle arrives as script files through Metro's
// `__loadBundleAsync` hook. Expo's loader forgets a failed file but waits forever on one whose
// request never ends, and asks again for the same address, which the browser may answer from the
// stalled request. This wraps it: a file that has not arrived in time counts as failed, and each
// new attempt asks for its own address.

/** How long a split-off file may take before the part that needs it offers Retry. */
export const CHUNK_TIMEOUT_MS = 15_000;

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

  const loadBundle = (path: string): Promise<void> => {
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
  global[key] = Object.assign(loadBundle, { retrying: true as const });
}
