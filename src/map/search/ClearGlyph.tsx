import { MaterialIcons } from '@/ui/MaterialIcons';

export type ClearGlyphProps = { size: number; color: string };

/** The cross of the search field's clear button. */
export function ClearGlyph({ size, color }: ClearGlyphProps) {
  return <MaterialIcons name="clear" size={size} color={color} />;
}
