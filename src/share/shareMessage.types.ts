/**
 * Hands a text to the platform's share sheet. Resolves to a line telling the user what happened
 * when there is something to tell (a copy, a failure), or to null when the sheet said it all.
 * Never rejects.
 */
export type ShareMessage = (message: string) => Promise<string | null>;
