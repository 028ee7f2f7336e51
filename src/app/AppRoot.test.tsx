import { AppRoot, INITIAL_REGION } from '@/app/AppRoot';
import { mapHandle, type Region } from '@/map/mapView/mapHandle';
import { act, fireEvent, render, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The root is tested through stand-ins for its children that show what they were handed and expose
// the callbacks as buttons; the children have tests of their own.
const mockFit = jest.fn();
const mockAnswer: { current: ((isFirst: boolean) => void) | null } = { current: null };
const mockEvents: string[] = [];

jest.mock('@/store/UserStore', () => ({
  UserStore: {
    checkFirstTime: (done: (isFirst: boolean) => void) => {
      mockEvents.push('checkFirstTime');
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

jest.mock('@/map/mapView/MapView', () => {
  const { useEffect } = jest.requireActual('react');
  const { View, Text: T } = jest.requireActual('react-native');
  const handle = jest.requireActual('@/map/mapView/mapHandle');
  return {
    MapView: ({
      region,
      onRegionChange,
      pins,
    }: {
      region: Region;
      onRegionChange: (r: Region) => void;
      pins: readonly number[];
    }) => {
      useEffect(() => {
        mockEvents.push('map mounted');
        handle.mapHandle.current = {
          fitToElements: (o: unknown) => mockFit(o, [...pins]),
          animateToCoordinate: jest.fn(),
        };
        return () => {
          handle.mapHandle.current = null;
        };
      });
      mockEvents.push(`map drawn with pins ${pins.join(',')}`);
      return (
        <View>
          <T>{`map at ${region.latitude},${region.longitude}`}</T>
          <T>{`markers ${pins.join(',')}`}</T>
          {mockButton('drag map', () =>
            onRegionChange({ ...region, latitude: 37.7, longitude: -122.5 }),
          )}
        </View>
      );
    },
  };
});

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
        mockEvents.push('bar list shown');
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
  mockList.fails = false;
  mockList.held = false;
  mockFit.mockImplementation(() => mockEvents.push('fit'));
  mockFit.mockClear();
  mockAnswer.current = null;
});

async function openProfile(label: string) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  return screen.findByText(/profile on tab/);
}

describe('AppRoot', () => {
  test('starts the first-launch check as it first draws, showing the map alone', () => {
    render(<AppRoot />);
    // Started while the first drawing is committed, before the screen is shown (and not awaited).
    expect(mockEvents.indexOf('checkFirstTime')).toBeGreaterThan(-1);
    expect(mockEvents.indexOf('checkFirstTime')).toBeLessThan(mockEvents.indexOf('map mounted'));
    expect(
      screen.getByText(`map at ${INITIAL_REGION.latitude},${INITIAL_REGION.longitude}`),
    ).toBeTruthy();
    expect(screen.getByText('markers ')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText(/bar list/)).toBeNull();
  });

  test('a first launch shows the welcome once the store answers', async () => {
    render(<AppRoot />);
    act(() => mockAnswer.current?.(true));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  test('a later launch shows no welcome', async () => {
    render(<AppRoot />);
    await act(async () => mockAnswer.current?.(false));
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test('updatePins draws markers and the bar list, then fits the map to the new markers', async () => {
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(screen.getByText('markers 3,7')).toBeTruthy();
    // The list's code loads apart from the first screen.
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    expect(mockFit).toHaveBeenCalledTimes(1);
    expect(mockFit).toHaveBeenCalledWith({ animated: true }, [3, 7]);
  });

  // The list's code comes apart from the first screen, so a pick can come before it: the fit,
  // which keeps the pins clear of the list, waits for the list to stand over the map.
  test('the fit after a pick waits for the bar list, then runs once', async () => {
    mockList.held = true;
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    fireEvent.press(await screen.findByRole('button', { name: 'list arrives' }));
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    const order = () => mockEvents.filter((event) => event === 'bar list shown' || event === 'fit');
    expect(order()).toEqual(['bar list shown', 'fit']);
    expect(mockFit).toHaveBeenCalledWith({ animated: true }, [3, 7]);

    // Hidden and picked again: the list comes anew, and the map is fitted once it is there.
    fireEvent.press(screen.getByRole('button', { name: 'focus search' }));
    fireEvent.press(screen.getByRole('button', { name: 'pick game 40 with no bars' }));
    fireEvent.press(await screen.findByRole('button', { name: 'list arrives' }));
    expect(await screen.findByText('bar list for game 40: ')).toBeTruthy();
    expect(order()).toEqual(['bar list shown', 'fit', 'bar list shown', 'fit']);
  });

  test('a bar list that cannot be drawn still lets the fit run, under its notice', async () => {
    spyOnLog();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockList.fails = true;
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(mockFit).toHaveBeenCalledTimes(1);
    expect(mockFit).toHaveBeenCalledWith({ animated: true }, [3, 7]);
    jest.restoreAllMocks();
  });

  test('updatePins with no bars still draws an empty bar list', async () => {
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 40 with no bars' }));
    expect(await screen.findByText('bar list for game 40: ')).toBeTruthy();
    expect(screen.getByText('markers ')).toBeTruthy();
  });

  test('hideBarList removes the pins and the list; the next pick replaces the game', async () => {
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));
    expect(await screen.findByText('bar list for game 12: 3,7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'focus search' }));
    expect(screen.queryByText(/bar list/)).toBeNull();
    expect(screen.getByText('markers ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 40 with no bars' }));
    expect(await screen.findByText('bar list for game 40: ')).toBeTruthy();
  });

  test('the profile screen replaces the map; coming back rebuilds it at the same region and pins', async () => {
    render(<AppRoot />);
    fireEvent.press(screen.getByRole('button', { name: 'drag map' }));
    expect(screen.getByText('map at 37.7,-122.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'pick game 12' }));

    expect(await openProfile('account')).toHaveTextContent('profile on tab 0');
    expect(screen.queryByText(/map at/)).toBeNull();
    expect(mapHandle.current).toBeNull();

    mockFit.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(screen.getByText('map at 37.7,-122.5')).toBeTruthy();
    expect(screen.getByText('markers 3,7')).toBeTruthy();
    expect(screen.getByText('bar list for game 12: 3,7')).toBeTruthy();
    expect(mapHandle.current).not.toBeNull();
    expect(mockFit).not.toHaveBeenCalled();
  });

  test('"Yes" opens the favourite-teams tab and the welcome never returns this run', async () => {
    render(<AppRoot />);
    act(() => mockAnswer.current?.(true));
    expect(await openProfile('Yes')).toHaveTextContent('profile on tab 1');
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(await openProfile('account')).toHaveTextContent('profile on tab 0');
  });

  test('an answer that arrives while the profile shows takes effect on the way back', async () => {
    render(<AppRoot />);
    await openProfile('account');
    act(() => mockAnswer.current?.(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});
