// @ts-check
// Debian's Chromium for the browser tests, the benchmark and the scripts: where it is, how it is
// started, and how a page is kept off the network (nothing is ever downloaded).
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** No GPU, no QUIC, no first-run UI and no background traffic, which this machine's closed network refuses. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, found on PATH (or CHROMIUM_PATH). */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

function chromiumVersion(path = chromiumPath()) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

/** One dark 256 px square, answered for every map tile. */
const darkTile = readFileSync(path.join(__dirname, 'dark-tile.png'));

/**
 * Keeps a page or context offline and deterministic: every map tile is the dark square, any other
 * request that would leave the machine is aborted.
 * @param {import('@playwright/test').Page | import('@playwright/test').BrowserContext} target
 * @param {Buffer} [tile]
 */
function routeOffline(target, tile = darkTile) {
  return target.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) =>
      /\.png(\?|$)/.test(route.request().url())
        ? route.fulfill({ status: 200, contentType: 'image/png', body: tile })
        : route.abort(),
  );
}

module.exports = { CHROMIUM_FLAGS, chromiumPath, chromiumVersion, darkTile, routeOffline };
