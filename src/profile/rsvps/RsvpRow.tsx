import { useState } from 'react';

import { barInfoByID } from '@/data/bars';
import { gameInfoByID, gameTitle } from '@/data/schedule';
import { teamLogo } from '@/data/teamLogos';
import { log } from '@/log/log';
import { shareText } from '@/plan/barActions';
import { shareMessage } from '@/share/shareMessage';
import type { RSVPRecord } from '@/store/UserStore';
import { colors } from '@/ui/colors';
import { ActionButton } from '@/ui/controls/ActionButton';
import { ActionNote } from '@/ui/controls/ActionNote';
import { useActionNote } from '@/ui/controls/useActionNote';
import { PartFailed } from '@/ui/loading/PartFailed';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { size, spacing } from '@/ui/tokens';

export type RsvpRowProps = { rsvpInfo: RSVPRecord };

// The calendar writer, and on the web the calendar-file library under it, is split off the
// profile and runs on its first use; code that does not come is told under the row, with Retry.
const calendarWriter = () => import('@/calendar/addToCalendar');

/**
 * One RSVP: the two teams' logos around the game's date and kickoff, and the bar under them; beside
 * them, the plan can go to the calendar or to friends.
 */
export function RsvpRow({ rsvpInfo }: RsvpRowProps) {
  log('rsvpInfo: ', rsvpInfo);
  const { note, run } = useActionNote();
  const [writerFailed, setWriterFailed] = useState<{ error: unknown } | null>(null);
  const game = gameInfoByID[rsvpInfo.gameID];
  const bar = barInfoByID[rsvpInfo.barID];
  if (!game || !bar) return null;

  const { barID, gameID } = rsvpInfo;
  const awayLogo = teamLogo(game.aID);
  const homeLogo = teamLogo(game.hID);
  const addToCalendar = () => {
    // A press while the notice stands is a retry too.
    setWriterFailed(null);
    run(() =>
      calendarWriter().then(
        (module) => module.addToCalendar(gameID, barID),
        (error: unknown) => {
          log('The calendar could not be loaded:', String(error));
          setWriterFailed({ error });
          return null;
        },
      ),
    );
  };
  return (
    <Box style={styles.entry}>
      {/* The plan is read as one line, and is no control: its actions are the buttons under it. */}
      <Press
        label={`${gameTitle(game.gID)}, ${game.date} ${game.kickoffText}, ${bar.name}`}
        feedback="underlay"
      >
        <Box style={styles.row}>
          <Box style={styles.game}>
            {awayLogo !== undefined && <Picture source={awayLogo} style={styles.logo} />}
            <Box style={styles.when}>
              <Label style={styles.date}>{game.date}</Label>
              <Label>{game.kickoffText}</Label>
            </Box>
            {homeLogo !== undefined && <Picture source={homeLogo} style={styles.logo} />}
          </Box>
          <Label style={styles.bar}> {bar.name} </Label>
        </Box>
      </Press>
      <Box style={styles.actions}>
        <ActionButton label="Add to calendar" icon="event" onPress={addToCalendar} />
        <ActionButton
          label="Share"
          icon="share"
          onPress={() => run(() => shareMessage(shareText(gameID, bar)))}
        />
      </Box>
      <ActionNote note={note} style={styles.note} />
      {writerFailed && (
        <PartFailed
          what="The calendar"
          error={writerFailed.error}
          onRetry={addToCalendar}
          style={styles.writerFailed}
        />
      )}
    </Box>
  );
}

const styles = sheet({
  entry: { backgroundColor: colors.surface, paddingBottom: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  note: {
    textAlign: 'center',
    marginTop: spacing.tiny,
    marginHorizontal: spacing.lg,
    color: colors.text,
  },
  row: { alignItems: 'center', paddingVertical: spacing.sm, backgroundColor: colors.surface },
  game: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  when: { alignItems: 'center' },
  date: { fontWeight: 'bold' },
  bar: { textAlign: 'center', marginTop: spacing.tiny },
  writerFailed: { flex: 0, marginTop: spacing.sm },
  logo: {
    width: size.rowLogo,
    height: size.rowLogo,
    borderRadius: size.rowLogo / 2,
    borderWidth: size.rsvpLogoBorder,
    marginHorizontal: spacing.lg,
  },
});
