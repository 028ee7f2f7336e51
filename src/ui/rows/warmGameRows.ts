/** Phones have every logo in the app bundle and lay out rows quickly: nothing to ready. */
export function prepareGameRows(): void {}

/** Phones have every logo in the app bundle: nothing to fetch. */
export function fetchLocalRowLogos(): void {}
