import { teamLogos } from '@/data/teamLogos';
import { prepareGameRows } from '@/ui/rows/warmGameRows';

// Jest has no bundler's asset registry: a picture's address is the path Jest gives it, and a font
// (a bare module number here) gets one made up.
jest.mock('@/ui/assetUri.web', () => ({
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
  const laidOut: string[] = [];
  const measure = jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(function (this: HTMLElement) {
      laidOut.push(this.textContent ?? '');
      return { x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect;
    });

  prepareGameRows();
  prepareGameRows();
  expect(fonts).toEqual(['hm-icons']);
  expect(decoded).toEqual([]);
  jest.runAllTimers();

  expect(new Set(decoded).size).toBe(teamLogos.length);
  expect(laidOut).toEqual([expect.stringContaining('Kansas City')]);
  // The sample row leaves nothing behind.
  expect(document.body.textContent).toBe('');
  measure.mockRestore();
  jest.useRealTimers();
});
