import type { TextInput } from 'react-native';

// The search field registers itself here, so a dialog that closes elsewhere can hand the keyboard
// and the screen reader on to it.
let field: TextInput | null = null;

export function registerSearchField(input: TextInput | null): void {
  field = input;
}

/** Moves focus to the map screen's search field, if it is on the screen. */
export function focusSearchField(): void {
  field?.focus();
}
