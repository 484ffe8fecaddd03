import dayjs, { type Dayjs } from '../../utils/dayjs';
import type { DateTimePickerMode } from './DateTimePickerProps';

type Limits = { minimumDate?: Date; maximumDate?: Date };

/** Whether `day` lies between the limits, compared by calendar day. */
export function dayIsPickable(day: Dayjs, { minimumDate, maximumDate }: Limits): boolean {
  if (minimumDate && day.isBefore(minimumDate, 'day')) return false;
  if (maximumDate && day.isAfter(maximumDate, 'day')) return false;
  return true;
}

/**
 * `date` moved inside the limits: by day in mode "date" (the time of day is kept), by the moment
 * otherwise. Time pickers have no day, so their limits are not applied.
 */
export function withinLimits(date: Date, mode: DateTimePickerMode, limits: Limits): Date {
  if (mode === 'time') return date;
  const { minimumDate, maximumDate } = limits;
  const unit = mode === 'date' ? 'day' : undefined;
  let at = dayjs(date);
  const keepTime = (day: Date) =>
    dayjs(day)
      .hour(at.hour())
      .minute(at.minute())
      .second(at.second())
      .millisecond(at.millisecond());
  if (minimumDate && at.isBefore(minimumDate, unit)) {
    at = unit ? keepTime(minimumDate) : dayjs(minimumDate);
  }
  if (maximumDate && at.isAfter(maximumDate, unit)) {
    at = unit ? keepTime(maximumDate) : dayjs(maximumDate);
  }
  return at.toDate();
}
