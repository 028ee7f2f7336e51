// Phones have the whole app in one bundle: the month is drawn straight away.
export { MonthCalendar as MonthCalendarView } from '@/profile/schedule/MonthCalendar';
