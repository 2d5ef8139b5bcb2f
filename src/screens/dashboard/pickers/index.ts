export { type AtmCalendarProps } from './AtmCalendar';
export { AtmCalendar } from './LazyCalendar';
export { MolDateArea, PERIOD_TABS, type MolDateAreaProps } from './MolDateArea';
export { MolDateBox, type MolDateBoxProps } from './MolDateBox';
export { MolMonths, type MolMonthsProps } from './MolMonths';
export { MolYears, type MolYearsProps } from './MolYears';
