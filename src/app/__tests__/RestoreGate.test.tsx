import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../components/Text';

import { RestoreGate } from '../RestoreGate';

test.each([
  ['already restored at the first render: the children show at once', true, true],
  ['not yet restored: nothing until the restore ends', false, false],
])('%s', async (_, restoredAtStart, shownAtFirst) => {
  let finish!: () => void;
  const restore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <RestoreGate restore={restore} restored={() => restoredAtStart}>
      <Text>inside</Text>
    </RestoreGate>,
  );
  expect(screen.queryByText('inside') !== null).toBe(shownAtFirst);
  expect(restore).toHaveBeenCalledTimes(restoredAtStart ? 0 : 1);
  if (!restoredAtStart) await act(async () => finish());
  expect(screen.getByText('inside')).toBeTruthy();
});
