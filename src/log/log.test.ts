/*
 * Checks how values reach the console: short ones pass unchanged, while long texts, error messages
 * and lists are cut to their start with a note of the full size. The console is replaced by a
 * silent spy for each test, and its recorded calls show what log wrote.
 */
import { cutShort, log, MAX_LOGGED_TEXT } from '@/log/log';

describe('log', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  it('writes a label and a value, or a value alone, as one console line', () => {
    log('Favorite Team Array: ', [3, 17]);
    log("Didn't find it!");
    expect(consoleLog.mock.calls).toEqual([
      ['Favorite Team Array: ', [3, 17]],
      ["Didn't find it!"],
    ]);
  });

  it('cuts a long stored text to its start and notes its length', () => {
    const text = 'x'.repeat(3_000_000);
    log('rsvpArrayString: ', text);
    const [[label, logged]] = consoleLog.mock.calls;
    expect(label).toBe('rsvpArrayString: ');
    expect(logged).toBe(`${'x'.repeat(MAX_LOGGED_TEXT)}… (3000000 characters)`);
  });

  it.each([
    ['a short text', 'abc', 'abc'],
    ['a text at the limit', 'y'.repeat(MAX_LOGGED_TEXT), 'y'.repeat(MAX_LOGGED_TEXT)],
    ['a short list', [1, 2], [1, 2]],
    ['a number', 7, 7],
    ['an error', new Error('full'), new Error('full')],
  ])('leaves %s as it is', (_case, value, expected) => {
    expect(cutShort(value)).toEqual(expected);
  });

  it('cuts the message of an error that quotes a long stored text', () => {
    const text = `[${'{"x":1},'.repeat(100_000)}]`;
    const logged = cutShort(new TypeError(`rsvpArray is not a list of RSVP records: ${text}`));
    // The 41 is the length of the message's words before the quoted text, so the note counts the
    // whole message: 800,002 + 41 = 800,043 characters. The "TypeError: " prefix counts neither
    // toward the limit nor in the note.
    expect(logged).toBe(
      `TypeError: ${`rsvpArray is not a list of RSVP records: ${text}`.slice(0, MAX_LOGGED_TEXT)}… (${text.length + 41} characters)`,
    );
  });

  it('cuts a long list to its first items and notes its length', () => {
    const logged = cutShort(Array.from({ length: 1000 }, () => 3)) as unknown[];
    // Fifty items are kept, and the note is added as the 51st.
    expect(logged).toHaveLength(51);
    expect(logged.at(-1)).toBe('… (1000 items)');
  });
});
