import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { AnalyticsService } from '../../services/AnalyticsService';
import { navigationRef, NavigationService } from '../../services/NavigationService';
import { authReducer } from '../../store/reducers/authReducer';
import { types } from '../../store/types';
import { RootStack } from '../RootStack';

// The Android back dispatcher, so the root's exit handling can be pressed.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

function renderRoot() {
  const store = createStore(combineReducers({ authReducer }));
  render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  return store;
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
});
afterEach(() => logEvent.mockRestore());

const logged = () => logEvent.mock.calls;

describe('route-change analytics', () => {
  test('logs each newly focused route once, by name and without properties, never the first', () => {
    const store = renderRoot();
    expect(screen.getByText('Vurevud')).toBeTruthy();
    expect(screen.getByText('ScreenOnboarding')).toBeTruthy();
    expect(logged()).toEqual([]);

    act(() => NavigationService.navigate('ScreenLogin'));
    act(() => NavigationService.navigate('ScreenLogin', { again: true }));
    expect(logged()).toEqual([['ScreenLogin']]);

    act(() => NavigationService.goBack());
    // Signing in shows the signed-in stack; its innermost focused route is the first tab.
    act(() => {
      store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
    });
    act(() => NavigationService.navigate('ScreenLearn'));
    expect(logged()).toEqual([
      ['ScreenLogin'],
      ['ScreenOnboarding'],
      ['ScreenPCOSPlan'],
      ['ScreenLearn'],
    ]);
  });
});

describe('Android back at the root', () => {
  let exitApp: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test('a pushed screen goes back one screen with no message', () => {
    renderRoot();
    act(() => NavigationService.navigate('ScreenSignup'));
    pressBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenOnboarding');
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('at the root the first press shows the message and a second within 3 s exits', () => {
    renderRoot();
    pressBack();
    expect(toast).toHaveBeenCalledWith('Press BACK again to exit.', ToastAndroid.SHORT);
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
