import { act, renderHook } from '@testing-library/react-native';

import { featureFlagClient } from '../../platform/featureFlags';
import { AnalyticsService } from '../AnalyticsService';
import { useLoadingFeatureFlag } from '../useLoadingFeatureFlag';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function flagsAtMount(flags: ReturnType<typeof featureFlagClient.getAllFlags> | Error) {
  jest.spyOn(featureFlagClient, 'getAllFlags').mockImplementation(() => {
    if (flags instanceof Error) throw flags;
    return flags;
  });
}

describe('useLoadingFeatureFlag', () => {
  test.each([
    ['at least one flag', { plan: { enabled: true, value: null } }, 'success'],
    ['an empty table', {}, 'error'],
    ['no table', undefined, 'error'],
    ['a failing read', new Error('broken'), 'error'],
  ] as const)('with %s it logs %s and loads for exactly 3000 ms', (_name, flags, status) => {
    flagsAtMount(flags);
    const { result } = renderHook(() => useLoadingFeatureFlag());

    expect(logEvent.mock.calls).toEqual([['Auth_ExperimentFetched', { status }]]);
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
  });

  test('flags arriving later neither end the wait early nor log again', () => {
    flagsAtMount({});
    const { result, rerender } = renderHook(() => useLoadingFeatureFlag());
    flagsAtMount({ plan: { enabled: true, value: null } });
    act(() => jest.advanceTimersByTime(1000));
    rerender({});

    expect(result.current.isLoading).toBe(true);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  test('unmounting cancels the timer; a new mount starts over', () => {
    flagsAtMount({});
    const first = renderHook(() => useLoadingFeatureFlag());
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    const second = renderHook(() => useLoadingFeatureFlag());
    expect(second.result.current.isLoading).toBe(true);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});
