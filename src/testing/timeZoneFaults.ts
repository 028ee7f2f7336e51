// The ways a phone's JavaScript engine may fail to format a time in another zone, made in Node's
// own Intl: a Hermes built without time-zone data refuses the zone or leaves out formatToParts,
// and some engines quietly format in the device's zone. A test restores Intl with
// jest.restoreAllMocks().

const RealDateTimeFormat = Intl.DateTimeFormat;

type Make = (
  locales?: Intl.LocalesArgument,
  options?: Intl.DateTimeFormatOptions,
) => Intl.DateTimeFormat;

const replaceFormatter = (make: Make) =>
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(make as typeof Intl.DateTimeFormat);

/** Each fault's name, how to make it, and whether the app finds it (and logs that once). */
export const timeZoneFaults: [name: string, arrange: () => void, isFault: boolean][] = [
  ['full time-zone data', () => undefined, false],
  [
    'a formatter that refuses a time zone',
    () =>
      replaceFormatter((locales, options) => {
        if (options?.timeZone) throw new RangeError(`Invalid time zone: ${options.timeZone}`);
        return new RealDateTimeFormat(locales, options);
      }),
    true,
  ],
  [
    'a formatter that ignores the time zone',
    () =>
      replaceFormatter((locales, options) => {
        const { timeZone: _ignored, ...rest } = options ?? {};
        return new RealDateTimeFormat(locales, rest);
      }),
    // Unseen where the device is in the bars' zone, and harmless there.
    new RealDateTimeFormat().resolvedOptions().timeZone !== 'America/Los_Angeles',
  ],
  [
    'a formatter without formatToParts',
    () =>
      replaceFormatter((locales, options) =>
        Object.assign(new RealDateTimeFormat(locales, options), { formatToParts: undefined }),
      ),
    true,
  ],
];
