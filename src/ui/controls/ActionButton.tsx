import { colors } from '@/ui/colors';
import {
  ACTION_ICON_SIZE,
  ACTION_SLOP,
  actionButtonStyles as styles,
} from '@/ui/controls/actionButtonStyles';
import type { MaterialIconName } from '@/ui/iconGlyphs';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';

export type ActionButtonProps = {
  /** The button's text, which is also its accessible name. */
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
};

/** A small labelled action with an icon, as the bar card and the RSVP rows show them. */
export function ActionButton({ label, icon, onPress }: ActionButtonProps) {
  return (
    <Press
      onPress={onPress}
      label={label}
      feedback="soft"
      style={styles.button}
      hitSlop={ACTION_SLOP}
    >
      <Icon name={icon} size={ACTION_ICON_SIZE} color={colors.highlight} />
      <Label style={styles.label}>{label}</Label>
    </Press>
  );
}
