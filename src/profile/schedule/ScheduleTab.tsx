import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { useIsMounted } from '@/lib/useIsMounted';
import { AgendaDay } from '@/profile/schedule/AgendaDay';
import { dayStart, loadedDaysFrom, monthTitle } from '@/profile/schedule/agendaDays';
import { type AgendaItems, loadAgendaWindow } from '@/profile/schedule/agendaItems';
import { AgendaKnob } from '@/profile/schedule/AgendaKnob';
import { MonthCalendarView } from '@/profile/schedule/monthCalendarView';
import { colors } from '@/ui/colors';
import { warmLayout } from '@/ui/loading/layoutWarmUp';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { ListBox } from '@/ui/primitives/ListBox';
import { sheet } from '@/ui/primitives/sheet';
import { Spinner } from '@/ui/primitives/Spinner';
import { GameRow } from '@/ui/rows/GameRow';
import { size, spacing, typeSize } from '@/ui/tokens';

const SELECTED_DAY = '2017-12-08';
const LOAD_DELAY_MS = 1000;
// About a screenful of days draws with the load; the rest follows after that frame.
const FIRST_DAYS = 6;

const keyOfDay = (dateText: string) => dateText;

/** A day without games (its large light date, its weekday, the italic line) and a game row. */
function sampleDays() {
  const game = gameInfoByID[0];
  return (
    <>
      <AgendaDay dateText="2017-12-09" entries={[]} />
      {game && (
        <GameRow gameID={game.gID} date={game.date} time={game.kickoffText} numRSVPs={1} isTop />
      )}
    </>
  );
}

/**
 * The season day by day: the selected day's month over a list of days from that day on, filled a
 * second after each request. The knob opens the month, whose chosen day becomes the selected one.
 */
export function ScheduleTab() {
  const [items, setItems] = useState<AgendaItems>({});
  const [selectedDay, setSelectedDay] = useState(SELECTED_DAY);
  const [open, setOpen] = useState(false);
  // Loads chain on the latest days held, not on the days held when their timer started.
  const itemsRef = useRef<AgendaItems>({});
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useIsMounted();

  const loadItems = useCallback(
    (dateText: string) => {
      const timers = timersRef.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!isMounted()) return;
        itemsRef.current = loadAgendaWindow(itemsRef.current, dayStart(dateText));
        setItems(itemsRef.current);
      }, LOAD_DELAY_MS);
      timers.add(timer);
    },
    [isMounted],
  );

  useEffect(() => {
    const timers = timersRef.current;
    loadItems(SELECTED_DAY);
    // The second's wait lays out the days' texts beforehand, on the web where that pays.
    warmLayout('agendaDays', sampleDays, size.warmHost);
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [loadItems]);

  const chooseDay = useCallback(
    (dateText: string) => {
      setSelectedDay(dateText);
      setOpen(false);
      loadItems(dateText);
    },
    [loadItems],
  );

  const days = useMemo(() => loadedDaysFrom(items, selectedDay), [items, selectedDay]);
  const renderDay = useCallback(
    (dateText: string) => <AgendaDay dateText={dateText} entries={items[dateText] ?? []} />,
    [items],
  );

  return (
    <Box style={styles.tab}>
      <Box style={styles.header}>
        <Label role="header" level={2} style={styles.month}>
          {monthTitle(selectedDay)}
        </Label>
        {/* Drawn only while open: a hidden month would put its day buttons in the tab order. */}
        {open ? <MonthCalendarView selectedDay={selectedDay} onChoose={chooseDay} /> : null}
        <AgendaKnob open={open} onToggle={setOpen} />
      </Box>
      {days.length === 0 ? (
        <Spinner label="Loading the days" color={colors.highlight} style={styles.loading} />
      ) : (
        <ListBox
          // A new selected day starts the list over at its top.
          key={selectedDay}
          data={days}
          keyOf={keyOfDay}
          renderItem={renderDay}
          firstCount={FIRST_DAYS}
          style={styles.days}
          // A region and a stop of its own in the tab order, so that the keyboard scrolls it even
          // where its first days hold no control (a landscape phone shows only a few).
          label={DAYS_LABEL}
        />
      )}
    </Box>
  );
}

/** What a screen reader calls the scrolling list of days. */
const DAYS_LABEL = 'Days of the season';

const styles = sheet({
  tab: { flex: 1, backgroundColor: colors.page },
  header: { backgroundColor: colors.surface, paddingTop: spacing.sm },
  month: { fontSize: typeSize.row, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  loading: { marginTop: size.agendaLoadingTop },
  days: { flex: 1 },
});
