// The search field registers itself here, so a dialog that closes elsewhere can hand the keyboard
// and the screen reader on to it. On the phones it is a text input, on the web a plain input.
type Focusable = { focus: () => void; blur: () => void };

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

/** Takes the focus (and the keyboard) from the search field. */
export function blurSearchField(): void {
  field?.blur();
}
