/** What the app's modal date and time picker takes, on every platform. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  isVisible: boolean;
  /** "date" picks a day, "time" a time of day, "datetime" both. */
  mode: DateTimePickerMode;
  /** Where the picker opens; now when absent. */
  date?: Date;
  /** The earliest pickable moment (for "date": day); none when absent. */
  minimumDate?: Date;
  /** The latest pickable moment (for "date": day); none when absent. */
  maximumDate?: Date;
  /** Times on a 24-hour clock; a 12-hour clock when false or absent. */
  is24Hour?: boolean;
  /** Called with the picked moment; the caller hides the picker. */
  onConfirm: (date: Date) => void;
  /** Called when the member closes the picker without a choice; the caller hides it. */
  onCancel: () => void;
};
