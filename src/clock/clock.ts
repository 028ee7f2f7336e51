/** The app's one reading of the present: every "now" goes through here, so a test or a replay of
 * the season can move it in one place. */
export function now(): Date {
  return new Date();
}
