import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { type RSVPRecord, UserStore } from '@/store/UserStore';

const keyOf = (rsvp: RSVPRecord, index: number) => `${rsvp.gameID}-${rsvp.barID}-${index}`;

/** The user's RSVPs for games whose day has not begun; opening it prunes the past ones. */
export function RsvpTab() {
  const [rsvps, setRsvps] = useState<readonly RSVPRecord[]>([]);

  useEffect(() => {
    let live = true;
    void UserStore.fetchRSVPArray((upcoming) => {
      if (live) setRsvps(upcoming);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <Card style={styles.card}>
      <Card.Title title="Your Cheerloft RSVPs" />
      <FlatList
        style={styles.list}
        data={rsvps}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RsvpRow rsvpInfo={item} />}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  list: { flex: 1 },
});
