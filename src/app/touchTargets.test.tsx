import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { setReplayOffset } from '@/clock/clock';
import { BarCard } from '@/map/barCard/BarCard';
import { MyLocationButton } from '@/map/mapView/location/MyLocationButton';
import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { MonthCalendar } from '@/profile/schedule/MonthCalendar';
import { renderWithProviders, screen } from '@/testing/render';
import { ReplayFrame } from '@/ui/ReplayFrame';
import { MIN_TOUCH } from '@/ui/tokens';

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;

/** The smaller side of the touch area of a control drawn `size` across, with its hit slop. */
function reach(size: number, slop: Slop): number {
  if (typeof slop === 'number') return size + 2 * slop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop ?? {};
  return size + Math.min(top + bottom, left + right);
}

afterEach(() => setReplayOffset(null));

// [what, the view that draws it, its accessible name, its drawn size (its smaller side)]
const controls: [string, () => ReactElement, string | RegExp, number][] = [
  [
    'the my-location button',
    () => <MyLocationButton onLocate={() => new Promise(() => undefined)} />,
    'Show my location',
    40,
  ],
  [
    'End replay',
    () => {
      setReplayOffset(0);
      return (
        <ReplayFrame>
          <Text>screen</Text>
        </ReplayFrame>
      );
    },
    'End replay',
    36,
  ],
  ['an RSVP’s action', () => <RsvpRow rsvpInfo={{ barID: 7, gameID: 57 }} />, 'Share', 30],
  [
    'a day of the opened month',
    () => <MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />,
    /^Thursday 14 December 2017/,
    32,
  ],
  // Only iOS takes presses inside a map callout; Android's is one picture with one press.
  ...(Platform.OS === 'ios'
    ? [
        [
          'a button in a pin’s callout',
          () => <BarCard barID={7} gameID={57} />,
          'Directions',
          30,
        ] as [string, () => ReactElement, string, number],
      ]
    : []),
];

test.each(controls)(
  '%s is drawn small but takes a fingertip’s 44 points',
  (_, view, name, drawn) => {
    renderWithProviders(view());
    const control = screen.getByRole('button', { name });
    expect(reach(drawn, control.props.hitSlop)).toBeGreaterThanOrEqual(MIN_TOUCH);
  },
);
