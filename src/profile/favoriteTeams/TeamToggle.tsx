import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { teamFullName, teamInfoByID } from '@/data/teams';
import { UserStore } from '@/store/UserStore';

export type TeamToggleProps = { teamID: number };

/** One team's logo: lit while the team is a favourite; a tap adds or removes it. */
export function TeamToggle({ teamID }: TeamToggleProps) {
  const [isSelected, setIsSelected] = useState(false);
  // The store reads the flag when the toggle's turn comes, which may be after later renders.
  const isSelectedRef = useRef(false);
  const liveRef = useRef(false);

  useEffect(() => {
    liveRef.current = true;
    void UserStore.isFavoriteTeam(teamID, (isFavorite) => {
      if (!liveRef.current) return;
      isSelectedRef.current = isFavorite;
      setIsSelected(isFavorite);
    });
    return () => {
      liveRef.current = false;
    };
  }, [teamID]);

  const toggle = () => {
    void UserStore.toggleFavoriteTeam(
      teamID,
      () => isSelectedRef.current,
      () => {
        if (!liveRef.current) return;
        isSelectedRef.current = !isSelectedRef.current;
        setIsSelected(isSelectedRef.current);
      },
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={teamFullName(teamID)}
      aria-checked={isSelected}
      style={styles.cell}
      onPress={toggle}
    >
      <View style={[styles.outline, { opacity: isSelected ? 1 : 0.25 }]}>
        <Image source={teamInfoByID[teamID]?.logo} style={styles.logo} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 38, height: 38, borderRadius: 19 },
});
