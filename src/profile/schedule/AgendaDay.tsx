import { memo } from 'react';

import { dayHeading } from '@/profile/schedule/agendaDays';
import { drawTvNetwork, type AgendaItem } from '@/profile/schedule/agendaItems';
import { ScheduleEntry } from '@/profile/schedule/ScheduleEntry';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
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
    <Box style={styles.day}>
      <Box style={styles.date}>
        <Label style={styles.dayNumber}>{day}</Label>
        <Label style={styles.weekday}>{weekday}</Label>
      </Box>
      <Box style={styles.entries}>
        {entries.length === 0 ? (
          <Box style={styles.empty}>
            <Label style={styles.emptyText}>No NFL Games</Label>
          </Box>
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
      </Box>
    </Box>
  );
});

const styles = sheet({
  day: { flexDirection: 'row', paddingRight: spacing.md },
  date: { width: size.agendaDate, alignItems: 'center', marginTop: size.agendaDateTop },
  dayNumber: { fontSize: typeSize.display, fontWeight: '200', color: colors.agendaDay },
  weekday: { fontSize: typeSize.body, marginTop: size.agendaWeekdayPull, color: colors.agendaDay },
  entries: { flex: 1, marginTop: size.agendaEntriesTop },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  emptyText: { fontStyle: 'italic', color: colors.text },
});
