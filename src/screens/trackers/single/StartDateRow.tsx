import { useState } from 'react';

import { DateTimePicker } from '../../../platform/dateTimePicker';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { DateField } from './DateField';

/** How the frame shows a start date. */
export const SHOWN_DATE_FORMAT = 'dddd MM-DD-YYYY';

export type StartDateRowProps = {
  startDate: Dayjs;
  locked: boolean;
  onPick: (day: Dayjs) => void;
  /** The earliest day that can be picked. */
  earliest?: Dayjs;
  /** The date text opens the picker as well as the arrow. */
  textOpensPicker: boolean;
};

/**
 * "Start date:" with the tracker's start date. Until one is saved an arrow opens a date picker
 * (no latest day); once saved the field is locked: no arrow, no response.
 */
export function StartDateRow({
  startDate,
  locked,
  onPick,
  earliest,
  textOpensPicker,
}: StartDateRowProps) {
  const [open, setOpen] = useState(false);
  const openPicker = locked ? undefined : () => setOpen(true);
  return (
    <>
      <DateField
        label="Start date:"
        text={startDate.format(SHOWN_DATE_FORMAT)}
        showArrow={!locked}
        onPressArrow={openPicker}
        onPressText={textOpensPicker ? openPicker : undefined}
      />
      <DateTimePicker
        isVisible={open}
        mode="date"
        date={startDate.toDate()}
        minimumDate={earliest?.toDate()}
        onConfirm={(date) => {
          setOpen(false);
          onPick(dayjs(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
