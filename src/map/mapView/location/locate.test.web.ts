// The browser keeps every permission status it hands out for as long as the page lives, so the
// page asks once and reads the same, live, status at every return to the map.
type Status = { state: PermissionState };

let query: jest.Mock<Promise<Status>, [PermissionDescriptor]>;
let mayShowUserLocation: () => Promise<boolean>;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ mayShowUserLocation } = jest.requireActual('@/map/mapView/location/locate.web'));
  });
  query = jest.fn();
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
});

test('many maps ask for one status, and follow its changes', async () => {
  const status: Status = { state: 'prompt' };
  query.mockResolvedValue(status);
  expect(await mayShowUserLocation()).toBe(false);
  status.state = 'granted';
  expect(await Promise.all([mayShowUserLocation(), mayShowUserLocation()])).toEqual([true, true]);
  status.state = 'denied';
  expect(await mayShowUserLocation()).toBe(false);
  expect(query).toHaveBeenCalledTimes(1);
  expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
});

test.each<[string, () => void]>([
  ['refuses the query', () => query.mockRejectedValue(new TypeError('not supported'))],
  [
    'throws at the query',
    () =>
      query.mockImplementation(() => {
        throw new TypeError('no');
      }),
  ],
  [
    'has no permissions at all',
    () => Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true }),
  ],
])('a browser that %s never shows the position unasked', async (_, browser) => {
  browser();
  expect(await mayShowUserLocation()).toBe(false);
  expect(await mayShowUserLocation()).toBe(false);
});
