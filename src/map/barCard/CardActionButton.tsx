// Android draws a map callout as a still picture: nothing inside it takes a press, and its maps
// package registers no CalloutSubview. The buttons are drawn for the look; one press on the callout
// offers the same actions in a dialog (calloutPress).
import type { CardActionButtonProps } from '@/map/barCard/CardActionButton.types';
import { colors } from '@/ui/colors';
import { ACTION_ICON_SIZE, actionButtonStyles as styles } from '@/ui/controls/actionButtonStyles';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';

export function CardActionButton({ label, icon }: CardActionButtonProps) {
  return (
    <Box style={styles.button}>
      <Icon name={icon} size={ACTION_ICON_SIZE} color={colors.highlight} />
      <Label style={styles.label}>{label}</Label>
    </Box>
  );
}
