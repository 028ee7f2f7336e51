/** Raw values: every colour the app draws, named for what it is. */
const palette = {
  black: '#000000',
  white: '#ffffff',
  blue: '#0099ff',
  lightBlue: '#64b5f6',
  deepBlue: '#0070c0',
  googleBlue: '#4285f4',
  pinWhite: '#edf6fc',
  grey970: '#1d1d1d',
  grey960: '#f4f4f4',
  grey850: '#d9d9d9',
  grey820: '#d0d0d0',
  grey450: '#6e6e6e',
  grey600: '#969696',
  grey550: '#8a8a8a',
  // The search field's grey-blue, dark enough for its placeholder on white.
  slateGrey: '#5f6c77',
  translucentWhite: 'rgba(255,255,255,0.9)',
  halfWhite: 'rgba(255,255,255,0.5)',
  // Dark enough for text on the page background (4.5:1).
  slateBlue: '#56708a',
  red800: '#c62828',
  grey250: '#3f3f3f',
  grey870: '#dddddd',
  pinSlate: '#5b6b78',
  shadow30: 'rgba(0, 0, 0, 0.3)',
  shadow35: 'rgba(0, 0, 0, 0.35)',
} as const;

/** Colours by role, so a screen says what a colour means rather than which it is. */
export const colors = {
  /** What the user should notice and is not small text on a light surface: lit stars, the
   * agenda's dots, the chart's segments, the slider's thumb, the action buttons' icons. */
  highlight: palette.blue,
  /** The highlight as text on the dark bars (tab labels, the slider's figure, the replay banner). */
  highlightOnChrome: palette.blue,
  /** The highlight as text on a light surface (rating figures, counts), where the bright blue is
   * too faint to read. */
  highlightOnSurface: palette.deepBlue,
  /** Borders of rows and headers. */
  hairline: palette.grey820,
  /** The app's own background and the dark bars (header, tab bar, slider strip). */
  chrome: palette.black,
  /** What sits on the dark bars. */
  onChrome: palette.white,
  /** An icon on a dark bar while it is pressed. */
  onChromePressed: palette.lightBlue,
  /** What a held row shows through its faded content. */
  underlay: palette.black,
  /** A touch spreading over a dark bar. */
  ripple: palette.halfWhite,
  /** Panels, rows, dialogs and cards. */
  surface: palette.white,
  /** A page behind cards. */
  page: palette.grey960,
  /** Text on a surface. */
  text: palette.black,
  /** Secondary text and inactive icons. */
  textMuted: palette.grey550,
  /** The agenda's day numbers and weekdays. */
  agendaDay: palette.slateBlue,
  /** Labels beside a figure. */
  textFaint: palette.grey450,
  /** The search field's icons and placeholder. */
  placeholder: palette.slateGrey,
  /** An unlit rating star. */
  unlit: palette.grey850,
  /** The total-fans segments of the fan chart. */
  totalFans: palette.grey600,
  /** The map's background before and between its tiles. */
  mapBackground: palette.grey970,
  /** Bar pins. */
  pin: palette.pinWhite,
  /** The user's own position on the web map. */
  userLocation: palette.googleBlue,
  /** A floating control over the map. */
  mapControl: palette.translucentWhite,
  /** A short warning on a surface, such as a change that was not saved. */
  alert: palette.red800,
  /** The slider's track, on the thumb's low side and its high side. */
  trackFilled: palette.grey550,
  trackEmpty: palette.grey250,
  /** A light row while it is held. */
  lightUnderlay: palette.grey870,
  /** A pin's outline and dot on the web map. */
  pinOutline: palette.pinSlate,
  /** The shadow under a card, and over the profile's tab bar. */
  cardShadow: palette.shadow30,
  barShadow: palette.shadow35,
} as const;

export type ColorRole = keyof typeof colors;

/** The least contrast small text may have against what is behind it (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * Every colour that text is written in, with the backgrounds it is written on. The one rule for
 * text: a style's text colour is one of these roles, and each pair keeps MIN_TEXT_CONTRAST. The
 * bright highlight reads only on the dark bars; on a light surface its text takes the deeper blue.
 */
export const textOn = {
  text: ['surface', 'page', 'lightUnderlay'],
  onChrome: ['chrome', 'highlightOnSurface'],
  highlightOnChrome: ['chrome'],
  highlightOnSurface: ['surface', 'page'],
  textMuted: ['chrome'],
  textFaint: ['surface'],
  agendaDay: ['surface', 'page'],
  placeholder: ['surface'],
  alert: ['surface'],
} as const satisfies Partial<Record<ColorRole, readonly ColorRole[]>>;

/** WCAG's relative luminance of an opaque `#rrggbb` colour. */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two opaque `#rrggbb` colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
