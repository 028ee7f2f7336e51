import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Agenda,
  type AgendaEntry,
  type AgendaSchedule,
  type DateData,
} from 'react-native-calendars';

import {
  agendaItemKey,
  type AgendaItem,
  type AgendaItems,
  drawTvNetwork,
  loadAgendaWindow,
} from '@/profile/schedule/agendaItems';
import { ScheduleEntry } from '@/profile/schedule/ScheduleEntry';
import { colors } from '@/ui/colors';

const SELECTED_DAY = '2017-12-08';
const LOAD_DELAY_MS = 1000;

const theme = {
  dotColor: colors.highlight,
  selectedDayBackgroundColor: colors.highlight,
  agendaKnobColor: colors.highlight,
};

// The calendar library types its entries as its own shape; ours pass through it untouched.
const asItem = (entry: AgendaEntry) => entry as unknown as AgendaItem;

type AgendaRow = { reservation?: AgendaEntry; date?: { toString(format: string): string } };

const renderItem = (entry: AgendaEntry) => {
  const item = asItem(entry);
  return (
    <ScheduleEntry
      shouldRender={item.shouldRender}
      isTop={item.isTop}
      hID={item.hID}
      aID={item.aID}
      date={item.time}
      time={drawTvNetwork()}
    />
  );
};

const renderEmptyDate = () => (
  <View style={styles.emptyDate}>
    <Text style={styles.emptyDateText}>No NFL Games</Text>
  </View>
);

const rowHasChanged = () => false;

const keyOfRow = (row: AgendaRow, index: number) =>
  (row.reservation && agendaItemKey(asItem(row.reservation))) ??
  `${row.date?.toString('yyyy-MM-dd') ?? 'row'} ${index}`;

/** The season day by day: a calendar over a list of days, filled a second after each request. */
export function ScheduleTab() {
  const [items, setItems] = useState<AgendaItems>({});
  // Loads chain on the latest days held, not on the days held when their timer started.
  const itemsRef = useRef<AgendaItems>({});
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mountedRef = useRef(false);

  useEffect(() => {
    const timers = timersRef.current;
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const loadItems = useCallback((day: DateData) => {
    const timers = timersRef.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!mountedRef.current) return;
      itemsRef.current = loadAgendaWindow(itemsRef.current, day.timestamp);
      setItems(itemsRef.current);
    }, LOAD_DELAY_MS);
    timers.add(timer);
  }, []);

  return (
    <Agenda
      items={items as unknown as AgendaSchedule}
      selected={SELECTED_DAY}
      loadItemsForMonth={loadItems}
      renderItem={renderItem}
      renderEmptyDate={renderEmptyDate}
      rowHasChanged={rowHasChanged}
      reservationsKeyExtractor={keyOfRow}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  emptyDate: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyDateText: { fontStyle: 'italic' },
});
