import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { assetUri } from '@/ui/assetUri.web';
import { glyphMap, ICON_FONT } from '@/ui/iconGlyphs';
import type { IconProps } from '@/ui/primitives/Icon.types';

// The glyph as a plain text in the icon font, declared here rather than loaded by the icon library:
// the browser fetches the font only when a glyph is first drawn, so the first screen (whose search
// field shows its clear cross only once something is typed) carries neither the font nor its code;
// and the bar list's two hundred rating stars keep no state or handlers of their own.
addStyleSheet(`
@font-face { font-family: hm-icons; src: url("${assetUri(ICON_FONT) ?? ''}") format("truetype"); font-display: block; }
.hm-icon {
  display: block; font-family: hm-icons; font-style: normal; font-weight: normal;
  line-height: 1; user-select: none; flex-shrink: 0; text-align: center;
}`);

export function Icon({ name, size, color, testID }: IconProps) {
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
