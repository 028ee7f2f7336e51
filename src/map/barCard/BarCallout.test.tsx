/*
 * Renders the callout once and then moves the user's location through the shared setter alone,
 * checking that the distance text follows without new props.
 */
import { BarCallout } from '@/map/barCard/BarCallout';
import { setUserLocation } from '@/map/mapView/location/userLocation';
import { act, renderWithProviders, screen } from '@/testing/render';

test('the distance appears once the map learns where the user is, and follows them', async () => {
  renderWithProviders(<BarCallout barID={0} gameID={2} />);
  await act(async () => {});
  expect(screen.queryByText(/mi away/)).toBeNull();
  // San Francisco City Hall, then the bar's own corner.
  act(() => setUserLocation({ latitude: 37.7793, longitude: -122.4193 }));
  // The leading separator and the closing $ pin the distance to the end of the card's status line.
  expect(screen.getByText(/ · 1\.5 mi away$/)).toBeOnTheScreen();
  act(() => setUserLocation({ latitude: 37.7575, longitude: -122.4213 }));
  expect(screen.getByText(/ · 0\.0 mi away$/)).toBeOnTheScreen();
});
