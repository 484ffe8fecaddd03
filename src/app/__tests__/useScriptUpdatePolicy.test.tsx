import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ScriptUpdates } from '../../platform/updates';
import { useScriptUpdatePolicy } from '../useScriptUpdatePolicy';

test('the root checks for a newer bundle at each return to the foreground while mounted', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const checkForUpdate = jest.fn(async () => ({ isAvailable: false }));
  const updates: ScriptUpdates = {
    checkForUpdate,
    fetchUpdate: async () => ({ isNew: false }),
    reload: async () => {},
  };

  const { unmount } = renderHook(() => useScriptUpdatePolicy(updates));
  await act(async () => {
    onChange('background');
    onChange('active');
  });
  expect(checkForUpdate).toHaveBeenCalledTimes(1);

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
