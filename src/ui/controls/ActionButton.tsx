import { Pressable, Text } from 'react-native';

import { colors } from '@/ui/colors';
import { ACTION_ICON_SIZE, actionButtonStyles as styles } from '@/ui/controls/actionButtonStyles';
import { type MaterialIconName, MaterialIcons } from '@/ui/MaterialIcons';

export type ActionButtonProps = {
  /** The button's text, which is also its accessible name. */
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
};

/** A small labelled action with an icon, as the bar card and the RSVP rows show them. */
export function ActionButton({ label, icon, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={ACTION_ICON_SIZE} color={colors.highlight} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
