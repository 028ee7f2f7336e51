import { SHARED_CHUNK_META, withSharedChunkDeferred } from './pageScripts.cjs';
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

  test('a page without one, or already rewritten, is left as it is', () => {
    const once = withSharedChunkDeferred(page('/'));
    expect(withSharedChunkDeferred(once)).toBe(once);
    const single = page('/').replace(/<script src="[^"]*__common[^<]*<\/script>/, '');
    expect(withSharedChunkDeferred(single)).toBe(single);
  });

  test('is the name the chunk loader looks for', () => {
    expect(SHARED_CHUNK_META).toBe(LOADER_META);
  });
});
