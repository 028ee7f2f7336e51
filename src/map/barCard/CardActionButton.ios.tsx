// On iOS a press inside a map callout reaches only a CalloutSubview, so each of the card's buttons
// is one. Only iOS registers that native view (Android's maps package has no manager for it).
import { CalloutSubview } from 'react-native-maps';

import type { CardActionButtonProps } from '@/map/barCard/CardActionButton.types';
import { colors } from '@/ui/colors';
import {
  ACTION_ICON_SIZE,
  ACTION_SLOP,
  actionButtonStyles as styles,
} from '@/ui/controls/actionButtonStyles';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';
import { nativeStyle } from '@/ui/primitives/sheet';

export function CardActionButton({ label, icon, onPress }: CardActionButtonProps) {
  return (
    <CalloutSubview
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // Drawn 30 high, as the list's buttons; the touch area reaches a fingertip's.
      hitSlop={ACTION_SLOP}
      style={nativeStyle(styles.button)}
    >
      <Icon name={icon} size={ACTION_ICON_SIZE} color={colors.highlight} />
      <Label style={styles.label}>{label}</Label>
    </CalloutSubview>
  );
}
