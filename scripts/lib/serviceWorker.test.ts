/*
 * Checks the address pattern against a table of paths, and the install limit through an env object
 * passed in, so the machine's own process.env plays no part.
 */
import { FILE_ADDRESS, installLimitMs } from './serviceWorker.cjs';

// Which navigations the worker answers with the page (Workbox tests the path with its query).

test.each([
  ['/third-party-notices.txt', 'the file'],
  ['/sub/manifest.webmanifest', 'the file'],
  ['/no-such-file.js', 'the file'],
  ['/notes.txt?download=1', 'the file'],
  ['/', 'the page'],
  ['/sub/', 'the page'],
  ['/somewhere/else', 'the page'],
  ['/?from=home.screen', 'the page'],
  ['/v1.2/profile', 'the page'],
])('%s opens %s', (address, opens) => {
  expect(FILE_ADDRESS.test(address) ? 'the file' : 'the page').toBe(opens);
});

// Zero, a negative and a word all fall back to 120 seconds, while 0.5 is kept as 500 ms.
test.each([
  [undefined, 120_000],
  ['5', 5_000],
  ['0.5', 500],
  ['0', 120_000],
  ['-3', 120_000],
  ['soon', 120_000],
])('an install limit set to %p is %p ms', (seconds, ms) => {
  expect(installLimitMs({ SW_INSTALL_LIMIT_SECONDS: seconds })).toBe(ms);
});
