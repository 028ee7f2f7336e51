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

module.exports = { SHARED_CHUNK_META, withSharedChunkDeferred };
