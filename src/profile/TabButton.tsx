import { colors } from '@/ui/colors';
import type { MaterialIconName } from '@/ui/iconGlyphs';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { iconSize, spacing, typeSize } from '@/ui/tokens';

export type TabButtonProps = {
  label: string;
  icon: MaterialIconName;
  active: boolean;
  onPress: () => void;
};

/** One tab of the profile's tab bar: its icon over its label, lit while it is the active tab. */
export function TabButton({ label, icon, active, onPress }: TabButtonProps) {
  const tint = active ? colors.highlightOnChrome : colors.textMuted;
  return (
    <Press
      role="tab"
      label={label}
      selected={active}
      feedback="glow"
      onPress={onPress}
      style={styles.tab}
    >
      <Box style={styles.content}>
        <Icon name={icon} size={iconSize.bar} color={tint} />
        {/* Two lines rather than a cut label when four tabs share a narrow phone. */}
        <Label style={[styles.label, { color: tint }]} numberOfLines={2}>
          {label}
        </Label>
      </Box>
    </Press>
  );
}

const styles = sheet({
  tab: { flex: 1, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxs,
  },
  label: { fontSize: typeSize.small, lineHeight: typeSize.body, textAlign: 'center' },
});
