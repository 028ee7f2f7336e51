import type { MonthCalendarProps } from '@/profile/schedule/MonthCalendar';
import { colors } from '@/ui/colors';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import { sheet } from '@/ui/primitives/sheet';
import { Spinner } from '@/ui/primitives/Spinner';
import { size } from '@/ui/tokens';

// The month's code runs when the month is first opened: an agenda that is only scrolled never pays
// for it. Should its code fail to come, the notice stands where the month would, and the agenda
// under it stays.
const monthCalendar = lazyPart<MonthCalendarProps>(() =>
  import('@/profile/schedule/MonthCalendar').then((module) => module.MonthCalendar),
);

/** The opened agenda's month, once its code is here. */
export function MonthCalendarView(props: MonthCalendarProps) {
  return (
    <LoadBoundary what="The month" style={styles.failed}>
      <monthCalendar.View
        {...props}
        fallback={
          <Spinner label="Loading the month" color={colors.highlight} style={styles.loading} />
        }
      />
    </LoadBoundary>
  );
}

const styles = sheet({
  // About the height of a drawn month, so the list below does not jump twice.
  loading: { height: size.monthCalendar },
  failed: { flex: 0, minHeight: size.monthCalendar },
});
