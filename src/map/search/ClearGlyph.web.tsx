// The web draws the cross as an inline shape: the icon font's code and its download would otherwise
// be part of the first screen for a glyph that shows only once something has been typed.
import type { ClearGlyphProps } from '@/map/search/ClearGlyph.types';

// Material's "clear" glyph, on its 24-unit grid.
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export function ClearGlyph({ size, color }: ClearGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={CROSS} fill={color} />
    </svg>
  );
}
