/**
 * The diagnostic log: each store operation and list change writes one line (a label and a value, or
 * a value alone) so that a developer can follow what the app read, stored and drew. The lines are on
 * in development builds and tests, and off in production builds unless the build sets
 * EXPO_PUBLIC_DIAGNOSTIC_LOG=1: on a phone they reach the system log, and the values say which games
 * and bars the user plans to go to. Long values are cut, so an odd stored entry cannot flood it.
 */

/** How much of a long text or list is written. */
export const MAX_LOGGED_TEXT = 300;
const MAX_LOGGED_ITEMS = 50;

export const isLogOn =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG === '1';

/** A long text or list, shortened to its start and a note of its full length. */
export function cutShort(value: unknown): unknown {
  if (typeof value === 'string' && value.length > MAX_LOGGED_TEXT) {
    return `${value.slice(0, MAX_LOGGED_TEXT)}… (${value.length} characters)`;
  }
  // A parse error quotes the text it could not read; its message is cut like the text itself.
  if (value instanceof Error && value.message.length > MAX_LOGGED_TEXT) {
    return `${value.name}: ${String(cutShort(value.message))}`;
  }
  if (Array.isArray(value) && value.length > MAX_LOGGED_ITEMS) {
    return [...value.slice(0, MAX_LOGGED_ITEMS), `… (${value.length} items)`];
  }
  return value;
}

/** One diagnostic line: `log(value)` or `log(label, value)`. */
export function log(...line: [value: unknown] | [label: string, value: unknown]): void {
  if (!isLogOn) return;
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  console.log(...line.map((part, index) => (index === line.length - 1 ? cutShort(part) : part)));
}
