/*
 * Shows one team's logo as a checkbox backed by the favourite teams in the user store. The two
 * store calls, a read and a write, are handed to useStoredToggle, which gives back the state that
 * sets the opacity, the press handler, and the flag that shows the notice under the logo.
 */
import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { UserStore } from '@/store/UserStore';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { useStoredToggle } from '@/ui/controls/useStoredToggle';
import { Box } from '@/ui/primitives/Box';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { spacing, typeSize } from '@/ui/tokens';

export type TeamToggleProps = { teamID: number };

/**
 * The logo is 2 smaller than the outline, so once centred it leaves 1 on each side: radius 19
 * inside radius 20.
 */
const OUTLINE = 40;
const LOGO = 38;

/** One team's logo: lit while the team is a favourite; a tap adds or removes it. */
export function TeamToggle({ teamID }: TeamToggleProps) {
  // Both callbacks are new functions on each render, so teamID is also passed by itself.
  const { isOn, toggle, isNotSaved } = useStoredToggle(
    (deliver) => UserStore.isFavoriteTeam(teamID, deliver),
    (isSelected, done, failed) => UserStore.toggleFavoriteTeam(teamID, isSelected, done, failed),
    teamID,
  );
  // May be undefined; the outline is then drawn empty, and the cell can still be pressed.
  const logo = teamLogo(teamID);

  return (
    <Box style={styles.cell}>
      <Press
        role="checkbox"
        label={teamFullName(teamID)}
        checked={isOn}
        onPress={toggle}
        style={styles.button}
      >
        <Box style={[styles.outline, isOn ? styles.on : styles.off]}>
          {logo === undefined ? null : <Picture source={logo} size={LOGO} style={styles.logo} />}
        </Box>
      </Press>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </Box>
  );
}

const styles = sheet({
  cell: { flex: 1 },
  // The whole cell is the button; the notice lies over its foot, clear of the logo.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: {
    width: OUTLINE,
    height: OUTLINE,
    borderRadius: OUTLINE / 2,
    borderWidth: spacing.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { opacity: 1 },
  off: { opacity: 0.25 },
  logo: { borderRadius: LOGO / 2 },
  notice: { fontSize: typeSize.tiny, position: 'absolute', left: 0, right: 0, bottom: 0 },
});
