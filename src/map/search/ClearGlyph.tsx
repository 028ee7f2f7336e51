import type { ClearGlyphProps } from '@/map/search/ClearGlyph.types';
import { MaterialIcons } from '@/ui/MaterialIcons';

/** The cross of the search field's clear button. */
export function ClearGlyph({ size, color }: ClearGlyphProps) {
  return <MaterialIcons name="clear" size={size} color={color} />;
}
