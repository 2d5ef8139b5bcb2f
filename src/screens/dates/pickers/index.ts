export { type AtmCalendarProps } from './DateCalendar';
export { DateCalendar } from './LazyCalendar';
export { DateArea, PERIOD_TABS, type MolDateAreaProps } from './DateArea';
export { DateBox, type MolDateBoxProps } from './DateBox';
export { MonthGrid, type MolMonthsProps } from './MonthGrid';
export { YearGrid, type MolYearsProps } from './YearGrid';
