/*
 * Shows a team's logo as a button whose pressed state and opacity both follow isChosen; the choice
 * itself is held by the parent.
 */
import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { size } from '@/ui/tokens';

type Props = { teamID: number; isChosen: boolean; onPress: () => void };

/** A team's logo in the bar list header: chooses that team's fans, and is lit while chosen. */
export function SortTeamLogo({ teamID, isChosen, onPress }: Props) {
  // Without a logo the button stays, with its label but no picture.
  const logo = teamLogo(teamID);
  return (
    <Press onPress={onPress} label={`Sort for ${teamFullName(teamID)} fans`} pressed={isChosen}>
      {logo !== undefined && (
        <Picture
          source={logo}
          style={[styles.logo, isChosen ? styles.chosen : styles.unchosen]}
          testID="team-logo"
        />
      )}
    </Press>
  );
}

/**
 * Half the side as radius makes the square picture a circle.
 */
const styles = sheet({
  logo: { width: size.sortLogo, height: size.sortLogo, borderRadius: size.sortLogo / 2 },
  chosen: { opacity: 1 },
  unchosen: { opacity: 0.2 },
});
