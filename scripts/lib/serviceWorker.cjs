// @ts-check
// What the web build's service worker (scripts/gen-sw.mjs) adds to the one Workbox generates.

/**
 * Navigations the worker leaves to the network rather than answering with the page: an address whose
 * last path segment has an extension is a file (the licence notices, the manifest, a script, or a
 * missing file's 404), and a tab that opens it shows that file. Any other address within the scope
 * is the app's and gets the page, offline too. Workbox tests the path with its query, so a dot in the
 * query alone does not count.
 */
const FILE_ADDRESS = /^[^?]*\/[^/?]*\.[^/?]*(\?|$)/;

/** The script the worker imports first, beside sw.js. */
const INSTALL_LIMIT_FILE = 'sw-install-limit.js';

/** How long an install may take by default: the whole precache, about 2.4 MB, on a slow line. */
const DEFAULT_INSTALL_LIMIT_SECONDS = 120;

/**
 * The install's time limit in milliseconds, from SW_INSTALL_LIMIT_SECONDS when it is a positive
 * number.
 * @param {Record<string, string | undefined>} [env]
 */
function installLimitMs(env = process.env) {
  const seconds = Number(env.SW_INSTALL_LIMIT_SECONDS);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_INSTALL_LIMIT_SECONDS) * 1000;
}

/**
 * @typedef {{ waitUntil: (work: Promise<unknown>) => void }} InstallEvent
 * @typedef {{ addEventListener: (type: 'install', listener: (event: InstallEvent) => void) => void }} WorkerScope
 */

/**
 * Runs in the worker, before Workbox's code: an install still going after `limitMs` fails. A
 * precached file that never arrives would otherwise hold the install until the browser gives up,
 * minutes later, and block the retry at the next launch meanwhile. Workbox's generated worker has no
 * hook into its precaching, so the limit races the work its install listener hands to `waitUntil`.
 * Stringified into the worker: it may use nothing from this file.
 * @param {WorkerScope} scope
 * @param {number} limitMs
 */
function limitInstall(scope, limitMs) {
  scope.addEventListener('install', (event) => {
    const waitUntil = event.waitUntil.bind(event);
    event.waitUntil = (work) => {
      /** @type {ReturnType<typeof setTimeout> | undefined} */
      let timer;
      const late = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`install not done in ${limitMs} ms`)), limitMs);
      });
      waitUntil(Promise.race([work, late]).finally(() => clearTimeout(timer)));
    };
  });
}

/**
 * The text of INSTALL_LIMIT_FILE.
 * @param {number} limitMs
 */
function installLimitScript(limitMs) {
  return `// Written by scripts/gen-sw.mjs: the install's time limit.\n(${limitInstall})(self, ${limitMs});\n`;
}

module.exports = {
  FILE_ADDRESS,
  INSTALL_LIMIT_FILE,
  installLimitMs,
  installLimitScript,
  limitInstall,
};
