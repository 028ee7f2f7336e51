import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { SortTeamLogo } from '@/map/barList/SortTeamLogo';
import { DistributionBar } from '@/profile/fanDistribution/DistributionBar';
import { ProfileScreen } from '@/profile/ProfileScreen';
import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { ScheduleEntry } from '@/profile/schedule/ScheduleEntry';
import { spyOnLog } from '@/testing/spyOnLog';
import { SafeAreaProvider } from '@/ui/safeArea';
import { profileTabIndex } from '@/ui/screens';

// Logos and the brand are drawn as the page's own img elements. React Native's Image on the web
// loads every picture a second time in an off-screen image, and the page keeps that load's
// bookkeeping after the picture is gone: over many visits of the profile it piles up.
// The pictures are given web addresses here, as the bundler gives them in the build.
jest.mock('@/data/teamLogos', () => ({
  teamLogo: (teamID: number) => ({ uri: `/logos/${teamID}.png` }),
}));
jest.mock('@/ui/icons', () => ({
  icons: new Proxy({}, { get: (_, name) => ({ uri: `/icons/${String(name)}.png` }) }),
}));

let offScreenImages = 0;
const PageImage = window.Image;
let log: jest.SpyInstance;

beforeEach(() => {
  offScreenImages = 0;
  window.Image = class extends PageImage {
    constructor(width?: number, height?: number) {
      super(width, height);
      offScreenImages += 1;
    }
  };
  log = spyOnLog();
});

afterEach(() => {
  window.Image = PageImage;
  log.mockRestore();
});

const pictures = () => [...document.querySelectorAll('img')];

test.each<[string, () => ReactElement, number]>([
  ['a sort logo of the bar list', () => <SortTeamLogo teamID={4} isChosen onPress={() => {}} />, 1],
  [
    'a line of the fan chart',
    () => <DistributionBar id={4} uncapturedPoints={2} remainingRatingPoints={3} emptyPoints={1} />,
    1,
  ],
  ['an RSVP', () => <RsvpRow rsvpInfo={{ barID: 3, gameID: 40 }} />, 2],
  [
    'a teaser of the agenda',
    () => <ScheduleEntry shouldRender={false} isTop={false} gameID={200} date="Dec 31" time="" />,
    1,
  ],
  [
    'the profile on its fan chart, with the brand in its header',
    () => (
      <SafeAreaProvider>
        <ProfileScreen
          toggleProfileView={() => {}}
          startingPage={profileTabIndex('fanDistribution')}
        />
      </SafeAreaProvider>
    ),
    33,
  ],
])('%s draws its pictures as img elements, with no off-screen copy', (_, ui, count) => {
  const view = render(ui());
  expect(pictures()).toHaveLength(count);
  for (const picture of pictures()) expect(picture.getAttribute('src')).toMatch(/\.png$/);
  act(() => view.unmount());
  expect(offScreenImages).toBe(0);
});
