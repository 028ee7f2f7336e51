import { PixelRatio } from 'react-native';

import { assetUri } from '@/ui/assetUri.web';

const LOGO = {
  uri: '/assets/assets/logos/00.9454b985.png',
  width: 64,
  height: 64,
  scales: [1, 2, 3],
};
const logoAt = (scale: string) => `/assets/assets/logos/00.9454b985${scale}.png`;

const atDensity = (density: number) => jest.spyOn(PixelRatio, 'get').mockReturnValue(density);

afterEach(() => jest.restoreAllMocks());

// The web build names only a picture's first file; one that comes at more scales is drawn from the
// file for the screen, named as the export writes it (the scale before the extension, after the
// hash): the smallest at or above the screen's density, as a browser takes from an srcset.
test.each([
  ['a picture at three scales, density 1', LOGO, 1, logoAt('')],
  ['density 1.5', LOGO, 1.5, logoAt('@2x')],
  ['density 2', LOGO, 2, logoAt('@2x')],
  ['density 2.625', LOGO, 2.625, logoAt('@3x')],
  ['density 4: the largest there is', LOGO, 4, logoAt('@3x')],
  [
    'a picture of one file',
    { uri: '/assets/assets/icons/rsvp.5d1e.png', width: 320 },
    3,
    '/assets/assets/icons/rsvp.5d1e.png',
  ],
  ['an address', 'https://example.com/a.png', 3, 'https://example.com/a.png'],
  ['nothing', undefined, 1, undefined],
])('%s', (_case, source, density, uri) => {
  atDensity(density);
  expect(assetUri(source)).toBe(uri);
});

test('the same picture follows a change of density, as a browser zoom makes', () => {
  atDensity(1);
  expect(assetUri(LOGO)).toBe(logoAt(''));
  atDensity(2);
  expect(assetUri(LOGO)).toBe(logoAt('@2x'));
});
