/*
 * Draws a heading, a replay button and a save notice in one box. The caller decides when it
 * appears; the replay switch handles the press and tells the notice whether to show.
 */
import { colors } from '@/ui/colors';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { useReplaySwitch } from '@/ui/controls/useReplaySwitch';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { radius, spacing, typeSize } from '@/ui/tokens';

/**
 * Takes the result list's place once no game of the season is left, and offers to replay it;
 * `onReplay` is called once the replay is stored and running.
 */
export function SeasonOver({ onReplay }: { onReplay: () => void }) {
  // The button and the notice must share this one switch, since the notice reads the state of the
  // replay that the button starts.
  const replay = useReplaySwitch();
  // The callback goes to start instead of running at the press. The search panel's callback
  // focuses the field, which opens the results, so that has to wait for the replay.
  return (
    <Box style={styles.box}>
      <Label style={styles.text} role="header" level={2}>
        The 2017 season is over
      </Label>
      <Press
        onPress={() => replay.start(onReplay)}
        label="Replay the 2017 season"
        style={styles.button}
      >
        <Label style={styles.buttonText}>Replay the 2017 season</Label>
      </Press>
      <SaveNotice isShown={replay.isNotSaved} style={styles.notice} />
    </Box>
  );
}

/**
 * Top margin and corner radius match those of the result list.
 */
const styles = sheet({
  box: {
    marginTop: spacing.xxs,
    padding: spacing.lg,
    borderRadius: radius.panel,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  text: { color: colors.text, fontSize: typeSize.row, fontWeight: 'bold' },
  button: {
    marginTop: spacing.ml,
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.field,
    backgroundColor: colors.chrome,
  },
  buttonText: { color: colors.onChrome, fontWeight: 'bold' },
  notice: { marginTop: spacing.sm },
});
