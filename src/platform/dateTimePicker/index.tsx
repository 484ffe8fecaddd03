/**
 * The modal date and time picker on Android and iOS: the platform's own picker in a modal.
 * The web has a dialog of ours inside the phone frame (index.web.tsx).
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './DateTimePickerProps';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePickerProps';

export function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  is24Hour = false,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
