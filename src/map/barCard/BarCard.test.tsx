import type { ReactElement } from 'react';
import { Alert, Linking, Platform, Share } from 'react-native';

import { BarCard } from '@/map/barCard/BarCard';
import { calloutPress } from '@/map/barCard/calloutPress';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The platform map has no Jest renderer; a callout's press area behaves as a pressable view.
jest.mock('react-native-maps', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { CalloutSubview: Pressable };
});

// Bar 0 is The Crooked Goalpost, 948 Valencia St, open 11:00 AM to 2:00 AM every day, price "$$".
// Game 2, Falcons at Bears, kicks off at 10:00 AM in San Francisco on Sunday 2017-09-10.
const GOALPOST = 0;
const FALCONS_AT_BEARS = 2;

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(async () => {});
/** Renders the card and lets its icon font settle. */
async function show(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await settle();
  return view;
}

describe('bar card', () => {
  test('shows the name, the street address, the price level and every action', async () => {
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    expect(screen.getByRole('header', { name: 'The Crooked Goalpost' })).toBeOnTheScreen();
    expect(screen.getByText('948 Valencia St, San Francisco')).toBeOnTheScreen();
    expect(screen.getByLabelText('Price level 2 of 4')).toBeOnTheScreen();
    for (const name of ['Directions', 'Call', 'Share']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  test.each([
    // San Francisco time; the bar opens at 11:00 AM and closes at 2:00 AM.
    [
      'in the morning',
      '2017-09-12T15:00:00Z',
      'Today: 11:00 AM – 2:00 AM',
      'Closed · opens at 11:00 AM',
    ],
    [
      'in the evening',
      '2017-09-13T03:00:00Z',
      'Today: 11:00 AM – 2:00 AM',
      'Open now · closes at 2:00 AM',
    ],
    [
      'after midnight',
      '2017-09-13T08:00:00Z',
      'Today: 11:00 AM – 2:00 AM',
      'Open now · closes at 2:00 AM',
    ],
  ])('without a game, says whether it is open now (%s)', async (_, at, hours, summary) => {
    jest.useFakeTimers({ now: new Date(at) });
    await show(<BarCard barID={GOALPOST} />);
    expect(screen.getByText(hours)).toBeOnTheScreen();
    expect(screen.getByText(summary)).toBeOnTheScreen();
    // Nothing to share without a game.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  test('with a game, speaks of kickoff on the game’s day', async () => {
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    expect(screen.getByText('Sun: 11:00 AM – 2:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Closed at kickoff')).toBeOnTheScreen();
  });

  test.each([
    [null, null],
    [{ latitude: 37.7793, longitude: -122.4193 }, / · \$\$ · 1\.5 mi away$/],
  ])(
    'gives the distance only when the user’s position is known (%j)',
    async (userLocation, text) => {
      await show(<BarCard barID={GOALPOST} userLocation={userLocation} />);
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(/mi away/)).toBeNull();
    },
  );

  test('an unknown bar draws nothing', async () => {
    await show(<BarCard barID={20} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('bar card actions', () => {
  test.each([
    ['Directions', 'https://maps.apple.com/?daddr=37.7575,-122.4213&q=The%20Crooked%20Goalpost'],
    ['Call', 'tel:+14155550101'],
  ])('%s opens %s', async (name, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<BarCard barID={GOALPOST} />);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.queryByText(/could|cannot/)).toBeNull();
  });

  test.each([
    ['Directions', 'No maps app could open the directions.'],
    ['Call', 'This device cannot place calls.'],
  ])('%s that no app takes is explained', async (name, line) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await show(<BarCard barID={GOALPOST} />);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('Share hands the plan to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(share).toHaveBeenCalledWith({
      message:
        "Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT — let's watch at The Crooked Goalpost, 948 Valencia St, San Francisco",
    });
  });

  test('a share sheet that fails is explained, and the card stays', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.getByText('Sharing is not available on this phone right now.')).toBeOnTheScreen();
    expect(screen.getByText('948 Valencia St, San Francisco')).toBeOnTheScreen();
  });

  test('an answer that comes after the card closed is dropped', async () => {
    let refuse: (error: Error) => void = () => {};
    jest
      .spyOn(Linking, 'openURL')
      .mockReturnValue(new Promise((_, reject) => (refuse = reject)) as Promise<true>);
    const view = await show(<BarCard barID={GOALPOST} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    refuse(new Error('late'));
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the callout press on Android, where the callout is a picture', () => {
  test('offers the card’s actions in a dialog, and tells a failure in another', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    calloutPress(GOALPOST, FALCONS_AT_BEARS)!();
    const buttons = alert.mock.calls[0]![2]!;
    expect(buttons.map((button) => button.text)).toEqual(['Directions', 'Call', 'Share']);
    buttons[0]!.onPress!();
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'The Crooked Goalpost',
      'No maps app could open the directions.',
    );
  });

  test('elsewhere the callout leaves presses to its buttons', () => {
    expect(calloutPress(GOALPOST)).toBeUndefined();
  });
});
