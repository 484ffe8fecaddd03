import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../components/Modal';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import dayjs from '../../utils/dayjs';
import type { DateTimePickerMode, DateTimePickerProps } from './DateTimePickerProps';
import { MonthPicker } from './MonthPicker';
import { withinLimits } from './pickerLimits';

/** The browser's own input for the modes that have one, with the text format it reads and writes. */
const INPUTS: Record<
  Exclude<DateTimePickerMode, 'date'>,
  { type: string; format: string; label: string }
> = {
  time: { type: 'time', format: 'HH:mm', label: 'Time' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm', label: 'Date and time' },
};

/**
 * The picker as a dialog inside the phone frame: a month of days for "date", the browser's time or
 * date-and-time input for the other modes, then "Cancel" and "Confirm". Each opening starts from
 * `date` (or now), moved inside the limits.
 */
export function InFramePicker(props: DateTimePickerProps) {
  const { isVisible, onCancel } = props;
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {/* Mounted afresh at each opening, so it starts from the caller's date. */}
        {isVisible ? <PickerDialog {...props} /> : null}
      </View>
    </Modal>
  );
}

function PickerDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const limits = { minimumDate, maximumDate };
  const [value, setValue] = useState(() => withinLimits(date ?? new Date(), mode, limits));
  const input = mode === 'date' ? undefined : INPUTS[mode];

  const onInput = (text: string) => {
    if (!input) return;
    const base = dayjs(value);
    const read = dayjs(text, input.format, true);
    if (!read.isValid()) return;
    setValue(
      (mode === 'time' ? base.hour(read.hour()).minute(read.minute()) : read)
        .second(0)
        .millisecond(0)
        .toDate(),
    );
  };

  const limitText = (limit?: Date) =>
    limit && input ? dayjs(limit).format(input.format) : undefined;

  return (
    <View
      role="dialog"
      aria-label={`Pick ${input ? input.label.toLowerCase() : 'a date'}`}
      style={styles.dialog}
    >
      {input ? (
        <View style={styles.inputRow}>
          <input
            type={input.type}
            aria-label={input.label}
            value={dayjs(value).format(input.format)}
            min={mode === 'datetime' ? limitText(minimumDate) : undefined}
            max={mode === 'datetime' ? limitText(maximumDate) : undefined}
            onChange={(event) => onInput(event.target.value)}
            style={inputStyle}
          />
        </View>
      ) : (
        <MonthPicker value={value} onChange={setValue} {...limits} />
      )}
      <View style={styles.buttons}>
        <DialogButton title="Cancel" onPress={onCancel} />
        <DialogButton
          title="Confirm"
          onPress={() => onConfirm(withinLimits(value, mode, limits))}
        />
      </View>
    </View>
  );
}

function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

const inputStyle = {
  fontFamily: fonts.stolzl.regular,
  fontSize: nf(16),
  padding: 8,
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.lightGrey2,
  color: colors.textColor,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: wpx(330),
    paddingTop: hpx(20),
    paddingHorizontal: wpx(12),
    borderRadius: 16,
    backgroundColor: colors.bgColorWhite,
  },
  inputRow: { alignItems: 'center', paddingVertical: hpx(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: hpx(8),
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey6,
  },
  button: { paddingVertical: hpx(14), paddingHorizontal: wpx(16) },
  buttonText: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
});
