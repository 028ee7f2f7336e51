import { teamLogos } from '@/data/teamLogos';
import type * as WarmGameRows from '@/ui/rows/warmGameRows';
import { recordLayouts } from '@/testing/recordLayouts';

// Jest has no bundler's asset registry: a picture's address is the path Jest gives it, and a font
// (a bare module number here) gets one made up.
jest.mock('@/ui/assetUri.web', () => ({
  ...jest.requireActual('@/ui/assetUri.web'),
  assetUri: (source: { testUri?: string } | number | undefined) =>
    typeof source === 'number' ? `/asset-${source}` : source?.testUri,
}));

/** Every picture decoded from here on, by address. */
function recordDecodes() {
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
  return decoded;
}

/** Every font the page adds from here on, by family. */
function recordFonts() {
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
  return fonts;
}

function setWorkerController(controller: object | null) {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller },
  });
}

// The warm-up happens once per page: each test gets a page's fresh module.
let warm: typeof WarmGameRows;
beforeEach(() => {
  jest.isolateModules(() => {
    warm = jest.requireActual<typeof WarmGameRows>('@/ui/rows/warmGameRows');
  });
});
afterEach(() => {
  // Also when a test fails midway: the next one spies on the real constructor.
  jest.restoreAllMocks();
  jest.useRealTimers();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

// The web readies a search's rows before the first keystroke: the icon font of the field's clear
// cross added at once, every logo fetched and decoded, and one hidden row laid out, once. (A web
// build that took the phones' no-op instead drew its first results without their logos.)
test('the web adds the icon font at once, then fetches and decodes every logo and lays out one hidden row, once', () => {
  jest.useFakeTimers();
  const fonts = recordFonts();
  const decoded = recordDecodes();
  const { laidOut, restore } = recordLayouts();

  warm.prepareGameRows();
  warm.prepareGameRows();
  expect(fonts).toEqual(['hm-icons']);
  expect(decoded).toEqual([]);
  jest.runAllTimers();

  expect(new Set(decoded).size).toBe(teamLogos.length);
  expect(laidOut).toEqual([expect.stringContaining('Kansas City')]);
  // The sample row leaves nothing behind.
  expect(document.body.textContent).toBe('');
  restore();
});

// As the search first shows, the icon font comes at the first idle moment, not in a tap that may
// follow at once. Served by the app's worker, every logo is on the device: the rows' logos are
// fetched at once too, so a user who taps the field at once finds them ready. Over the network they
// would share the line with the map's own first pictures and code, so they wait for the search to
// open.
test.each([
  { served: 'by the worker', controller: {}, atOnce: true, when: 'as the search first shows' },
  { served: 'over the network', controller: null, atOnce: false, when: 'once it is opened' },
])(
  'a page served $served gets the icon font at the first idle moment and the logos $when',
  ({ controller, atOnce }) => {
    jest.useFakeTimers();
    const fonts = recordFonts();
    const decoded = recordDecodes();
    setWorkerController(controller);

    warm.readyFirstSearch();
    warm.readyFirstSearch();
    expect(decoded).toHaveLength(atOnce ? teamLogos.length : 0);
    expect(fonts).toEqual([]);
    jest.runAllTimers();
    expect(fonts).toEqual(['hm-icons']);

    // Opening the search fetches and adds none twice.
    warm.prepareGameRows();
    jest.runAllTimers();
    expect(fonts).toEqual(['hm-icons']);
    expect(decoded).toHaveLength(teamLogos.length);
    expect(new Set(decoded).size).toBe(teamLogos.length);
  },
);
