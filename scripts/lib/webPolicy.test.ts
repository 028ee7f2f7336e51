/*
 * Runs the policy builders on small env objects, so the variables of the machine running the tests
 * do not matter. One host table is followed from the source list into the meta policy and the
 * header policy. The checked-in public files are then compared with what the builders give for an
 * empty env, so a change to a directive or header has to be made in those files too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  headersFile,
  imageSources,
  metaPolicy,
  originOf,
  securityHeaders,
  serveConfig,
  withMetaPolicy,
} from './webPolicy.cjs';

// The web build's policy, from the hosts a build is set up for.

const root = path.join(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('hosts the build loads pictures from', () => {
  test.each([
    [
      'nothing set: the default dark basemap',
      {},
      ["'self'", 'data:', 'https://*.basemaps.cartocdn.com'],
    ],
    [
      'a tile server of its own, with a subdomain template',
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png' },
      ["'self'", 'data:', 'https://*.tiles.example.org'],
    ],
    [
      'tiles and photos from two hosts, one on a port',
      {
        EXPO_PUBLIC_MAP_TILE_URL: 'http://127.0.0.1:9000/{z}/{x}/{y}.png',
        EXPO_PUBLIC_PHOTO_HOST: 'https://Photos.Example.com/',
      },
      ["'self'", 'data:', 'http://127.0.0.1:9000', 'https://photos.example.com'],
    ],
    [
      'tiles served by the app itself (a relative template)',
      { EXPO_PUBLIC_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' },
      ["'self'", 'data:'],
    ],
    [
      'a photo host that is not a web address is left out, not written into the policy',
      { EXPO_PUBLIC_PHOTO_HOST: "https://x.example; script-src 'unsafe-inline'" },
      ["'self'", 'data:', 'https://*.basemaps.cartocdn.com'],
    ],
  ])('%s', (_, env, sources) => {
    expect(imageSources(env)).toEqual(sources);
    // The closing semicolon pins the end of the directive: one source too many after the expected
    // ones would fail.
    expect(metaPolicy(env)).toContain(`img-src ${sources.join(' ')};`);
    expect(securityHeaders(env)['Content-Security-Policy']).toContain(
      `img-src ${sources.join(' ')};`,
    );
    // The service worker fetches the tiles itself: connect-src names the tile server, not photos.
    const tiles = sources.filter((source) => source !== 'data:' && !/photos/.test(source));
    // With the relative tile template only 'self' is left here. The filter knows photo hosts by
    // the word "photos", so a new row's photo host needs it in its name.
    expect(metaPolicy(env)).toContain(`connect-src ${tiles.join(' ')};`);
  });

  // In the last row the host becomes *-*.example, where the wildcard is not the whole first label,
  // so there is no origin. Braces in the path do no harm, since the path is dropped.
  test.each([
    ['javascript:alert(1)', undefined],
    ['', undefined],
    ['https://a.example/{z}', 'https://a.example'],
    ['https://{s}-{r}.example/', undefined],
  ])('origin of %p is %p', (template, origin) => {
    expect(originOf(template)).toBe(origin);
  });
});

describe('the headers every response carries', () => {
  test('framing refused, no type sniffing, no referrer', () => {
    const headers = securityHeaders({});
    expect(headers['Content-Security-Policy']).toMatch(/; frame-ancestors 'none'$/);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
    // A meta policy cannot forbid framing; browsers ignore the directive there.
    expect(metaPolicy({})).not.toContain('frame-ancestors');
  });

  test('the checked-in files hold the default build policy, so a bare export serves it', () => {
    expect(read('public/serve.json')).toBe(serveConfig({}));
    expect(read('public/_headers')).toBe(headersFile({}));
    const html = read('public/index.html');
    // Replacing the policy changes nothing only when the page already holds the default one.
    expect(withMetaPolicy(html, {})).toBe(html);
  });

  test('a build for other hosts rewrites the page policy, and nothing else of the page', () => {
    const html = read('public/index.html');
    const env = { EXPO_PUBLIC_PHOTO_HOST: 'https://photos.example.com' };
    const rewritten = withMetaPolicy(html, env);
    expect(rewritten).toContain(`content="${metaPolicy(env)}"`);
    // With its own policy cut out of each page, what remains must be identical.
    expect(rewritten.replace(metaPolicy(env), '')).toBe(html.replace(metaPolicy({}), ''));
    expect(() => withMetaPolicy('<html></html>', env)).toThrow(/no Content-Security-Policy/);
  });
});
