import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { assetUri } from '@/ui/assetUri.web';
import { glyphMap, ICON_FONT } from '@/ui/iconGlyphs';
import type { IconProps } from '@/ui/primitives/Icon.types';

// The glyph as a plain text in the icon font, declared here rather than loaded by the icon library:
// the browser fetches the font only when a glyph is first drawn, so the first screen (whose search
// field shows its clear cross only once something is typed) carries neither the font nor its code;
// and the bar list's two hundred rating stars keep no state or handlers of their own.
addStyleSheet(`
.hm-icon {
  display: block; font-family: hm-icons; font-style: normal; font-weight: normal;
  line-height: 1; user-select: none; flex-shrink: 0; text-align: center;
}`);

let fontAdded = false;

/** The font, added through the font loading API: a font a style sheet names is fetched with the
 * page's address as its referrer, whatever the page's referrer policy says (Chromium). Adding it
 * restyles the page, and its arrival lays the glyphs out again: a warm-up can do both ahead of the
 * first glyph (the search field's clear cross, which comes with the first keystroke). */
export function addIconFont(): void {
  if (fontAdded || typeof FontFace === 'undefined') return;
  const uri = assetUri(ICON_FONT);
  if (!uri) return;
  fontAdded = true;
  const font = new FontFace('hm-icons', `url("${uri}") format("truetype")`, { display: 'block' });
  document.fonts.add(font);
  font.load().catch(() => {
    // Drawn again once the font can be had: the next glyph asks anew.
    document.fonts.delete(font);
    fontAdded = false;
  });
}

export function Icon({ name, size, color, testID }: IconProps) {
  addIconFont();
  return (
    <span
      className="hm-icon"
      style={{ fontSize: size, width: size, height: size, color }}
      aria-hidden
      data-testid={testID}
    >
      {String.fromCodePoint(glyphMap[name])}
    </span>
  );
}
