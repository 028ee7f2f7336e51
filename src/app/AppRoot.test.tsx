import { AppRoot, INITIAL_REGION } from '@/app/AppRoot';
import { mapHandle, type Region } from '@/map/mapView/mapHandle';
import { mapReady, nativeCommands, nativeHosts } from '@/testing/nativeMap';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The root is tested through stand-ins for its screens' panels that show what they were handed and
// expose the callbacks as buttons; the panels have tests of their own. The map is the real one
// (react-native-maps' JavaScript, its commands recorded rather than sent to a native side).
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

const mockAnswer: { current: ((isFirst: boolean) => void) | null } = { current: null };
const mockEvents: string[] = [];

jest.mock('@/store/UserStore', () => ({
  UserStore: {
    checkFirstTime: (done: (isFirst: boolean) => void) => {
      mockEvents.push(
        jest.requireActual('@/map/mapView/mapHandle').mapHandle.current
          ? 'checkFirstTime after the map'
          : 'checkFirstTime',
      );
      mockAnswer.current = done;
      return Promise.resolve();
    },
    // No replay was left running.
    fetchReplayOffset: () => Promise.resolve(),
  },
}));

function MockLine({ children }: { children: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{children}</Text>;
}

function mockButton(label: string, onPress: () => void) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

jest.mock('@/map/search/SearchPanel', () => ({
  SearchPanel: (props: {
    updatePins: (gameID: number, barIDs: number[]) => void;
    hideBarList: () => void;
    toggleProfileView: (show: boolean, page?: number) => void;
    region: Region;
  }) => (
    <>
      <MockLine>{`search near ${props.region.latitude}`}</MockLine>
      {mockButton('pick game 12', () => props.updatePins(12, [3, 7]))}
      {mockButton('pick game 40 with no bars', () => props.updatePins(40, []))}
      {mockButton('focus search', props.hideBarList)}
      {mockButton('account', () => props.toggleProfileView(true))}
    </>
  ),
}));

// `held`: the list stands in for code still on its way, and shows itself once "list arrives" is pressed.
const mockList = { fails: false, held: false };
jest.mock('@/map/barList/BarListPanel', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    BarListPanel: ({
      gameID,
      barIDs,
      onShown,
    }: {
      gameID: number;
      barIDs: readonly number[];
      onShown?: () => void;
    }) => {
      if (mockList.fails) throw new Error('bar list broke');
      const [here, setHere] = useState(!mockList.held);
      useEffect(() => {
        if (!here) return;
        mockEvents.push(`bar list shown after ${mockFits().length} fits`);
        onShown?.();
      }, [here, onShown]);
      if (!here) return mockButton('list arrives', () => setHere(true));
      return <MockLine>{`bar list for game ${gameID}: ${barIDs.join(',')}`}</MockLine>;
    },
  };
});

jest.mock('@/map/welcome/WelcomeDialog', () => ({
  WelcomeDialog: (props: {
    toggleProfileView: (show: boolean, page?: number) => void;
    toggleFirstTime: () => void;
  }) => (
    <>
      <MockLine>Welcome</MockLine>
      {mockButton('Yes', () => {
        props.toggleProfileView(true, 1);
        props.toggleFirstTime();
      })}
    </>
  ),
}));

jest.mock('@/profile/ProfileScreen', () => ({
  ProfileScreen: (props: {
    startingPage: number;
    toggleProfileView: (show: boolean, page?: number) => void;
  }) => (
    <>
      <MockLine>{`profile on tab ${props.startingPage}`}</MockLine>
      {mockButton('Back to map', () => props.toggleProfileView(false))}
    </>
  ),
}));

beforeEach(() => {
  mockEvents.length = 0;
  nativeCommands.length = 0;
  mockList.fails = false;
  mockList.held = false;
  mockAnswer.current = null;
});

/** The fits the native map was told to make: the coordinates of each, as bar IDs. */
function mockFits(): number[][] {
  const { barInfoByID } = jest.requireActual('@/data/bars');
  return nativeCommands
    .filter((sent) => sent.command === 'fitToCoordinates')
    .map((sent) =>
      (sent.args[0] as { latitude: number; longitude: number }[]).map((at) =>
        barInfoByID.findIndex(
          (bar: { coordinates: { latitude: number; longitude: number } }) =>
            bar.coordinates.latitude === at.latitude && bar.coordinates.longitude === at.longitude,
        ),
      ),
    );
}

/** The region the native map was opened at. */
const openedAt = () => nativeHosts('RNMapsMapView')[0]?.props.initialRegion as Region | undefined;

/** The bars that have a marker on the native map. */
const markers = () => nativeHosts('RNMapsMarker').map((host) => Number(host.props.identifier));

/** The native map reports that it came to rest somewhere else, as after the user's pan. */
function dragMap(to: Region) {
  const [map] = nativeHosts('RNMapsMapView');
  act(() =>
    (map!.props.onRegionChangeComplete as (event: unknown) => void)({
      nativeEvent: { region: to, isGesture: true },
    }),
  );
}

/** Renders the root and lets the native map say it is ready, as the platform does. */
async function renderRoot() {
  render(<AppRoot />);
  await mapReady();
}

async function openProfile(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  return screen.findByText(/profile on tab/);
}

describe('AppRoot', () => {
  test('starts the first-launch check as it first draws, showing the map alone', async () => {
    await renderRoot();
    // Started while the first drawing is committed, before the map is up (and not awaited).
    expect(mockEvents).toContain('checkFirstTime');
    expect(mockEvents).not.toContain('checkFirstTime after the map');
    expect(openedAt()).toEqual(INITIAL_REGION);
    expect(markers()).toEqual([]);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText(/bar list/)).toBeNull();
  });

  test('a first launch shows the welcome once the store answers', async () => {
    await renderRoot();
    act(() => mockAnswer.current?.(true));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  test('a later launch shows no welcome', async () => {
    await renderRoot();
    await act(async () => mockAnswer.current?.(false));
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test('updatePins draws markers and the bar list, then fits the map to the new markers', async () => {
    await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(markers()).toEqual([3, 7]);
    // The list's code loads apart from the first screen.
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    await waitFor(() => expect(mockFits()).toEqual([[3, 7]]));
    const fit = nativeCommands.find((sent) => sent.command === 'fitToCoordinates')!;
    expect(fit.args[2]).toBe(true);
  });

  // The list's code comes apart from the first screen, so a pick can come before it: the fit,
  // which keeps the pins clear of the list, waits for the list to stand over the map.
  test('the fit after a pick waits for the bar list, then runs once', async () => {
    mockList.held = true;
    await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'list arrives' }));
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    await waitFor(() => expect(mockFits()).toEqual([[3, 7]]));
    expect(mockEvents).toContain('bar list shown after 0 fits');

    // Hidden and picked again: the list comes anew, and the map is fitted once it is there.
    fireEvent.press(screen.getByRole('button', { name: 'focus search' }));
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'list arrives' }));
    await waitFor(() =>
      expect(mockFits()).toEqual([
        [3, 7],
        [3, 7],
      ]),
    );
    expect(mockEvents.filter((event) => event.startsWith('bar list shown'))).toEqual([
      'bar list shown after 0 fits',
      'bar list shown after 1 fits',
    ]);
  });

  test('a bar list that cannot be drawn still lets the fit run, under its notice', async () => {
    spyOnLog();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockList.fails = true;
    await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    await waitFor(() => expect(mockFits()).toEqual([[3, 7]]));
    jest.restoreAllMocks();
  });

  test('updatePins with no bars still draws an empty bar list', async () => {
    await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 40 with no bars' }));
    expect(await screen.findByText('bar list for game 40: ')).toBeTruthy();
    expect(markers()).toEqual([]);
  });

  test('hideBarList removes the pins and the list; the next pick replaces the game', async () => {
    await renderRoot();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'focus search' }));
    expect(screen.queryByText(/bar list/)).toBeNull();
    expect(markers()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 40 with no bars' }));
    expect(await screen.findByText('bar list for game 40: ')).toBeTruthy();
  });

  test('the profile screen replaces the map; coming back rebuilds it at the same region and pins', async () => {
    await renderRoot();
    const panned = { ...INITIAL_REGION, latitude: 37.7, longitude: -122.5 };
    dragMap(panned);
    // The search reads the centre where the map came to rest.
    expect(screen.getByText('search near 37.7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    await waitFor(() => expect(mockFits()).toHaveLength(1));

    expect(await openProfile('account')).toHaveTextContent('profile on tab 0');
    expect(nativeHosts('RNMapsMapView')).toHaveLength(0);
    expect(mapHandle.current).toBeNull();

    nativeCommands.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await mapReady();
    expect(openedAt()).toEqual(panned);
    expect(markers()).toEqual([3, 7]);
    expect(screen.getByText('bar list for game 12: 3,7')).toBeTruthy();
    expect(mapHandle.current).not.toBeNull();
    expect(mockFits()).toEqual([]);
  });

  test('"Yes" opens the favourite-teams tab and the welcome never returns this run', async () => {
    await renderRoot();
    act(() => mockAnswer.current?.(true));
    expect(await openProfile('Yes')).toHaveTextContent('profile on tab 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(await openProfile('account')).toHaveTextContent('profile on tab 0');
  });

  test('an answer that arrives while the profile shows takes effect on the way back', async () => {
    await renderRoot();
    await openProfile('account');
    act(() => mockAnswer.current?.(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});
