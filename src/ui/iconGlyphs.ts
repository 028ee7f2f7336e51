/** The icon font's file: Expo's own Material font cut down to the glyphs below. */
export const ICON_FONT = require('../../assets/fonts/MaterialIconsSubset.ttf');

// Only the glyphs this app draws ship, in the name map and in the font: the font is Expo's own
// Material font cut down to these glyphs by scripts/subset-icons.mjs (run it after adding one).
export const glyphMap = {
  assessment: 59484,
  call: 57520,
  clear: 57676,
  directions: 58670,
  event: 59512,
  'favorite-border': 59518,
  'keyboard-backspace': 58135,
  list: 59542,
  'my-location': 58716,
  schedule: 59573,
  share: 59405,
  star: 59448,
  'vertical-align-bottom': 57944,
  'vertical-align-top': 57946,
} as const;

export type MaterialIconName = keyof typeof glyphMap;
