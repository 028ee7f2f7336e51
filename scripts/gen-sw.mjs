// Writes the web build's service worker after `expo export -p web`, so that after one visit the
// whole app works without a network:
//
//   node scripts/gen-sw.mjs [dist]
//
// Precached: the page, every script chunk, the stylesheet, the icon font, the team logos, icons,
// bar photos and the manifest's icons. Cached while in use: the map tiles the user has looked at,
// up to MAX_TILES. Chunk names carry their content hash, so a new deployment's worker precaches
// new files beside the old ones and, not skipping the waiting phase, takes over only at the next
// launch: a running tab never loads one deployment's page with the other's chunks. An address with
// a file extension is left to the network, so the licence notices open as themselves; an install
// that does not finish in SW_INSTALL_LIMIT_SECONDS (120 by default) fails, and the app registers the
// worker again at its next launch.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const require = createRequire(import.meta.url);
const {
  FILE_ADDRESS,
  INSTALL_LIMIT_FILE,
  installLimitMs,
  installLimitScript,
} = require('./lib/serviceWorker.cjs');

export const MAX_TILES = 300;
const dist = resolve(process.argv[2] ?? 'dist');

writeFileSync(join(dist, INSTALL_LIMIT_FILE), installLimitScript(installLimitMs()));

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,ttf,png,jpg,jpeg,webmanifest,ico}'],
  // Expo writes bundled library assets (the icon font among them) under assets/node_modules/.
  globIgnores: ['sw.js', INSTALL_LIMIT_FILE, 'workbox-*.js', '**/*.map'],
  swDest: join(dist, 'sw.js'),
  // The main bundle is larger than Workbox's default limit of 2 MB in development builds.
  maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  // Hashed names need no revision of their own.
  dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.\w+$|\.[0-9a-f]{32}\.\w+$/,
  // A chunk asked for again after a failure carries ?attempt=N; it is still the same file.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^attempt$/],
  navigateFallback: 'index.html',
  navigateFallbackDenylist: [FILE_ADDRESS],
  // Relative to sw.js, so a build under a sub-path imports its own.
  importScripts: [INSTALL_LIMIT_FILE],
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  // One file beside index.html: nothing else to load, and its scope follows a sub-path.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  runtimeCaching: [
    {
      // Map tiles are images from another host addressed by zoom, column and row.
      urlPattern: ({ url, request, sameOrigin }) =>
        !sameOrigin &&
        request.destination === 'image' &&
        /\/\d+\/\d+\/\d+(@2x)?\.(png|jpe?g|webp)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'map-tiles',
        expiration: {
          maxEntries: MAX_TILES,
          maxAgeSeconds: 30 * 24 * 3600,
          purgeOnQuotaError: true,
        },
        // Tiles come without CORS, so the browser sees them as opaque responses (status 0).
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});

for (const warning of warnings) console.warn(warning);
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
