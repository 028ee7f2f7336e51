import type { MaterialIconName } from '@/ui/iconGlyphs';

/** One of the bar card's buttons, on phones and on the web alike. */
export type CardActionButtonProps = {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
};
