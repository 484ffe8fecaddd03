import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { Provider } from 'react-redux';

import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { NavigationService, navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { types } from '../../../store/types';
// Under jest the native preset resolves `../Community` to the iOS screen.
import { Community as CommunityPage } from '../Community';
import { CommunityLauncher } from '../CommunityLauncher';

jest.mock('../../../platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const open = jest.mocked(openInAppBrowser);
const PAGE = 'http://127.0.0.1:8081/pages/community';

function Plan() {
  return null;
}

/** The plan and Community tabs, over a store holding a profile with `facebook_link`. */
function renderTabs(community: () => React.ReactNode, facebook_link?: unknown) {
  const store = createStore(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
  store.dispatch({
    type: types.SAVE_USER_PROFILE_DETAILS,
    payload: { data: facebook_link === undefined ? { name: 'Lena' } : { facebook_link } },
  });
  const Tab = createBottomTabNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="ScreenPCOSPlan" component={Plan} />
          <Tab.Screen name="ScreenCommunity" component={community} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const openTab = async () => {
    await act(async () => NavigationService.navigate('ScreenCommunity'));
  };
  return { openTab, store };
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => open.mockClear());

describe.each(['android', 'web'] as const)('on %s the tab launches the page', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  test('every focus opens the page and puts her back on the plan', async () => {
    const { openTab } = renderTabs(CommunityLauncher, PAGE);
    await openTab();
    expect(open).toHaveBeenCalledWith(PAGE);
    expect(current()).toBe('ScreenPCOSPlan');
    await openTab();
    expect(open).toHaveBeenCalledTimes(2);
    expect(current()).toBe('ScreenPCOSPlan');
  });

  test.each([
    ['no address', undefined],
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('%s: nothing opens, she still lands on the plan', async (_, link) => {
    const { openTab } = renderTabs(CommunityLauncher, link);
    await openTab();
    expect(open).not.toHaveBeenCalled();
    expect(current()).toBe('ScreenPCOSPlan');
  });
});

describe('on iOS the tab shows the page', () => {
  test('in a cached web view without a scroll bar, under a spinner until half loaded', async () => {
    const { openTab } = renderTabs(CommunityPage, PAGE);
    await openTab();
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.cacheEnabled).toBe(true);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();

    fireEvent(view, 'loadProgress', { nativeEvent: { progress: 0.5 } });
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    fireEvent(view, 'loadProgress', { nativeEvent: { progress: 0.6 } });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Focus does nothing here: she stays on the tab and nothing is launched.
    expect(current()).toBe('ScreenCommunity');
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['loadEnd', 'error'])(
    'a page that reports %s early ends the spinner',
    async (event) => {
      const { openTab } = renderTabs(CommunityPage, PAGE);
      await openTab();
      fireEvent(screen.getByTestId('web-view'), event, { nativeEvent: {} });
      expect(screen.queryByTestId('page-loading')).toBeNull();
    },
  );

  test('no web address: no web view', async () => {
    const { openTab } = renderTabs(CommunityPage, 'ftp://example.com/page');
    await openTab();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(current()).toBe('ScreenCommunity');
  });
});
