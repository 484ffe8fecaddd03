import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { featureFlagClient, FLAG_CACHE_KEY } from '../../platform/featureFlags';
import { FeatureFlagProvider, FeatureFlagService } from '../FeatureFlagService';

afterEach(() => {
  jest.restoreAllMocks();
  FeatureFlagService.logout();
});

describe('FeatureFlagService', () => {
  test('the identity is nothing until set and after logout', () => {
    expect(FeatureFlagService.getUserId()).toBeUndefined();
    FeatureFlagService.setUserId('42');
    FeatureFlagService.setProperties({ email: 'ana@example.org' });
    expect(FeatureFlagService.getUserId()).toBe('42');
    expect(FeatureFlagService.getProperties()).toEqual({ email: 'ana@example.org' });

    FeatureFlagService.logout();
    expect(FeatureFlagService.getUserId()).toBeUndefined();
  });

  test('an empty id is never set as the flag identity', () => {
    FeatureFlagService.setUserId('42');
    FeatureFlagService.setUserId('');
    FeatureFlagService.setUserId('   ');
    expect(FeatureFlagService.getUserId()).toBe('42');
  });

  test('client failures never reach the caller', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(featureFlagClient, 'identify').mockRejectedValue(new Error('offline'));
    jest.spyOn(featureFlagClient, 'getAllFlags').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => FeatureFlagService.setUserId('42')).not.toThrow();
    expect(FeatureFlagService.getAllFlags()).toBeUndefined();
    await Promise.resolve();
  });
});

describe('FeatureFlagProvider', () => {
  test('renders its children and starts the client once with caching in key-value storage', async () => {
    const init = jest.spyOn(featureFlagClient, 'init');
    const { rerender } = render(
      <FeatureFlagProvider>
        <View testID="inside" />
      </FeatureFlagProvider>,
    );
    rerender(
      <FeatureFlagProvider>
        <View testID="inside" />
      </FeatureFlagProvider>,
    );

    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ cacheFlags: true, storage: AsyncStorage }),
    );
    await init.mock.results[0].value;
    expect(await AsyncStorage.getItem(FLAG_CACHE_KEY)).toBeNull();
    expect(FeatureFlagService.getAllFlags()).toEqual({});
  });
});
