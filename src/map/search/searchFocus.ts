// The search field registers itself here, so a dialog that closes elsewhere can hand the keyboard
// and the screen reader on to it. On the phones it is a text input, on the web a plain input.
import type { View } from 'react-native';

import { focusElement } from '@/ui/controls/focusElement';
import type { Focusable } from '@/ui/primitives/Input.types';

let field: Focusable | null = null;

export function registerSearchField(input: Focusable | null): void {
  field = input;
}

/**
 * Moves focus to the map screen's search field, if it is on the screen. It waits a frame: a closing
 * dialog hands focus back to where it was when it opened, and that must not undo this.
 */
export function focusSearchField(): void {
  requestAnimationFrame(() => field?.focus());
}

let mapStart: View | null = null;

/** The map screen's first control (the profile button) registers itself here. */
export function registerMapStart(control: View | null): void {
  mapStart = control;
}

/**
 * Hands the keyboard and the screen reader to the map screen's first control, as a dialog over it
 * closes: not to the field, whose focus would open the results and clear the bar list. A frame
 * later, for the same reason as above.
 */
export function focusMapScreen(): void {
  requestAnimationFrame(() => focusElement(mapStart));
}

/** Takes the focus (and the keyboard) from the search field. */
export function blurSearchField(): void {
  field?.blur();
}
