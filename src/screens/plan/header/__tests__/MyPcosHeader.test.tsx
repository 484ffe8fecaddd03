import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import { navigationRef } from '../../../../services/NavigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { MyPcosHeader } from '../MyPcosHeader';

type Action = { type: string; payload?: any };
type Profile = Record<string, unknown> | '' | null;

const authors = [
  { id: 4, name: 'Ana Lopez', profile_pic: '', is_viewed: false },
  { id: 9, name: 'Mia', profile_pic: '', is_viewed: true },
];

function Elsewhere() {
  return null;
}

/** The header on a stack screen, over a real store without workers; records actions and events. */
function renderHeader({
  profileDetails = { name: 'Jane Doe' } as Profile,
  unread = 0,
  storyList = authors as Record<string, any>[],
} = {}) {
  const order: string[] = [];
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    order.push((action as Action).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    {
      ...initial,
      profileReducer: { ...initial.profileReducer, unread_notification: unread },
      communityReducer: { ...initial.communityReducer, storyList },
    },
    applyMiddleware(recorder),
  );
  jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation((name) => {
    order.push(name);
  });
  const Stack = createNativeStackNavigator();
  function Plan() {
    return <MyPcosHeader profileDetails={profileDetails} />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenPCOSPlan" component={Plan} />
          <Stack.Screen name="ScreenNotifications" component={Elsewhere} />
          <Stack.Screen name="ScreenSettings" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions, order };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [0, 30, 'Good evening,'],
  [11, 59, 'Good morning,'],
  [12, 0, 'Good afternoon,'],
  [16, 59, 'Good afternoon,'],
  [17, 0, 'Good evening,'],
])('at %p:%p the header says %p', (hour, minute, greeting) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2024, 4, 2, hour, minute));
  renderHeader();
  expect(screen.getByText(greeting)).toBeOnTheScreen();
});

test.each([
  ['a full name', { name: 'Ana Maria Lopez' }, 'Ana Maria Lopez!', 'AM'],
  ['one word', { name: 'jane' }, 'jane!', 'J'],
  ['an empty name', { name: '' }, 'Lumette!', 'L'],
  ['no profile yet', null, 'Lumette!', 'L'],
  ['the profile not loaded', '', 'Lumette!', 'L'],
])('%s: shows the name with "!" and its initials', (_, profileDetails, shown, initials) => {
  renderHeader({ profileDetails: profileDetails as Profile, storyList: [] });
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText(initials)).toBeOnTheScreen();
});

test('the bell carries its dot while notifications are unread, and its tap opens the list', () => {
  const { store, order } = renderHeader({ unread: 2 });
  expect(screen.getByTestId('bell-dot')).toBeOnTheScreen();

  act(() => {
    store.dispatch({
      type: types.SAVE_NOTIFICATION_LIST,
      payload: { data: [], page_offset: 1, unread_notification: 0 },
    });
  });
  expect(screen.queryByTestId('bell-dot')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(order).toContain('Settings_TapNotifications');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenNotifications');
});

test('the avatar opens the settings without an event', () => {
  const { order } = renderHeader({ storyList: [] });
  const before = order.length;
  fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenSettings');
  expect(order.slice(before)).toEqual([]);
});

test('loads the authors on focus and rings each by whether her stories were seen', () => {
  const { actions } = renderHeader();
  expect(actions.filter((a) => a.type === types.GET_STORY_LIST)).toEqual([
    { type: types.GET_STORY_LIST, payload: {} },
  ]);
  expect(screen.getByText('Ana Lopez')).toBeOnTheScreen();
  expect(screen.getByText('AL')).toBeOnTheScreen();
  const ring = (id: number) =>
    Object.assign({}, ...[screen.getByTestId(`story-ring-${id}`).props.style].flat(3));
  expect(ring(4).borderColor).toBe('#FF8C8F');
  expect(ring(9).borderColor).toBe('#D9D9D9');
});

test('a tap on an author reads her stories, then logs the two events', () => {
  const { order, actions } = renderHeader();
  order.splice(0);
  fireEvent.press(screen.getByRole('button', { name: 'Open the stories of Mia' }));
  expect(order).toEqual([types.GET_STORIES_DETAILS, 'Commu_TapAStory', 'Stories_ViewHomescreen']);
  expect(actions.at(-1)).toEqual({
    type: types.GET_STORIES_DETAILS,
    payload: { author_id: 9, item: authors[1], index: 1 },
  });
  expect(AnalyticsService.getInstance().logEvent).toHaveBeenCalledWith('Commu_TapAStory', {
    author_id: 9,
    author_name: 'Mia',
  });
});

test('no authors: no row and no gap under the greeting', () => {
  renderHeader({ storyList: [] });
  const style = Object.assign({}, ...[screen.getByTestId('story-authors').props.style].flat(3));
  expect(style.marginTop).toBe(0);
});
