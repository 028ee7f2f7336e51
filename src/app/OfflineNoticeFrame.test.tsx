/*
 * Draws the real frame inside a provider with a bottom inset of 34 and takes it from no notice to
 * notice. The fake offlineNotice holds a flag and its listeners; sayNotReady sets the flag and
 * wakes the frame, which reads it again. The child screen's text shows both the inset it receives
 * and whether its state survived.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineNoticeFrame } from '@/app/OfflineNoticeFrame';
import { act, fireEvent, render, screen } from '@/testing/render';

// The web's service worker says when the offline set-up failed; here the test says it.
jest.mock('@/pwa/registerServiceWorker', () => {
  let due = false;
  const listeners = new Set<() => void>();
  return {
    offlineNotice: {
      isDue: () => due,
      subscribe(onChange: () => void) {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
    },
    sayNotReady() {
      // Set before the listeners run: useSyncExternalStore calls isDue again when notified, and a
      // value still false would draw nothing new.
      due = true;
      for (const onChange of listeners) onChange();
    },
  };
});
const { sayNotReady } = jest.requireMock('@/pwa/registerServiceWorker') as {
  sayNotReady: () => void;
};

const LINE = 'Offline use isn’t ready yet; it will be set up on your next visit.';

/** A screen with state of its own, showing the bottom inset it is given. */
function Screen() {
  const [presses, setPresses] = useState(0);
  const { bottom } = useSafeAreaInsets();
  return (
    <Text accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      {`pressed ${presses}, bottom inset ${bottom}`}
    </Text>
  );
}

test('the line comes under the screens, which keep their state and give it the bottom inset', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <OfflineNoticeFrame>
        <Screen />
      </OfflineNoticeFrame>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByRole('button')).toHaveTextContent('pressed 1, bottom inset 34');
  expect(screen.queryByText(LINE)).toBeNull();

  act(() => sayNotReady());
  expect(screen.getByText(LINE)).toBeOnTheScreen();
  // The count is still 1, where a remounted screen would start again at 0. The inset drops from 34
  // to 0 because the line now takes it as its own padding.
  expect(screen.getByRole('button')).toHaveTextContent('pressed 1, bottom inset 0');
});
