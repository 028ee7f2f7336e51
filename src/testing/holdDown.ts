import { act, fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** A finger comes down on the element and stays there, as React Native's responder system reports
 * it: a touchable then shows its pressed look. */
export function holdDown(element: Element) {
  const nativeEvent = {
    timestamp: Date.now(),
    pageX: 0,
    pageY: 0,
    touches: [],
    changedTouches: [],
  };
  act(() => {
    fireEvent(element, 'responderGrant', {
      nativeEvent,
      persist: () => {},
      currentTarget: { measure: () => {} },
    });
  });
}
