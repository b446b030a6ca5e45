export { DateTimePickerModal as PlatformDateTimePicker } from './DateTimePickerModal';
