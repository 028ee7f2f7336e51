import type * as RNTL from '@testing-library/react-native/pure';

import type * as LogModule from '@/log/log';
import type * as BarCardModule from '@/map/barCard/BarCard';
import { timeZoneFaults } from '@/testing/timeZoneFaults';

// The card reads the bars' clock, which a phone's engine may be unable to format (see
// timeZoneFaults). The bar-time module picks its way of reading on first use, so each case loads
// the card, and the renderer with it, afresh once the engine is arranged.

type Loaded = {
  BarCard: typeof BarCardModule.BarCard;
  ui: typeof RNTL;
};

function loadCard(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest
      .spyOn(jest.requireActual<typeof LogModule>('@/log/log'), 'log')
      .mockImplementation(() => {});
    loaded = {
      BarCard: jest.requireActual<typeof BarCardModule>('@/map/barCard/BarCard').BarCard,
      // Without the automatic clean-up, which would register hooks inside a test.
      ui: jest.requireActual<typeof RNTL>('@testing-library/react-native/pure'),
    };
  });
  return loaded!;
}

// Bar 0 is The Crooked Goalpost, open 11:00 AM to 2:00 AM every day. Game 2, Falcons at Bears,
// kicks off at 10:00 AM in San Francisco on Sunday 2017-09-10.
const GOALPOST = 0;
const FALCONS_AT_BEARS = 2;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(timeZoneFaults)('the bar card, with %s', (_fault, arrange) => {
  test.each([
    // 8:00 AM on a Tuesday in San Francisco, 3:00 PM in UTC.
    [
      'in the morning',
      '2017-09-12T15:00:00Z',
      undefined,
      'Today: 11:00 AM – 2:00 AM',
      'Closed · opens at 11:00 AM',
    ],
    // 1:00 AM, Wednesday already in UTC.
    [
      'after midnight',
      '2017-09-13T08:00:00Z',
      undefined,
      'Today: 11:00 AM – 2:00 AM',
      'Open now · closes at 2:00 AM',
    ],
    [
      'at a game’s kickoff',
      '2017-09-01T19:00:00Z',
      FALCONS_AT_BEARS,
      'Sun: 11:00 AM – 2:00 AM',
      'Closed at kickoff',
    ],
  ])('%s reads the bars’ clock', async (_case, at, gameID, hours, summary) => {
    arrange();
    const { BarCard, ui } = loadCard();
    // After the load, which puts the real timers back.
    jest.useFakeTimers({ now: new Date(at) });
    ui.render(<BarCard barID={GOALPOST} gameID={gameID} />);
    try {
      await ui.act(async () => {});
      expect(ui.screen.getByText(hours)).toBeTruthy();
      expect(ui.screen.getByText(summary)).toBeTruthy();
    } finally {
      ui.cleanup();
    }
  });
});
