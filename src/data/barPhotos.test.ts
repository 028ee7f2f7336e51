/*
 * Checks where a bar's photo comes from: the bundle when no host is set, the host's address
 * otherwise. Each host case loads a fresh copy of the module under a changed environment, which is
 * restored after the test.
 */
import { barPhotoSource } from '@/data/barPhotos';
import { barInfoByID } from '@/data/bars';

describe('barPhotoSource', () => {
  const original = process.env.EXPO_PUBLIC_PHOTO_HOST;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_PHOTO_HOST;
    else process.env.EXPO_PUBLIC_PHOTO_HOST = original;
  });

  function loadWithHost(host: string | undefined): typeof barPhotoSource {
    if (host === undefined) delete process.env.EXPO_PUBLIC_PHOTO_HOST;
    else process.env.EXPO_PUBLIC_PHOTO_HOST = host;
    // `isolateModules` runs its callback synchronously, so this initial function is replaced
    // before the return.
    let source: typeof barPhotoSource = () => undefined;
    // The host is read once, when the module loads.
    jest.isolateModules(() => {
      source = jest.requireActual<{ barPhotoSource: typeof barPhotoSource }>(
        '@/data/barPhotos',
      ).barPhotoSource;
    });
    return source;
  }

  test.each([undefined, ''])('with photo host %p every bar shows its own bundled photo', (host) => {
    const source = loadWithHost(host);
    const photos = barInfoByID.map((_, barID) => source(barID));
    for (const photo of photos) {
      expect(photo).toBeDefined();
      expect(photo).not.toHaveProperty('uri');
    }
    // Twenty distinct values mean that no two bars share a picture.
    expect(new Set(photos).size).toBe(20);
  });

  test('a photo host set for the build is used instead of the bundle', () => {
    expect(loadWithHost('https://photos.example.com')(3)).toEqual({
      uri: 'https://photos.example.com/photos/bar-03.jpg',
    });
  });

  test.each([20, -1])('gives no photo for bar %i', (barID) => {
    expect(barPhotoSource(barID)).toBeUndefined();
  });
});
