import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayHeading } from '@/profile/schedule/agendaDays';
import { drawTvNetwork, type AgendaItem } from '@/profile/schedule/agendaItems';
import { ScheduleEntry } from '@/profile/schedule/ScheduleEntry';
import { colors } from '@/ui/colors';
import { size, spacing, typeSize } from '@/ui/tokens';

export type AgendaDayProps = {
  /** The day, YYYY-MM-DD. */
  dateText: string;
  /** Its lines; empty for a loaded day without games. */
  entries: readonly AgendaItem[];
};

/**
 * One day of the agenda: its date beside its lines, or "No NFL Games". A built day never changes,
 * so a new load does not draw the days already shown again (nor draw their networks anew).
 */
export const AgendaDay = memo(function AgendaDay({ dateText, entries }: AgendaDayProps) {
  const { day, weekday } = dayHeading(dateText);
  return (
    <View style={styles.day}>
      <View style={styles.date}>
        <Text style={styles.dayNumber}>{day}</Text>
        <Text style={styles.weekday}>{weekday}</Text>
      </View>
      <View style={styles.entries}>
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No NFL Games</Text>
          </View>
        ) : (
          entries.map((entry) => (
            <ScheduleEntry
              key={entry.time}
              shouldRender={entry.shouldRender}
              isTop={entry.isTop}
              gameID={entry.gameID}
              date={entry.time}
              time={drawTvNetwork()}
            />
          ))
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  day: { flexDirection: 'row', paddingRight: spacing.md },
  date: { width: size.agendaDate, alignItems: 'center', marginTop: size.agendaDateTop },
  dayNumber: { fontSize: typeSize.display, fontWeight: '200', color: colors.agendaDay },
  weekday: { fontSize: typeSize.body, marginTop: size.agendaWeekdayPull, color: colors.agendaDay },
  entries: { flex: 1, marginTop: size.agendaEntriesTop },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  emptyText: { fontStyle: 'italic', color: colors.text },
});
