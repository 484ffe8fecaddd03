import { ActionSheetProvider, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import { fonts } from '../../constants/fonts';
import { Text } from '../Text';
import { useAppActionSheet } from '../useAppActionSheet';

function Opener({
  sheet,
  onSelect,
}: {
  sheet: ActionSheetOptions;
  onSelect: (i?: number) => void;
}) {
  const { showActionSheetWithOptions } = useAppActionSheet();
  return (
    <Pressable role="button" onPress={() => showActionSheetWithOptions(sheet, onSelect)}>
      <Text>Open</Text>
    </Pressable>
  );
}

const style = (text: string) => getComputedStyle(screen.getByText(text));

function open(sheet: ActionSheetOptions, onSelect = jest.fn()) {
  render(
    <ActionSheetProvider useNativeDriver={false}>
      <Opener sheet={sheet} onSelect={onSelect} />
    </ActionSheetProvider>,
  );
  fireEvent.click(screen.getByText('Open'));
  act(() => jest.runOnlyPendingTimers());
  return onSelect;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a sheet that names no faces is written in the app’s, and still answers a choice', () => {
  // The profile photo's sheet: options only, one of them destructive.
  const onSelect = open({
    title: 'Profile photo',
    message: 'Pick a source',
    options: ['Gallery', 'Camera', 'Remove Picture', 'Cancel'],
    cancelButtonIndex: 3,
    destructiveButtonIndex: 2,
  });
  expect(style('Profile photo').fontFamily).toContain(fonts.made_tommy.reg);
  expect(style('Pick a source').fontFamily).toContain(fonts.made_tommy.reg);
  for (const option of ['Gallery', 'Camera', 'Remove Picture', 'Cancel']) {
    expect(style(option).fontFamily).toContain(fonts.made_tommy.med);
  }
  fireEvent.click(screen.getByText('Camera'));
  act(() => jest.runOnlyPendingTimers());
  expect(onSelect).toHaveBeenCalledWith(1);
});

test('a sheet’s own text styles are kept over the app’s faces', () => {
  open({
    title: 'Heading',
    options: ['One', 'Cancel'],
    cancelButtonIndex: 1,
    titleTextStyle: { fontFamily: fonts.gelion.bold, color: 'rgb(1, 2, 3)' },
    textStyle: { color: 'rgb(4, 5, 6)' },
  });
  expect(style('Heading').fontFamily).toContain(fonts.gelion.bold);
  expect(style('Heading').color).toBe('rgb(1, 2, 3)');
  expect(style('One').fontFamily).toContain(fonts.made_tommy.med);
  expect(style('One').color).toBe('rgb(4, 5, 6)');
});
