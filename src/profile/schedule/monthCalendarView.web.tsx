import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MonthCalendarProps } from '@/profile/schedule/MonthCalendar';
import { colors } from '@/ui/colors';
import { lazyPart } from '@/ui/loading/lazyPart';
import { size } from '@/ui/tokens';

// The calendar library (and its date and utility libraries) is fetched when the month is first
// opened: an agenda that is only scrolled never pays for its code in the page's memory.
const monthCalendar = lazyPart<MonthCalendarProps>(() =>
  import('@/profile/schedule/MonthCalendar').then((module) => module.MonthCalendar),
);

/** The opened agenda's month, once its code is here. */
export function MonthCalendarView(props: MonthCalendarProps) {
  return (
    <monthCalendar.View
      {...props}
      fallback={
        <ActivityIndicator
          accessibilityLabel="Loading the month"
          color={colors.highlight}
          style={styles.loading}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // About the height of a drawn month, so the list below does not jump twice.
  loading: { height: size.monthCalendar },
});
