import type { TextInput } from 'react-native';

// The search field registers itself here, so a dialog that closes elsewhere can hand the keyboard
// and the screen reader on to it.
let field: TextInput | null = null;

export function registerSearchField(input: TextInput | null): void {
  field = input;
}

/**
 * Moves focus to the map screen's search field, if it is on the screen. It waits a frame: a closing
 * dialog hands focus back to where it was when it opened, and that must not undo this.
 */
export function focusSearchField(): void {
  requestAnimationFrame(() => field?.focus());
}
