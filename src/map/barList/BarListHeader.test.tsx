/*
 * Checks that mounting the header sends one screen-reader focus event to its collapse button,
 * whichever state the list is in. The mocked renderer proxy records events in a shared array,
 * which each case empties first and reads after rendering.
 */
import { gameInfoByID } from '@/data/schedule';
import { BarListHeader } from '@/map/barList/BarListHeader';
import { accessibilityEvents } from '@/testing/nativeMap';
import { act, renderWithProviders, screen } from '@/testing/render';

// React Native's own AccessibilityInfo, not the preset's stand-in, so the event is followed to the
// renderer, where it is recorded instead of reaching a native view.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

const GAME = gameInfoByID[0]!.gID;

beforeEach(() => {
  // Emptied in place, because the recorder and this test must keep sharing the same array.
  accessibilityEvents.length = 0;
});

describe('the bar list header as the list opens', () => {
  test.each([
    ['expanded', false, 'Collapse bar list'],
    ['collapsed', true, 'Expand bar list'],
  ])('%s: the screen reader moves to its collapse button', async (_case, isCollapsed, name) => {
    renderWithProviders(
      <BarListHeader
        gameID={GAME}
        isCollapsed={isCollapsed}
        fanOfHome
        toggleIsCollapsed={() => {}}
        setFanOfHome={() => {}}
        setFanOfAway={() => {}}
      />,
    );
    await act(async () => {});
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // Comparing the whole list also fails on a second event or one sent to another view.
    expect(
      accessibilityEvents.map(({ view, eventType }) => [view.props.accessibilityLabel, eventType]),
    ).toEqual([[name, 'focus']]);
  });
});
