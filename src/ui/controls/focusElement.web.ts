import type { View } from 'react-native';

/** Moves the keyboard focus (and with it the screen reader's) to the element. */
export function focusElement(element: View | null): void {
  (element as unknown as HTMLElement | null)?.focus?.();
}
