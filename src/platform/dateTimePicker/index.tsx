/**
 * The modal date and time picker on Android and iOS: the platform's own picker in a modal.
 * The web has a dialog of ours inside the phone frame (index.web.tsx).
 */
import RNDateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './DateTimePickerProps';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePickerProps';

/**
 * The iOS modal hands its picker the `onChange` the picker has replaced with `onValueChange`
 * (same arguments; iOS never dismisses the inline picker itself), so it is passed on as that.
 */
function IosPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <RNDateTimePicker
      {...props}
      onValueChange={(event, date) => onChange?.({ ...event, type: 'set' }, date)}
    />
  );
}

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
      customPickerIOS={IosPicker}
    />
  );
}
