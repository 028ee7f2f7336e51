/** Phones lay out the agenda's first days quickly: nothing to ready. */
export function prepareAgendaDays(): void {}
