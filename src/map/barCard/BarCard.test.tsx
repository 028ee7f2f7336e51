import type { ReactElement } from 'react';
import { Alert, type AlertButton, Linking, Platform, Share } from 'react-native';

import { BarCard } from '@/map/barCard/BarCard';
import { calloutPress } from '@/map/barCard/calloutPress';
import { act, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// Bar 0 is The Crooked Goalpost, 948 Valencia St, open 11:00 AM to 2:00 AM every day, price "$$".
// Game 2, Falcons at Bears, kicks off at 10:00 AM in San Francisco on Sunday 2017-09-10.
const GOALPOST = 0;
const GOALPOST_NAME = 'The Crooked Goalpost';
const FALCONS_AT_BEARS = 2;

// On iOS each action is a button on the card. Android draws the callout as a still picture: the
// card shows its actions' labels only, a press on the callout offers them in a dialog, and what an
// action has to say comes in another dialog rather than on the card.
const isAndroid = Platform.OS === 'android';
const DIRECTIONS_URL = isAndroid
  ? 'geo:37.7575,-122.4213?q=37.7575,-122.4213(The%20Crooked%20Goalpost)'
  : 'https://maps.apple.com/?daddr=37.7575,-122.4213&q=The%20Crooked%20Goalpost';

let log: jest.SpyInstance;
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  log = spyOnLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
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

/** An action as the card draws it: a button on iOS, its label alone on Android. */
const queryAction = (name: string) =>
  isAndroid ? screen.queryByText(name) : screen.queryByRole('button', { name });

/** The buttons of the last dialog shown. */
const dialogButtons = (): AlertButton[] => alert.mock.lastCall?.[2] ?? [];

/** What the user does to run an action: press its button on iOS; on Android press the callout,
 * then the action's button in the dialog that comes. */
async function runAction(name: string, gameID?: number) {
  if (isAndroid) {
    calloutPress(GOALPOST, gameID)!();
    expect(alert).toHaveBeenLastCalledWith(GOALPOST_NAME, undefined, expect.any(Array), {
      cancelable: true,
    });
    const button = dialogButtons().find(({ text }) => text === name);
    expect(button).toBeDefined();
    button!.onPress!();
  } else {
    // The native callout view reports a press to its own handler; fireEvent.press would also take
    // one from a component further up.
    const { onPress } = screen.getByRole('button', { name }).props;
    expect(onPress).toEqual(expect.any(Function));
    act(() => onPress());
  }
  await settle();
}

/** The line an action tells: on the card on iOS, in a dialog titled with the bar on Android. */
function expectTold(line: string) {
  if (isAndroid) expect(alert).toHaveBeenLastCalledWith(GOALPOST_NAME, line);
  else expect(screen.getByText(line)).toBeOnTheScreen();
}

/** That the action told nothing: no line on the card, and on Android no dialog after the actions'. */
function expectNothingTold() {
  if (isAndroid) expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/could|cannot/)).toBeNull();
}

describe('bar card', () => {
  test('shows the name, the street address, the price level and every action', async () => {
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    expect(screen.getByRole('header', { name: GOALPOST_NAME })).toBeOnTheScreen();
    expect(screen.getByText('948 Valencia St, San Francisco')).toBeOnTheScreen();
    expect(screen.getByLabelText('Price level 2 of 4')).toBeOnTheScreen();
    for (const name of ['Directions', 'Call', 'Share']) {
      expect(queryAction(name)).toBeOnTheScreen();
    }
    // Android's picture of a button takes no press, so it must not be announced as one.
    if (isAndroid) {
      const buttons = screen.queryAllByRole('button');
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([]);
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
    expect(queryAction('Share')).toBeNull();
    expect(queryAction('Call')).toBeOnTheScreen();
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
    expect(screen.toJSON()).toBeNull();
  });
});

describe('bar card actions', () => {
  test.each([
    ['Directions', DIRECTIONS_URL],
    ['Call', 'tel:+14155550101'],
  ])('%s opens %s', async (name, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<BarCard barID={GOALPOST} />);
    await runAction(name);
    expect(open).toHaveBeenCalledWith(url);
    expectNothingTold();
  });

  test.each([
    ['Directions', 'No maps app could open the directions.'],
    ['Call', 'This device cannot place calls.'],
  ])('%s that no app takes is explained', async (name, line) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await show(<BarCard barID={GOALPOST} />);
    await runAction(name);
    expectTold(line);
  });

  test('Share hands the plan to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    await runAction('Share', FALCONS_AT_BEARS);
    expect(share).toHaveBeenCalledWith({
      message:
        "Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT — let's watch at The Crooked Goalpost, 948 Valencia St, San Francisco",
    });
  });

  test('a share sheet that fails is explained, and the card stays', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await show(<BarCard barID={GOALPOST} gameID={FALCONS_AT_BEARS} />);
    await runAction('Share', FALCONS_AT_BEARS);
    expectTold('Sharing is not available on this phone right now.');
    expect(screen.getByText('948 Valencia St, San Francisco')).toBeOnTheScreen();
  });

  test('an answer that comes after the card closed is dropped', async () => {
    let refuse: (error: Error) => void = () => {};
    jest
      .spyOn(Linking, 'openURL')
      .mockReturnValue(new Promise((_, reject) => (refuse = reject)) as Promise<true>);
    const view = await show(<BarCard barID={GOALPOST} />);
    await runAction('Call');
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    refuse(new Error('late'));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    // Android's dialog belongs to no card: the user still learns what became of the press.
    if (isAndroid) expectTold('This device cannot place calls.');
  });
});

// calloutPress reads the platform when called: each case runs under every phone project.
describe('a press on the callout itself', () => {
  test('on Android, where the callout is a picture, offers the card’s actions in a dialog, and tells a failure in another', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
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

  test('on iOS leaves presses to the card’s buttons', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(calloutPress(GOALPOST)).toBeUndefined();
  });
});
