import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader's focus to the element (phones have no keyboard focus to move). The event
 * goes to the host view through the renderer, which reaches the new architecture's views; a node
 * handle sent to the old accessibility module finds none of them.
 */
export function focusElement(element: View | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
