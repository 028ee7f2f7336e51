import { useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { type RSVPRecord, UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';

const keyOf = (rsvp: RSVPRecord, index: number) => `${rsvp.gameID}-${rsvp.barID}-${index}`;

/** The user's RSVPs for games that are not over yet; opening it prunes the past ones. */
export function RsvpTab() {
  const [rsvps, setRsvps] = useState<readonly RSVPRecord[]>([]);

  useStoreRead(UserStore.fetchRSVPArray, setRsvps);

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        Your Cheerloft RSVPs
      </Text>
      <FlatList
        style={styles.list}
        data={rsvps}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RsvpRow rsvpInfo={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A raised white card filling the tab, its title over the list.
  card: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: 12,
    ...Platform.select({
      android: { elevation: 1 },
      default: { boxShadow: `0px 1px 3px ${colors.cardShadow}` },
    }),
  },
  title: { color: colors.text, fontSize: 16, paddingHorizontal: 16, paddingVertical: 20 },
  list: { flex: 1 },
});
