/** Sizes a designer would change, by role, beside the colours in colors.ts. */

/** Spacing steps, in points. */
export const spacing = {
  hairline: 1,
  xxs: 3,
  xs: 5,
  sm: 8,
  md: 10,
  lg: 16,
  xl: 20,
  xxl: 40,
} as const;

/** Type sizes, in points. */
export const typeSize = { small: 12, note: 13, body: 14, card: 15, row: 16, title: 18 } as const;

/** Corner radii, in points. */
export const radius = { field: 4, card: 8, pill: 16 } as const;

/** What a control fades to while pressed; `underlay` is the content over a darkened row. */
export const pressedOpacity = { fade: 0.2, soft: 0.6, underlay: 0.85 } as const;

/** The smallest touch target the platforms allow, in points. */
export const MIN_TOUCH = 44;

/** How far a control drawn `size` points across reaches past its box on each side to be a
 * fingertip's size. */
export const touchSlop = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
