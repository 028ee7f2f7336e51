/*
 * Checks the rewriting of the exported page and its scripts on strings alone, with no build
 * needed. A sample page is passed through the shared-chunk step, and the scripts still left in it
 * are listed and mapped to paths in the build. The compile hint is tested separately on short
 * pieces of code, with and without a source map.
 */
import {
  buildPath,
  COMPILE_HINT,
  SHARED_CHUNK_META,
  startScripts,
  withCompileHint,
  withSharedChunkDeferred,
} from './pageScripts.cjs';
import { SHARED_CHUNK_META as LOADER_META } from '../../src/ui/loading/chunkLoader.web';

// The page as Expo's export writes it, at the root and under a sub-path.
const page = (base: string) => `<!doctype html>
<html lang="en">
  <head>
    <title>Huddlemap</title>
  <link rel="stylesheet" href="${base}_expo/static/css/leaflet-1.css"></head>
  <body>
    <div id="root"></div>
  <script src="${base}_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script><script src="${base}_expo/static/js/web/__common-bb22.js" defer></script><script src="${base}_expo/static/js/web/index-cc33.js" defer></script>
</body>
</html>`;

describe('the shared chunk of the split-off parts', () => {
  // Both bases matter because the address goes into the meta tag exactly as the page had it,
  // sub-path included.
  test.each(['/', '/sub/'])('is named in the head, not loaded, under %s', (base) => {
    const html = withSharedChunkDeferred(page(base));
    expect(html).not.toMatch(/<script[^>]*__common/);
    expect(html).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="${base}_expo/static/js/web/__common-bb22.js" />\n</head>`,
    );
    // The runtime and the main bundle still load, in their order.
    expect(html).toMatch(
      new RegExp(
        `__expo-metro-runtime-aa11\\.js" defer></script><script src="${base}_expo/static/js/web/index-cc33\\.js" defer>`,
      ),
    );
  });

  // The second pass finds no script tag to match, since the first left only a meta tag, so the
  // same string comes back and no second tag is added.
  test('a page without one, or already rewritten, is left as it is', () => {
    const once = withSharedChunkDeferred(page('/'));
    expect(withSharedChunkDeferred(once)).toBe(once);
    const single = page('/').replace(/<script src="[^"]*__common[^<]*<\/script>/, '');
    expect(withSharedChunkDeferred(single)).toBe(single);
  });

  // The page is written with one constant and read with the other, so the two must hold the same
  // text.
  test('is the name the chunk loader looks for', () => {
    expect(SHARED_CHUNK_META).toBe(LOADER_META);
  });
});

describe('the scripts the page starts with', () => {
  test.each(['/', '/sub/'])(
    'are the runtime and the main bundle, found in the build, under %s',
    (base) => {
      // The shared chunk is deferred first; listed from the raw page, it would count as a third
      // start script.
      const scripts = startScripts(withSharedChunkDeferred(page(base)));
      expect(scripts).toEqual([
        `${base}_expo/static/js/web/__expo-metro-runtime-aa11.js`,
        `${base}_expo/static/js/web/index-cc33.js`,
      ]);
      // Each address is cut from its first "_expo/", so "/sub/_expo/static/…" and
      // "/_expo/static/…" give the same path.
      expect(scripts.map(buildPath)).toEqual([
        '_expo/static/js/web/__expo-metro-runtime-aa11.js',
        '_expo/static/js/web/index-cc33.js',
      ]);
    },
  );

  test('carry the compile hint on their first line, once', () => {
    const { code, map } = withCompileHint(
      '__d(function(){});\n//# sourceMappingURL=index.js.map',
      undefined,
    );
    expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(code).toBe(`${COMPILE_HINT}__d(function(){});\n//# sourceMappingURL=index.js.map`);
    expect(map).toBeUndefined();
    // A second pass returns the code as it is, so running the step twice does not stack hints.
    expect(withCompileHint(code, undefined).code).toBe(code);
  });

  // Semicolons separate generated lines in `mappings`, so one put in front stands for the hint's
  // own line, which maps to nothing: AAAA moves from the first line to the second, and AACA from
  // the second to the third.
  test("keep their source map true: each mapping moves down the hint's line", () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const hinted = withCompileHint('a();\nb();', map);
    expect(JSON.parse(hinted.map ?? '')).toEqual({
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
    // Already hinted: neither moves again.
    expect(withCompileHint(hinted.code, hinted.map)).toEqual(hinted);
  });
});
