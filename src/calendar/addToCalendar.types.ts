/**
 * Puts the plan to watch a game at a bar into the user's calendar. Resolves to a line telling the
 * user what happened, success or failure; never rejects.
 */
export type AddToCalendar = (gameID: number, barID: number) => Promise<string>;
