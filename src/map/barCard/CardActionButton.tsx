// Android draws a map callout as a still picture: nothing inside it takes a press, and its maps
// package registers no CalloutSubview. The buttons are drawn for the look; one press on the callout
// offers the same actions in a dialog (calloutPress).
import { Text, View } from 'react-native';

import type { CardActionButtonProps } from '@/map/barCard/CardActionButton.types';
import { colors } from '@/ui/colors';
import { ACTION_ICON_SIZE, actionButtonStyles as styles } from '@/ui/controls/actionButtonStyles';
import { MaterialIcons } from '@/ui/MaterialIcons';

export function CardActionButton({ label, icon }: CardActionButtonProps) {
  return (
    <View style={styles.button}>
      <MaterialIcons name={icon} size={ACTION_ICON_SIZE} color={colors.highlight} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
