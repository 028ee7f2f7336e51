// @ts-check
// How the exported page loads its scripts. Expo's export writes the code that only the split-off
// parts share as a file of its own and loads it with the page, ahead of the main bundle; the first
// screen needs none of it. The page names it in a meta tag instead, and the chunk loader
// (src/ui/loading/chunkLoader.web.ts) fetches it with the first part that is fetched.

const SHARED_CHUNK_META = 'shared-chunk';
const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>\s*/;

/**
 * The page with the shared chunk named in a meta tag rather than loaded; unchanged without one.
 * @param {string} html
 * @returns {string}
 */
function withSharedChunkDeferred(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `${meta}\n</head>`);
}

// V8 compiles a function the first time it runs, on the page's own thread: the first screen and
// the first search's rows paid for it there, several times over on a slow phone. A script that
// begins with this comment is compiled whole on the thread that streams it in, while it downloads.
// It costs the heap the bytecode of the functions that never run, so only the scripts the page
// loads at start carry it; the split-off parts load later, one at a time, and stay lazy.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script\s+src="([^"]+\.js)"[^>]*><\/script>/g;

/**
 * The addresses of the scripts the page loads at start, in their order.
 * @param {string} html
 * @returns {string[]}
 */
function startScripts(html) {
  return [...html.matchAll(START_SCRIPT)].map((match) => match[1] ?? '');
}

/**
 * Where a script the page names lies in the build's folder, at the root or under a sub-path:
 * "/sub/_expo/static/js/web/index-1.js" is "_expo/static/js/web/index-1.js".
 * @param {string} address
 * @returns {string}
 */
function buildPath(address) {
  const at = address.indexOf('_expo/');
  return at >= 0 ? address.slice(at) : address.replace(/^\/+/, '');
}

/**
 * A script with the hint to compile all of it as it loads, once; and its source map (when it has
 * one) moved down the line the hint takes.
 * @param {string} code
 * @param {string | undefined} map
 * @returns {{ code: string, map: string | undefined }}
 */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === undefined) return { code: COMPILE_HINT + code, map };
  const parsed = JSON.parse(map);
  parsed.mappings = `;${parsed.mappings}`;
  return { code: COMPILE_HINT + code, map: JSON.stringify(parsed) };
}

module.exports = {
  COMPILE_HINT,
  SHARED_CHUNK_META,
  buildPath,
  startScripts,
  withCompileHint,
  withSharedChunkDeferred,
};
