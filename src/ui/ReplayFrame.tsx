import { useEffect, useReducer, type ReactNode } from 'react';

import { now } from '@/clock/clock';
import { useReplayOffset } from '@/clock/replay';
import { barDateTimeText } from '@/plan/barTime';
import { colors } from '@/ui/colors';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { useReplaySwitch } from '@/ui/controls/useReplaySwitch';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { SafeAreaInsetsContext, useSafeAreaInsets } from '@/ui/safeArea';
import { size, spacing, touchSlop, typeSize } from '@/ui/tokens';

const TICK_MS = 1000;

/**
 * Wraps both screens: while a replay runs, a slim bar above them shows the replayed date and time
 * on the bars' clock, as the kickoffs are, and ends the replay. The bar takes the top safe-area
 * inset, so the screens below it do not.
 */
export function ReplayFrame({ children }: { children: ReactNode }) {
  const offset = useReplayOffset();
  const insets = useSafeAreaInsets();
  const replay = useReplaySwitch();
  const [, tick] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (offset === null) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [offset]);

  // One tree with or without the banner, so the screens below keep their state when it comes or goes.
  return (
    <Box style={styles.frame}>
      {offset === null ? null : (
        <Box
          style={[styles.banner, { paddingTop: insets.top }]}
          role="region"
          label="Season replay"
        >
          <Label style={styles.text} numberOfLines={1}>
            {`Replay: ${barDateTimeText(now())}`}
          </Label>
          <Press
            onPress={replay.end}
            label="End replay"
            // Drawn 36 high; its touch area reaches a fingertip's past it.
            hitSlop={touchSlop(size.bannerButton)}
            style={styles.button}
          >
            <Label style={styles.buttonText}>End replay</Label>
          </Press>
          <SaveNotice isShown={replay.isNotSaved} style={styles.notice} />
        </Box>
      )}
      <SafeAreaInsetsContext.Provider value={offset === null ? insets : { ...insets, top: 0 }}>
        <Box style={styles.frame} role="main">
          {children}
        </Box>
      </SafeAreaInsetsContext.Provider>
    </Box>
  );
}

const styles = sheet({
  frame: { flex: 1 },
  // A notice that the end was not saved takes a line of its own below. Over the screen below it,
  // so that the touch area reaching past End replay's edge is on top.
  banner: {
    zIndex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.chrome,
    borderBottomWidth: spacing.hairline,
    borderColor: colors.hairline,
    paddingHorizontal: spacing.ml,
  },
  // The alert red is too dark to read on the black bar.
  notice: { width: '100%', color: colors.onChrome, paddingBottom: spacing.xs },
  text: { flex: 1, color: colors.onChrome, fontSize: typeSize.note },
  button: {
    paddingVertical: spacing.sm,
    paddingLeft: spacing.ml,
    minHeight: size.bannerButton,
    justifyContent: 'center',
  },
  buttonText: { color: colors.highlightOnChrome, fontWeight: 'bold', fontSize: typeSize.note },
});
