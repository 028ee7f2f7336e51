import { assetSrcSet } from '@/ui/assetUri.web';

// The web build names only a picture's first file; one that comes at more scales lists the others
// beside it, named as the export writes them (the scale before the extension, after the hash).
test.each([
  [
    'a picture at three scales',
    { uri: '/assets/assets/logos/00.9454b985.png', width: 64, height: 64, scales: [1, 2, 3] },
    '/assets/assets/logos/00.9454b985.png 1x, /assets/assets/logos/00.9454b985@2x.png 2x, /assets/assets/logos/00.9454b985@3x.png 3x',
  ],
  ['a picture of one file', { uri: '/assets/assets/icons/rsvp.5d1e.png', width: 320 }, undefined],
  ['an address', 'https://example.com/a.png', undefined],
  ['a registered asset number', 7, undefined],
  ['nothing', undefined, undefined],
])('%s', (_case, source, srcSet) => {
  expect(assetSrcSet(source)).toBe(srcSet);
});
