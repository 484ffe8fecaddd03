import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../components/Text';
import { lazyScreen } from '../lazyScreen';

// The faces the first screen doesn't wait for; each test decides when they are in.
let facesIn: () => void;
jest.mock('../../app/useAppFonts', () => ({
  loadLaterFaces: () => new Promise<void>((resolve) => (facesIn = resolve)),
}));

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

test('the spinner shows until both the code and the type faces are in, then the screen', async () => {
  let codeIn!: (component: typeof Counter) => void;
  const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (codeIn = resolve)));
  const Screen = lazyScreen(load);
  // Nothing loads before the screen is first shown.
  expect(load).not.toHaveBeenCalled();

  render(<Screen label="Meals" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => codeIn(Counter));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => facesIn());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Meals 0')).toBeTruthy();

  // A second mount shows at once, without the spinner, and the code loaded once.
  render(<Screen label="Again" />);
  expect(screen.getByText('Again 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
