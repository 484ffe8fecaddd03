import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Text } from '../Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} snapPoint="50%" onClose={onClose}>
      <Text>Sheet body</Text>
    </BottomSheet>,
  );
  const settle = () => act(() => jest.runAllTimers());
  return { ref, onClose, settle };
}

test('expand shows it; close slides it away and then reports', () => {
  const { ref, onClose, settle } = renderSheet();
  expect(screen.queryByText('Sheet body')).toBeNull();
  act(() => ref.current!.expand());
  settle();
  expect(screen.getByText('Sheet body')).toBeTruthy();
  act(() => ref.current!.close());
  settle();
  expect(screen.queryByText('Sheet body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a backdrop tap closes it', () => {
  const { ref, onClose, settle } = renderSheet();
  act(() => ref.current!.expand());
  settle();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  settle();
  expect(screen.queryByText('Sheet body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});
