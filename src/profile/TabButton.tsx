import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import type { MaterialIconName } from '@/ui/iconGlyphs';
import { Icon } from '@/ui/primitives/Icon';
import { iconSize, spacing, typeSize } from '@/ui/tokens';

export type TabButtonProps = {
  label: string;
  icon: MaterialIconName;
  active: boolean;
  onPress: () => void;
};

// Android draws a real ripple; elsewhere a press lights the tab with the same white.
const ripple = { color: colors.ripple, borderless: true } as const;

/** One tab of the profile's tab bar: its icon over its label, lit while it is the active tab. */
export function TabButton({ label, icon, active, onPress }: TabButtonProps) {
  const tint = active ? colors.highlightOnChrome : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      android_ripple={ripple}
      onPress={onPress}
      style={styles.tab}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && Platform.OS !== 'android' && styles.pressed]}>
          <Icon name={icon} size={iconSize.bar} color={tint} />
          {/* Two lines rather than a cut label when four tabs share a narrow phone. */}
          <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxs,
  },
  pressed: { backgroundColor: colors.ripple },
  label: { fontSize: typeSize.small, lineHeight: typeSize.body, textAlign: 'center' },
});
