import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/colors';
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
      <MaterialIcons name={icon} size={16} color={colors.highlight} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.highlight,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.6 },
  // Dark text: the highlight blue is too light on white for small type.
  label: { color: colors.text, fontSize: 13, fontWeight: '600' },
});
