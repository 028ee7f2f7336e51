// @ts-check
// The web build's security policy and response headers, from the hosts the build is set up for.
// public/index.html carries the policy as a meta tag (for hosts that send no headers of their own;
// a meta policy cannot forbid framing), public/serve.json and public/_headers send it as headers
// with framing forbidden. Those three hold the policy for the default hosts; a build that points
// EXPO_PUBLIC_MAP_TILE_URL or EXPO_PUBLIC_PHOTO_HOST elsewhere rewrites them in dist/ after export.

/**
 * The build's environment, or some of its variables.
 * @typedef {Record<string, string | undefined>} Env
 */

/** The dark basemap the web map uses unless the build names another tile server. */
const DEFAULT_TILE_HOST = 'https://*.basemaps.cartocdn.com';

/**
 * The origin a URL or URL template loads from: "https://{s}.tiles.example/{z}/{x}/{y}.png" gives
 * "https://*.tiles.example". Undefined for nothing, or for something that is not an http(s) URL.
 * @param {string | undefined} template
 * @returns {string | undefined}
 */
function originOf(template) {
  if (!template) return undefined;
  const [, scheme, authority] = /^(https?):\/\/([^/?#]+)/i.exec(template.trim()) ?? [];
  if (!scheme || !authority) return undefined;
  const host = authority.replace(/\{[^}]*\}/g, '*').toLowerCase();
  // A policy allows a wildcard only as the whole first label.
  if (!/^(\*\.)?[a-z0-9.-]+(:\d+)?$/.test(host)) return undefined;
  return `${scheme.toLowerCase()}://${host}`;
}

/**
 * The tile server's origin.
 * @param {Env} [env]
 */
function tileSource(env = process.env) {
  return env.EXPO_PUBLIC_MAP_TILE_URL ? originOf(env.EXPO_PUBLIC_MAP_TILE_URL) : DEFAULT_TILE_HOST;
}

/**
 * Where pictures may come from: the app itself, inline data, the tile server and the photo host.
 * @param {Env} [env]
 * @returns {string[]}
 */
function imageSources(env = process.env) {
  const tiles = tileSource(env);
  const photos = originOf(env.EXPO_PUBLIC_PHOTO_HOST);
  return [...new Set(["'self'", 'data:', tiles, photos].filter((source) => source !== undefined))];
}

/**
 * The policy's directives, in order.
 * @param {Env} [env]
 */
function directives(env = process.env) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The app adds its style sheets as <style> elements and sets inline styles.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${imageSources(env).join(' ')}`,
    "font-src 'self' data:",
    // The service worker fetches the map tiles it keeps for offline use, and a worker's fetches
    // fall under connect-src (the headers below are its policy too).
    `connect-src ${["'self'", tileSource(env)].filter(Boolean).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
}

/**
 * The policy for the page's meta tag.
 * @param {Env} [env]
 */
function metaPolicy(env = process.env) {
  return directives(env).join('; ');
}

/**
 * Every response's security headers; framing is refused, which only a header can say.
 * @param {Env} [env]
 * @returns {Record<string, string>}
 */
function securityHeaders(env = process.env) {
  return {
    'Content-Security-Policy': [...directives(env), "frame-ancestors 'none'"].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * serve.json for `npx serve` (and `npm run web`). Its handler answers a folder with a listing that
 * names the served folder, and an `.html` address with a redirect, both without the configured
 * headers: no listings (a folder is a 404 like any missing path), and no clean URLs (the page is
 * asked for by the site root, which is rewritten to it; `/index.html` is the file itself).
 * @param {Env} [env]
 */
function serveConfig(env = process.env) {
  const headers = Object.entries(securityHeaders(env)).map(([key, value]) => ({ key, value }));
  const config = {
    directoryListing: false,
    cleanUrls: false,
    rewrites: [{ source: '/', destination: '/index.html' }],
    headers: [{ source: '**', headers }],
  };
  return `${JSON.stringify(config, null, 2)}\n`;
}

/**
 * _headers, the format of Netlify and Cloudflare Pages.
 * @param {Env} [env]
 */
function headersFile(env = process.env) {
  const lines = Object.entries(securityHeaders(env)).map(([key, value]) => `  ${key}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/**
 * The page with its meta policy replaced.
 * @param {string} html
 * @param {Env} [env]
 */
function withMetaPolicy(html, env = process.env) {
  const pattern = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
  if (!pattern.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  return html.replace(pattern, (_, start, end) => `${start}${metaPolicy(env)}${end}`);
}

module.exports = {
  originOf,
  imageSources,
  metaPolicy,
  securityHeaders,
  serveConfig,
  headersFile,
  withMetaPolicy,
};
