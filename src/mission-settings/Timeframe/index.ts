export { Timeframe } from './Timeframe';
export type { TimeframeProps } from './Timeframe';
export type { TimeframeValues } from './TimeframeEditor';
export {
  completionOf,
  daysOfEntry,
  dateLocaleOf,
  formatDay,
  getWeeksForPicker,
  isoStartOf,
  startDayIndex,
  startDaysOf,
  startWeekIndex,
} from './timeframeDates';
