/** The modal date and time picker on the web: a dialog inside the phone frame. */
export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePickerProps';
export { InFramePicker as DateTimePicker } from './InFramePicker';
