import { Platform } from 'react-native';

import { colors } from '@/ui/colors';

/** Sizes a designer would change, by role, beside the colours in colors.ts. Every size a style
 * draws is named here (sizes.test.ts finds a literal anywhere else). */

/** Spacing steps, in points. */
export const spacing = {
  hairline: 1,
  xxxs: 2,
  xxs: 3,
  tiny: 4,
  xs: 5,
  xsm: 6,
  sm: 8,
  md: 10,
  ml: 12,
  /** The floating panels' distance from the screen's edge. */
  edge: 15,
  lg: 16,
  xl: 20,
  xlg: 24,
  xxl: 40,
} as const;

/** Type sizes, in points. */
export const typeSize = {
  tiny: 11,
  small: 12,
  note: 13,
  body: 14,
  card: 15,
  row: 16,
  title: 18,
  /** The agenda's day numbers. */
  display: 28,
} as const;

/** Corner radii, in points. */
export const radius = { hairline: 2, field: 4, panel: 5, card: 8, sheet: 12, pill: 16 } as const;

/** A raised surface's shadow: Android's elevation, a box shadow elsewhere. */
export const shadow = {
  card: Platform.select({
    android: { elevation: 1 },
    default: { boxShadow: `0px 1px 3px ${colors.cardShadow}` },
  }),
  /** The tab bar, lifted over the content above it. */
  bar: Platform.select({
    android: { elevation: 8 },
    default: { boxShadow: `0px -2px 8px ${colors.barShadow}` },
  }),
};

/** Icon sizes, in points. */
export const iconSize = { small: 22, bar: 24, field: 25, back: 28, large: 40 } as const;

/** What a control fades to while pressed; `underlay` is the content over a darkened row. */
export const pressedOpacity = { fade: 0.2, soft: 0.6, underlay: 0.85 } as const;

/** The smallest touch target the platforms allow, in points. */
export const MIN_TOUCH = 44;

/** How far a control drawn `size` points across reaches past its box on each side to be a
 * fingertip's size. */
export const touchSlop = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));

/** The drawn sizes of the app's own pieces, in points. */
export const size = {
  /** The widest the panels grow on a wide window: a phone-like column. */
  column: 480,
  /** A small labelled action's drawn height, and its icon. */
  action: 30,
  actionIcon: 14,
  actionPadding: 7,
  /** The search field, the bar list's header, the profile's header and tab bar. */
  searchField: 50,
  listHeader: 50,
  profileBar: 56,
  /** Logos: a game row's (and the agenda's), the sort buttons', the small chrome ones. */
  rowLogo: 60,
  sortLogo: 46,
  chromeLogo: 40,
  rsvpLogoBorder: 4,
  /** A bar row: its photo, ratings block and RSVP box. */
  barPhoto: 60,
  ratings: 40,
  ratingLine: 20,
  star: 19,
  ratingLogo: 15,
  rsvp: { width: 80, height: 30 },
  /** A game row's height in the results list. */
  gameRow: 113,
  /** The map's pin picture, the my-location button, its note and the gap below the search bar. */
  pin: { width: 26, height: 40 },
  /** The phones' pin picture: the pin at the foot of a fingertip's square (scripts/gen-assets.mjs). */
  pinPicture: 44,
  myLocation: 40,
  myLocationNote: 220,
  myLocationTop: 80,
  /** The bar card and its web popup. */
  card: 240,
  callout: 254,
  /** The tip Leaflet hangs below a popup. */
  calloutTip: 20,
  /** The welcome dialog's inner margin. */
  dialogPadding: 22,
  /** The replay banner's button. */
  bannerButton: 36,
  /** The close button Leaflet draws in a web popup's corner. */
  popupClose: 24,
  /** The fan distribution: a line, its bar, the centre marker, the legend's squares, the slider. */
  distributionLine: 40,
  distributionBar: 20,
  legendSquare: 12,
  sliderStrip: 60,
  slider: 30,
  /** The agenda: the knob, a day's date column and its offsets, the month calendar's placeholder. */
  knob: { width: 38, height: 7 },
  agendaDate: 63,
  agendaDateTop: 32,
  agendaEntriesTop: 17,
  agendaWeekdayPull: -5,
  agendaLoadingTop: 80,
  monthCalendar: 300,
  /** A day of the opened month, the dot under a game day and the space above and below a week. */
  calendarDay: 32,
  calendarDot: 4,
  calendarWeekGap: 7,
  /** The off-screen host the web warms its rows in. */
  warmHost: 360,
} as const;
