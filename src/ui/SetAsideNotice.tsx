import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dismissSetAside,
  type SetAside,
  setAsideShown,
  subscribeToSetAside,
} from '@/store/setAside';
import { colors } from '@/ui/colors';
import { ActionNote } from '@/ui/controls/ActionNote';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { spacing, typeSize } from '@/ui/tokens';

/** What the line says, by what became of the texts that could not be read. */
export const SET_ASIDE_TEXT: Record<SetAside, string> = {
  kept: 'Some saved items could not be read and were set aside.',
  lost: 'Some saved items could not be read and were removed.',
};

/**
 * A small line along the foot of the screen, once, when the store set aside saved items it could
 * not read: read out politely, and gone when dismissed.
 */
export function SetAsideNotice() {
  const shown = useSyncExternalStore(subscribeToSetAside, setAsideShown);
  const insets = useSafeAreaInsets();
  if (shown === null) return null;
  return (
    <Box style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <ActionNote note={SET_ASIDE_TEXT[shown]} style={styles.line} />
      <Press role="button" label="Dismiss" onPress={dismissSetAside} style={styles.button}>
        <Label style={styles.buttonText}>Dismiss</Label>
      </Press>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.chrome,
  },
  line: { flex: 1, color: colors.onChrome, fontSize: typeSize.small },
  button: { paddingVertical: spacing.sm, paddingLeft: spacing.md },
  buttonText: { color: colors.highlight, fontWeight: 'bold', fontSize: typeSize.small },
});
