import type { MaterialIconName } from '@/ui/iconGlyphs';

/** One glyph of the app's icon font, at a size and in a colour; decorative, as its control is named. */
export type IconProps = {
  name: MaterialIconName;
  size: number;
  color: string;
  testID?: string;
};
