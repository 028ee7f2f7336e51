import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the element (phones have no keyboard focus to move). */
export function focusElement(element: View | null): void {
  const handle = element ? findNodeHandle(element) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
