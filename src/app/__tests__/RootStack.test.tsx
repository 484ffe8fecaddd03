import { act, render, screen } from '@testing-library/react-native';
import {
  Alert,
  BackHandler,
  DeviceEventEmitter,
  Linking,
  Platform,
  ToastAndroid,
  type AlertButton,
} from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { secureValues } from '../../api/__tests__/authMemorySecureStore';
import { secureStoreKeys, tokenStorage, ACCESS_TOKEN } from '../../api/tokenStorage';
import { recordedErrors } from '../../platform/crashReporter';
import { storeVersion } from '../../platform/storeVersion';
import { AnalyticsService } from '../../services/AnalyticsService';
import { navigationRef, NavigationService } from '../../services/NavigationService';
import { authReducer } from '../../store/reducers/authReducer';
import { homeReducer } from '../../store/reducers/homeReducer';
import { types } from '../../store/types';
import * as environment from '../../utils/environment';
import { RootStack } from '../RootStack';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../api/__tests__/authMemorySecureStore'),
);
// The root stack is what is under test: the signed-out screens are stand-ins that show their route.
jest.mock('../../screens/onboarding/Onboarding', () =>
  jest.requireActual('./appTestDoubles').standInScreen('Onboarding'),
);
jest.mock('../../screens/onboarding/GetStarted', () =>
  jest.requireActual('./appTestDoubles').standInScreen('GetStarted'),
);
jest.mock('../../screens/auth/Register', () =>
  jest.requireActual('./appTestDoubles').standInScreen('Register'),
);
jest.mock('../../screens/auth/Signin', () =>
  jest.requireActual('./appTestDoubles').standInScreen('Signin'),
);
jest.mock('../../screens/auth/ForgotPassword', () =>
  jest.requireActual('./appTestDoubles').standInScreen('ForgotPassword'),
);
jest.mock('../../screens/auth/ResetPassword', () =>
  jest.requireActual('./appTestDoubles').standInScreen('ResetPassword'),
);
jest.mock('../../screens/auth/VerifyOtpScreen', () =>
  jest.requireActual('./appTestDoubles').standInScreen('VerifyOtpScreen'),
);
jest.mock('../../screens/plan/MyPcosPlan', () =>
  jest.requireActual('./appTestDoubles').standInScreen('MyPcosPlan'),
);
jest.mock('../../screens/learn/Learn', () =>
  jest.requireActual('./appTestDoubles').standInScreen('Learn'),
);
jest.mock('../../screens/learn/LearnProgram', () =>
  jest.requireActual('./appTestDoubles').standInScreen('LearnProgram'),
);
jest.mock('../../screens/learn/player/LearnPlayer', () =>
  jest.requireActual('./appTestDoubles').standInScreen('LearnPlayer'),
);
jest.mock('../../screens/trackers/carb', () =>
  jest.requireActual('./appTestDoubles').standInScreen('CarbTrackerNavigator'),
);
// The signed-in stack's wait for the feature flags is over at once, so it opens on the tab bar.
jest.mock('../../services/useLoadingFeatureFlag', () => ({
  useLoadingFeatureFlag: () => ({ isLoading: false }),
}));
// The Android back dispatcher, so the root's exit handling can be pressed.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Seen = { type: string; payload?: unknown };

/** Renders the root stack over a store restored as `signedIn`, and lets the token read finish. */
async function renderRoot({ token = '', signedIn = false } = {}) {
  if (token) secureValues.set(secureStoreKeys[ACCESS_TOKEN], token);
  const actions: Seen[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Seen);
    return next(action);
  };
  const store = createStore(
    combineReducers({ authReducer, homeReducer }),
    {
      authReducer: { ...authReducer(undefined, { type: '@init' }), isUserLoggedIn: signedIn },
      homeReducer: { ...homeReducer(undefined, { type: '@init' }), loader: true },
    },
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  await act(async () => {});
  return { store, actions };
}

let logEvent: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  secureValues.clear();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const logged = () => logEvent.mock.calls;
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('mount', () => {
  test.each([
    ['a stored token opens the session', 'access-1', false, true, 'ScreenPCOSPlan'],
    ['no stored token keeps her signed out', '', false, false, 'ScreenOnboarding'],
    // The restored flag says signed in, but the token is gone: the signed-out stack replaces it.
    ['a restored session without a token ends', '', true, false, 'ScreenOnboarding'],
  ])('%s', async (_what, token, signedIn, session, route) => {
    const { store, actions } = await renderRoot({ token, signedIn });
    expect(actions).toEqual([
      { type: types.TOGGLE_LOADING, payload: false },
      { type: types.SET_SESSION_STATUS, payload: session },
    ]);
    expect(store.getState().homeReducer.loader).toBe(false);
    expect(shownRoute()).toBe(route);
  });

  test('while the token read is out the restored stack shows; a failed read leaves it', async () => {
    let fail: (error: Error) => void = () => {};
    jest
      .spyOn(tokenStorage, 'getItem')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { actions } = await renderRoot({ signedIn: true });
    expect(shownRoute()).toBe('ScreenPCOSPlan');

    await act(async () => fail(new Error('storage unavailable')));
    expect(actions).toEqual([{ type: types.TOGGLE_LOADING, payload: false }]);
    expect(shownRoute()).toBe('ScreenPCOSPlan');
  });
});

describe('store-version check', () => {
  const storeUrl = 'https://play.google.com/store/apps/details?id=com.vurevud.app';
  const needed = { isNeeded: true, storeUrl, currentVersion: '1.0.0', latestVersion: '1.1.0' };

  test('a required update shows the one-button alert', async () => {
    jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue(needed);
    await renderRoot();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Please Update');
    expect(message).toBe(
      'You will have to update your app to the latest version to continue using.',
    );
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Update']);
  });

  test('"Update" opens the store page first and then closes the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => order.push('exit'));
    jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue(needed);
    await renderRoot();

    const [update] = alertSpy.mock.calls[0][2] as AlertButton[];
    await act(async () => update.onPress?.());
    expect(order).toEqual([`open ${storeUrl}`, 'exit']);
  });

  test.each([
    ['no update is needed', { ...needed, isNeeded: false }],
    ['the check has no answer', undefined],
  ])('nothing shows when %s', async (_what, answer) => {
    jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue(answer);
    await renderRoot();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a staging build never asks', async () => {
    jest.spyOn(environment, 'isStaging').mockReturnValue(true);
    const needUpdate = jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue(needed);
    await renderRoot();
    expect(needUpdate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failing check goes to the crash reporter and she goes on as before', async () => {
    const failure = new Error('store unreachable');
    jest.spyOn(storeVersion, 'needUpdate').mockRejectedValue(failure);
    const { actions } = await renderRoot({ token: 'access-1' });
    expect(recordedErrors).toContain(failure);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(actions.at(-1)).toEqual({ type: types.SET_SESSION_STATUS, payload: true });
  });
});

describe('route-change analytics', () => {
  test('logs each newly focused route once, by name and without properties, never the first', async () => {
    const { store } = await renderRoot();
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

  test('a change that keeps the first route in focus logs nothing', async () => {
    await renderRoot();
    act(() => navigationRef.setParams({ page: 2 }));
    expect(logged()).toEqual([]);
  });
});

describe('the navigation service on the real stacks', () => {
  const routesOf = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test('signed out: a reset leaves that route alone in the stack', async () => {
    await renderRoot();
    act(() => NavigationService.navigate('ScreenSignup'));
    act(() => NavigationService.reset('ScreenGetStarted'));
    expect(routesOf()).toEqual(['ScreenGetStarted']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('signed in: a tab name opened from a pushed screen returns to the tab bar on that tab', async () => {
    await renderRoot({ token: 'access-1' });
    act(() => NavigationService.navigate('StaticScreen', { params: undefined }));
    expect(routesOf()).toEqual(['TabNavigation', 'StaticScreen']);

    // The tab view keeps the tab it leaves attached for a moment after a switch; fake timers let
    // that moment end inside act rather than after the test.
    jest.useFakeTimers();
    act(() => NavigationService.navigate('ScreenLearn'));
    act(() => jest.runOnlyPendingTimers());
    expect(routesOf()).toEqual(['TabNavigation']);
    expect(shownRoute()).toBe('ScreenLearn');
  });
  afterEach(() => jest.useRealTimers());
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
  afterEach(() => jest.useRealTimers());

  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a pushed screen goes back one screen with no message', async () => {
    await renderRoot();
    act(() => NavigationService.navigate('ScreenSignup'));
    pressBack();
    expect(shownRoute()).toBe('ScreenOnboarding');
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('at the root the first press shows the message and a second within 3 s exits', async () => {
    await renderRoot();
    pressBack();
    expect(toast).toHaveBeenCalledWith('Press BACK again to exit.', ToastAndroid.SHORT);
    wait(2000);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('two presses 4 s apart show the message twice and stay', async () => {
    await renderRoot();
    pressBack();
    wait(4000);
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
