import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Location from 'expo-location';

import { MapView } from '@/map/mapView/MapView';
import { mapReady, nativeHosts } from '@/testing/nativeMap';
import { renderWithProviders } from '@/testing/render';
import { MIN_TOUCH } from '@/ui/tokens';

// The real react-native-maps JavaScript draws the pins; nothing is sent to a native map.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
}));

const REGION = { latitude: 37.78, longitude: -122.43, latitudeDelta: 0.09, longitudeDelta: 0.04 };

/** A PNG's width and height, from its header. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The maps give a marker no touch area beyond its picture: the picture itself is a fingertip's size.
test('a pin is a picture a fingertip’s 44 points across at every scale, its tip on the bar', async () => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  } as never);
  renderWithProviders(<MapView region={REGION} onRegionChange={() => {}} pins={[3]} />);
  await mapReady();
  const [pin] = nativeHosts('RNMapsMarker');
  const picture = (pin!.props.image as { testUri: string }).testUri;
  expect(picture).toMatch(/assets\/icons\/map_pin\.png$/);

  const folder = join(__dirname, '../../../assets/icons');
  const sizes = [1, 2, 3].map((scale) => {
    const { width, height } = pngSize(join(folder, `map_pin${scale > 1 ? `@${scale}x` : ''}.png`));
    return { width: width / scale, height: height / scale };
  });
  for (const { width, height } of sizes) {
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH);
  }
  // Google's map stands the picture's foot on the bar; Apple's centres it there, shifted up.
  expect(pin!.props.anchor).toEqual({ x: 0.5, y: 1 });
  expect(pin!.props.centerOffset).toEqual({ x: 0, y: -sizes[0]!.height / 2 });
});
