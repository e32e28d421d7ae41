export { Countable } from './countable';
export { DateFormats } from './dateFormats';
export {
  DateFormatter,
  type DatePattern,
  defaultTimeSkeleton,
  isTimeSkeleton,
  type TimeSkeleton,
} from './dateFormatter';
export {
  DateTimeExt,
  DateTimeFormatError,
  defaultGymTimezone,
  getTzToUtcHourDiff,
  UnknownTimeZoneError,
} from './dateTimeExt';
export { DoubleExtension } from './doubleExtension';
