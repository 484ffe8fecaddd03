import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../components/Text';
import { lazyScreen } from '../lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Taps ${count}`}</Text>
    </Pressable>
  );
}

test('on Android and iOS the code is resolved at start: the screen shows at once, no spinner', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Counter));
  // The app's start: the module's promises settle before any screen renders.
  await act(async () => {});
  render(<Screen />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  fireEvent.press(screen.getByText('Taps 0'));
  expect(screen.getByText('Taps 1')).toBeTruthy();
});
