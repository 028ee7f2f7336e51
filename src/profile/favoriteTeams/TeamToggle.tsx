import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { teamLogo } from '@/data/teamLogos';
import { teamFullName } from '@/data/teams';
import { UserStore } from '@/store/UserStore';
import { checkboxKeys } from '@/ui/controls/checkboxKeys';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { useStoredToggle } from '@/ui/controls/useStoredToggle';

export type TeamToggleProps = { teamID: number };

/** One team's logo: lit while the team is a favourite; a tap adds or removes it. */
export function TeamToggle({ teamID }: TeamToggleProps) {
  const { isOn, toggle, isNotSaved } = useStoredToggle(
    (deliver) => UserStore.isFavoriteTeam(teamID, deliver),
    (isSelected, done, failed) => UserStore.toggleFavoriteTeam(teamID, isSelected, done, failed),
    teamID,
  );

  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={teamFullName(teamID)}
        aria-checked={isOn}
        style={styles.button}
        onPress={toggle}
        {...checkboxKeys}
      >
        <View style={[styles.outline, { opacity: isOn ? 1 : 0.25 }]}>
          <Image source={teamLogo(teamID)} style={styles.logo} />
        </View>
      </TouchableOpacity>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  // The whole cell is the button; the notice lies over its foot, clear of the logo.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 38, height: 38, borderRadius: 19 },
  notice: { fontSize: 11, position: 'absolute', left: 0, right: 0, bottom: 0 },
});
