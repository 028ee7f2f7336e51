import { type ReactNode, useSyncExternalStore } from 'react';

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
import { sheet } from '@/ui/primitives/sheet';
import { SafeAreaInsetsContext, useSafeAreaInsets } from '@/ui/safeArea';
import { spacing, typeSize } from '@/ui/tokens';

/** What the line says, by what became of the texts that could not be read. */
export const SET_ASIDE_TEXT: Record<SetAside, string> = {
  kept: 'Some saved items could not be read and were set aside.',
  lost: 'Some saved items could not be read and were removed.',
};

/**
 * Wraps both screens: once the store has set aside saved items it could not read, a small line
 * below them says so, read out politely, until dismissed. It takes the bottom safe-area inset and
 * its own height from the screens, so it covers none of their controls.
 */
export function SetAsideNotice({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(subscribeToSetAside, setAsideShown);
  const insets = useSafeAreaInsets();
  // One tree with or without the line, so the screens keep their state when it comes or goes.
  return (
    <Box style={styles.frame}>
      <SafeAreaInsetsContext.Provider value={shown === null ? insets : { ...insets, bottom: 0 }}>
        <Box style={styles.frame}>{children}</Box>
      </SafeAreaInsetsContext.Provider>
      {shown === null ? null : (
        <Box style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <ActionNote note={SET_ASIDE_TEXT[shown]} style={styles.line} />
          <Press role="button" label="Dismiss" onPress={dismissSetAside} style={styles.button}>
            <Label style={styles.buttonText}>Dismiss</Label>
          </Press>
        </Box>
      )}
    </Box>
  );
}

const styles = sheet({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.chrome,
    borderTopWidth: spacing.hairline,
    borderColor: colors.hairline,
  },
  line: { flex: 1, color: colors.onChrome, fontSize: typeSize.small },
  button: { paddingVertical: spacing.sm, paddingLeft: spacing.md },
  buttonText: { color: colors.highlightOnChrome, fontWeight: 'bold', fontSize: typeSize.small },
});
