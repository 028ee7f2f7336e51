// In the browser, code split off the main bundle arrives as script files through Metro's
// `__loadBundleAsync` hook. Expo's loader forgets a failed file but waits forever on one whose
// request never ends, and asks again for the same address, which the browser may answer from the
// stalled request, and it takes any script that ran for the file it asked for. This wraps it: a
// file that has not arrived in time, or arrived without defining its code, counts as failed, and
// each new attempt asks for its own address.
//
// The export also writes one file of code that only the split-off parts share. The page names it
// in a meta tag instead of loading it (scripts/finish-web-build.mjs), so the first screen neither
// waits for it nor spends the network on it; it comes with the first part that is fetched.

import type { ChunkLoader } from '@/ui/loading/chunkLoader.types';
import { NewerVersionError } from '@/ui/loading/newerVersion';

/** How long a split-off file may take before the part that needs it offers Retry. */
export const CHUNK_TIMEOUT_MS = 15_000;

/** The meta tag whose content is the address of the code the split-off parts share. */
export const SHARED_CHUNK_META = 'shared-chunk';

/** How long the check for a newer version may take, once a load has failed. */
const PAGE_CHECK_MS = 5_000;

type LoadBundle = (path: string) => Promise<void>;
type Define = (...args: unknown[]) => unknown;

/** The scripts a page starts the app with, and the shared code it names: a new build names others. */
function startScripts(page: Document): string {
  const names = [...page.querySelectorAll('script[src]')].map((script) =>
    script.getAttribute('src'),
  );
  names.push(
    page.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? '',
  );
  return names.join(' ');
}

/** Whether the server now sends a page that starts other scripts than the running one did. */
async function newerPageServed(running: string): Promise<boolean> {
  try {
    const address = new URL(location.href);
    address.hash = '';
    const response = await fetch(address, {
      cache: 'no-store',
      signal: AbortSignal.timeout(PAGE_CHECK_MS),
    });
    if (!response.ok) return false;
    const page = new DOMParser().parseFromString(await response.text(), 'text/html');
    return page.querySelector('script[src]') !== null && startScripts(page) !== running;
  } catch {
    // No page either: the network is to blame, and Retry may help.
    return false;
  }
}

export const installChunkLoader: ChunkLoader['installChunkLoader'] = () => {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const prefix = global.__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const original = global[key] as LoadBundle | undefined;
  if (typeof original !== 'function' || (original as { retrying?: true }).retrying) return;

  // A file defines its modules through Metro's `__d` as it runs. Noting which script did so tells a
  // file apart from a 200 that was something else (an error page, the app's own page), which the
  // browser runs, fails on and reports as loaded.
  const defineKey = `${prefix}__d`;
  const define = global[defineKey] as Define;
  const definedBy = new Set<string>();
  global[defineKey] = function defineNoted(this: unknown, ...args: unknown[]) {
    const script = document.currentScript;
    if (script instanceof HTMLScriptElement && script.src) definedBy.add(script.src);
    return define.apply(this, args);
  };

  // Every request for a file goes to an address of its own: the browser may answer an address it
  // asked for before with what that request got (a stalled load, a preload that failed).
  const attempts = new Map<string, number>();
  const nextAddress = (path: string): string => {
    const attempt = attempts.get(path) ?? 0;
    attempts.set(path, attempt + 1);
    return attempt === 0 ? path : `${path}?attempt=${attempt}`;
  };

  const inFlight = new Map<string, Promise<void>>();
  const loadFile = (path: string, hinted?: string): Promise<void> => {
    const running = inFlight.get(path);
    if (running) return running;
    const address = hinted ?? nextAddress(path);
    const request = original(address).then(() => {
      if (!definedBy.has(new URL(address, document.baseURI).href)) {
        throw new Error(`${address} arrived but defined no code`);
      }
    });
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

  // A part's file is fetched while it waits for the shared code, through a preload hint; the
  // hint's address is the one it then runs from, unless the hint failed, which a new address
  // asks for again.
  const hints = new Map<string, string>();
  const hint = (path: string) => {
    if (hints.has(path) || inFlight.has(path)) return;
    const address = nextAddress(path);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = new URL(address, document.baseURI).href;
    link.onerror = () => {
      if (hints.get(path) === address) hints.delete(path);
    };
    document.head.appendChild(link);
    hints.set(path, address);
  };

  const running = startScripts(document);
  let check: Promise<boolean> | undefined;
  let newer = false;
  // A failure while the server has a newer version is told as such: Retry cannot bring files
  // that the new version no longer has. One check serves the loads that fail together.
  const told = (load: Promise<void>): Promise<void> =>
    load.catch(async (error: unknown) => {
      check ??= newerPageServed(running).finally(() => {
        check = undefined;
      });
      newer ||= await check;
      throw newer ? new NewerVersionError(error) : error;
    });

  // A part's file defines its modules as it runs, and Metro's first, synchronous attempt to import
  // a part that is defined runs it at once: were the shared code still missing, the part would fail
  // for good. So a part's file runs only after the shared one; it is fetched meanwhile all the same.
  const loadBundle = (path: string): Promise<void> => {
    if (sharedHere) return told(loadFile(path));
    hint(path);
    return told(
      loadShared().then(() => {
        const address = hints.get(path);
        hints.delete(path);
        return loadFile(path, address);
      }),
    );
  };
  global[key] = Object.assign(loadBundle, { retrying: true as const });
};

export const reloadApp: ChunkLoader['reloadApp'] = () => location.reload();
