import { fireEvent, render, screen } from '@testing-library/react';

import { DateTimePicker } from '../index.web';
import type { DateTimePickerProps } from '../DateTimePickerProps';

const open = (props: Partial<DateTimePickerProps>) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker isVisible mode="date" onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel };
};
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

test('"datetime": the browser input labelled "Date and time" sets the moment confirmed', () => {
  const { onConfirm } = open({ mode: 'datetime', date: new Date(2027, 0, 1, 9, 0) });
  const input = screen.getByLabelText('Date and time') as HTMLInputElement;
  expect(input.type).toBe('datetime-local');
  expect(input.value).toBe('2027-01-01T09:00');
  fireEvent.change(input, { target: { value: '2030-01-05T18:30' } });
  press('Confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 5, 18, 30));
});

test('"time": changes only the time of the date given', () => {
  const { onConfirm } = open({ mode: 'time', date: new Date(2027, 0, 1, 19, 0) });
  const input = screen.getByLabelText('Time') as HTMLInputElement;
  expect(input.type).toBe('time');
  fireEvent.change(input, { target: { value: '20:45' } });
  press('Confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 1, 20, 45));
});

test('"date": moves between months within the limits; Cancel confirms nothing', () => {
  const { onConfirm, onCancel } = open({
    date: new Date(2027, 0, 20, 8, 15),
    minimumDate: new Date(2026, 11, 30),
    maximumDate: new Date(2027, 1, 2),
  });
  expect(screen.getByText('January 2027')).toBeTruthy();
  press('Previous month');
  expect(screen.getByText('December 2026')).toBeTruthy();
  expect(
    screen
      .getByRole('button', { name: 'Tuesday, December 29, 2026' })
      .getAttribute('aria-disabled'),
  ).toBe('true');
  expect(screen.getByRole('button', { name: 'Previous month' }).getAttribute('aria-disabled')).toBe(
    'true',
  );
  press('Next month');
  press('Next month');
  expect(
    screen
      .getByRole('button', { name: 'Wednesday, February 3, 2027' })
      .getAttribute('aria-disabled'),
  ).toBe('true');
  press('Tuesday, February 2, 2027');
  press('Cancel');
  expect(onCancel).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
  press('Confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 2, 8, 15));
});

test('a date outside the limits opens on the nearest pickable day', () => {
  const { onConfirm } = open({ date: new Date(2027, 0, 20, 8), minimumDate: new Date(2027, 1, 5) });
  expect(screen.getByText('February 2027')).toBeTruthy();
  press('Confirm');
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 5, 8));
});
