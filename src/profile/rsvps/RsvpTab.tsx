import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { type RSVPRecord, UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';
import { radius, shadow, spacing, typeSize } from '@/ui/tokens';

export const NO_RSVPS_TEXT =
  'No RSVPs yet. Search for a game, pick it, and tap RSVP beside a bar to plan where you watch it.';

const keyOf = (rsvp: RSVPRecord, index: number) => `${rsvp.gameID}-${rsvp.barID}-${index}`;

/** The user's RSVPs for games that are not over yet; opening it prunes the past ones. */
export function RsvpTab() {
  // Undefined until the store answers: an empty card says what to do only once it is known empty.
  const [rsvps, setRsvps] = useState<readonly RSVPRecord[] | undefined>(undefined);

  useStoreRead(UserStore.fetchRSVPArray, setRsvps);

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        Your Cheerloft RSVPs
      </Text>
      <FlatList
        style={styles.list}
        data={rsvps ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RsvpRow rsvpInfo={item} />}
        ListEmptyComponent={rsvps ? <Text style={styles.empty}>{NO_RSVPS_TEXT}</Text> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A raised white card filling the tab, its title over the list.
  card: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.sheet,
    ...shadow.card,
  },
  title: {
    color: colors.text,
    fontSize: typeSize.row,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
  },
  list: { flex: 1 },
  empty: { color: colors.text, fontSize: typeSize.body, paddingHorizontal: spacing.lg },
});
