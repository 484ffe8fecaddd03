import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '..';

it('the modal picker takes the turned wheel through the picker’s current callback and confirms it', () => {
  const warn = jest.spyOn(console, 'warn');
  const onConfirm = jest.fn();
  render(
    <DateTimePicker
      isVisible
      mode="date"
      date={new Date('2024-07-10T08:00:00')}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  const picker = screen.UNSAFE_getByType(RNDateTimePicker);
  expect(picker.props.onChange).toBeUndefined();

  const turned = new Date('2024-07-04T08:00:00');
  act(() =>
    picker.props.onValueChange(
      { type: 'set', nativeEvent: { timestamp: turned.getTime() } },
      turned,
    ),
  );
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(turned);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
