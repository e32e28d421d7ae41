export {
  calendarDay,
  calendarText,
  gymToday,
  isDayInRange,
  monthWeeks,
  weekDays,
  weekStartOf,
} from './calendarDays';
export {
  CalendarSelectionScreen,
  type CalendarSelectionScreenProps,
} from './CalendarSelectionScreen';
export { CalendarSlider, type CalendarSliderProps } from './CalendarSlider';
export { DatePicker, type DatePickerProps } from './DatePicker';
export {
  clampWheelDate,
  type DatePickerMode,
  DatePickerSheet,
  type DatePickerSheetProps,
} from './DatePickerSheet';
