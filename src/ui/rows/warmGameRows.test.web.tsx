import { teamLogos } from '@/data/teamLogos';
import { prepareGameRows } from '@/ui/rows/warmGameRows';
import { recordLayouts } from '@/testing/recordLayouts';

// Jest has no bundler's asset registry: a picture's address is the path Jest gives it, and a font
// (a bare module number here) gets one made up.
jest.mock('@/ui/assetUri.web', () => ({
  ...jest.requireActual('@/ui/assetUri.web'),
  assetUri: (source: { testUri?: string } | number | undefined) =>
    typeof source === 'number' ? `/asset-${source}` : source?.testUri,
}));

// The web readies a search's rows before the first keystroke: the icon font of the field's clear
// cross added at once, every logo fetched and decoded, and one hidden row laid out, once. (A web
// build that took the phones' no-op instead drew its first results without their logos.)
test('the web adds the icon font at once, then fetches and decodes every logo and lays out one hidden row, once', () => {
  jest.useFakeTimers();
  const fonts: string[] = [];
  class FakeFontFace {
    constructor(readonly family: string) {}
    load = () => Promise.resolve(this);
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => fonts.push(face.family), delete: () => true },
  });
  const decoded: string[] = [];
  const RealImage = window.Image;
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const image = new RealImage();
    image.decode = () => {
      decoded.push(image.src);
      return Promise.resolve();
    };
    return image;
  });
  const { laidOut, restore } = recordLayouts();

  prepareGameRows();
  prepareGameRows();
  expect(fonts).toEqual(['hm-icons']);
  expect(decoded).toEqual([]);
  jest.runAllTimers();

  expect(new Set(decoded).size).toBe(teamLogos.length);
  expect(laidOut).toEqual([expect.stringContaining('Kansas City')]);
  // The sample row leaves nothing behind.
  expect(document.body.textContent).toBe('');
  restore();
  jest.useRealTimers();
});
