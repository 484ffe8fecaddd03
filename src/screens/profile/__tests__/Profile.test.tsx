import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { navigationRef, NavigationService } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { Profile } from '../Profile';

type Action = { type: string; payload?: any };

function Elsewhere() {
  return null;
}

function renderProfile(name = '') {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: { name } } });
  actions.length = 0;
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation(() => {});
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ScreenProfile" component={Profile} />
            <Stack.Screen name="ScreenSettings" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  return {
    actions,
    types: () => actions.map((a) => a.type),
    events: () => events.mock.calls.map((call) => call[0]),
  };
}

afterEach(() => jest.restoreAllMocks());

test('mount: profile and trackers once, the first notification page on each focus', async () => {
  const view = renderProfile('Lena Hart');
  await act(async () => {});
  expect(screen.getByText('Hi Lena Hart!')).toBeOnTheScreen();
  expect(view.actions.filter((a) => a.type !== types.GET_BADGES_LIST)).toEqual([
    { type: types.GET_USER_PROFILE_DETAILS },
    { type: types.FETCH_USER_TRACKERS },
    { type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 1 } },
  ]);

  view.actions.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await act(async () => {});
  expect(view.events()).toEqual(['Settings_TapSettings']);
  act(() => NavigationService.goBack());
  await act(async () => {});
  expect(view.types()).toEqual([types.GET_NOTIFICATION_LIST]);
});

test('tabs: each selection mounts its content afresh; the selected one logs again', async () => {
  const view = renderProfile();
  expect(screen.getByText('Hi Lumette!')).toBeOnTheScreen();
  const tab = (name: string) => screen.getByRole('tab', { name });
  const loads = () =>
    view
      .types()
      .filter((t) =>
        (
          [
            types.GET_BADGES_LIST,
            types.FAV_LIST_RECIPES_LIST,
            types.GET_NOTES_STAGE_LIST,
          ] as string[]
        ).includes(t),
      );
  expect(tab('BADGE')).toBeSelected();
  fireEvent.press(tab('BADGE'));
  fireEvent.press(tab('FAVORITES'));
  fireEvent.press(tab('NOTES'));
  fireEvent.press(tab('BADGE'));
  await act(async () => {});
  expect(loads()).toEqual([
    types.GET_BADGES_LIST,
    types.FAV_LIST_RECIPES_LIST,
    types.GET_NOTES_STAGE_LIST,
    types.GET_BADGES_LIST,
  ]);
  expect(view.events()).toEqual([
    'Settings_TapBadgeTab',
    'Settings_TapFavoritesTab',
    'Settings_TapProfileNotesTab',
    'Settings_TapBadgeTab',
  ]);
  expect(screen.getByText('All Your Badges')).toBeOnTheScreen();

  // The greeting reads the profile again.
  fireEvent.press(screen.getByText('Hi Lumette!'));
  expect(view.types().at(-1)).toBe(types.GET_USER_PROFILE_DETAILS);
});
