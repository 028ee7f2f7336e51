/** Phones have every logo in the app bundle and lay out rows quickly: nothing to ready. */
export function prepareGameRows(): void {}

/** Phones have every logo in the app bundle and the icon font with it: nothing to ready. */
export function readyFirstSearch(): () => void {
  return () => undefined;
}
