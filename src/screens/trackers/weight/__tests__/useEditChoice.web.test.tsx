/*
 * Renders the edit choice in a DOM with the real action sheet provider, checks the fonts its texts
 * end up with, and follows one choice through to its callback. Fake timers carry the sheet through
 * opening and closing.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import { Text } from '../../../../components/Text';
import { fonts } from '../../../../constants/fonts';
import { EDIT_CHOICE_TITLE, useEditChoice } from '../useEditChoice';

/**
 * The hook has to be called in a component below the provider, which this one supplies.
 */
function Opener({ onTarget, onCurrent }: { onTarget: () => void; onCurrent: () => void }) {
  const open = useEditChoice(onTarget, onCurrent);
  return (
    <Pressable role="button" onPress={open}>
      <Text>Edit</Text>
    </Pressable>
  );
}

const face = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;

test('the edit choice is written in the app’s faces, not the browser’s, and answers a choice', () => {
  jest.useFakeTimers();
  const onTarget = jest.fn();
  render(
    <ActionSheetProvider>
      <Opener onTarget={onTarget} onCurrent={jest.fn()} />
    </ActionSheetProvider>,
  );
  fireEvent.click(screen.getByText('Edit'));
  // Runs the timers waiting now and not those they start, so a repeating animation cannot loop
  // forever.
  act(() => jest.runOnlyPendingTimers());
  expect(face(EDIT_CHOICE_TITLE)).toContain(fonts.made_tommy.reg);
  for (const option of ['Target Weight', 'Current Weight', 'Cancel']) {
    expect(face(option)).toContain(fonts.made_tommy.med);
  }
  fireEvent.click(screen.getByText('Target Weight'));
  act(() => jest.runOnlyPendingTimers());
  expect(onTarget).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
