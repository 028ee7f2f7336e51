import { type ReactNode, useSyncExternalStore } from 'react';

import { offlineNotice } from '@/pwa/registerServiceWorker';
import { colors } from '@/ui/colors';
import { ActionNote } from '@/ui/controls/ActionNote';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';
import { SafeAreaInsetsContext, useSafeAreaInsets } from '@/ui/safeArea';
import { spacing, typeSize } from '@/ui/tokens';

export const OFFLINE_NOT_READY_TEXT =
  'Offline use isn’t ready yet; it will be set up on your next visit.';

/**
 * Wraps both screens: when this launch could not set up the app for use without a network, a slim
 * line under them says so, politely, for the rest of the launch (said once per failure, see
 * `offlineNotice`). The line takes the bottom safe-area inset, so the screens above it do not.
 */
export function OfflineNoticeFrame({ children }: { children: ReactNode }) {
  const isDue = useSyncExternalStore(offlineNotice.subscribe, offlineNotice.isDue);
  const insets = useSafeAreaInsets();
  // One tree with or without the line, so the screens keep their state when it comes.
  return (
    <Box style={styles.frame}>
      <SafeAreaInsetsContext.Provider value={isDue ? { ...insets, bottom: 0 } : insets}>
        <Box style={styles.frame}>{children}</Box>
      </SafeAreaInsetsContext.Provider>
      <ActionNote
        note={isDue ? OFFLINE_NOT_READY_TEXT : null}
        style={[styles.line, { paddingBottom: spacing.xs + insets.bottom }]}
      />
    </Box>
  );
}

const styles = sheet({
  frame: { flex: 1 },
  line: {
    backgroundColor: colors.chrome,
    color: colors.onChrome,
    fontSize: typeSize.small,
    textAlign: 'center',
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.md,
    borderTopWidth: spacing.hairline,
    borderColor: colors.hairline,
  },
});
