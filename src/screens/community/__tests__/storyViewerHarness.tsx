import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService, navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { StoryDetails } from '../StoryDetails';

export type Action = { type: string; payload?: any };
type Story = { id: number; title: string; description: string; author_id: number };

const story = (id: number, author_id: number, title: string): Story => ({
  id,
  author_id,
  title,
  description: `<p>Body of ${title}</p>`,
});

export const authors = [
  { id: 1, name: 'Amira Haddad', profile_pic: '' },
  { id: 2, name: 'Joanna Brooks', profile_pic: '' },
  { id: 3, name: 'Mei Lin', profile_pic: '' },
];

/** Three stories for Amira, one for Joanna, none for Mei. */
export const storiesOf: Record<number, Story[]> = {
  1: [
    story(101, 1, 'Meet Amira'),
    story(102, 1, 'What changed'),
    story(103, 1, 'Celebrate Amira!'),
  ],
  2: [story(201, 2, 'Celebrate Joanna!')],
  3: [],
};

function Plan() {
  return null;
}

/**
 * The viewer over a real store without workers, opened from a plan screen the way the stories
 * load opens it. Records the actions and analytics events; `arrive()` answers the newest
 * `GET_STORIES_DETAILS` as that load does: stories saved, then the viewer navigated to again
 * with neither `item` nor `index`.
 */
export function renderViewer({
  index = 0,
  held = storiesOf[1] as unknown[] | string,
  storyIndex = 0,
  storyList = authors as unknown[],
} = {}) {
  const actions: Action[] = [];
  let askedAuthor: number | undefined;
  const events: [string, Record<string, unknown> | undefined][] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    if ((action as Action).type === types.GET_STORIES_DETAILS) {
      askedAuthor = (action as Action).payload.author_id;
    }
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    {
      ...initial,
      communityReducer: {
        ...initial.communityReducer,
        storyList: storyList as Record<string, any>[],
        storyDetails: held as Record<string, any>[] | string,
        storyIndex,
      },
    },
    applyMiddleware(recorder),
  );
  jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation((name, props) => {
    events.push([name, props as Record<string, unknown> | undefined]);
  });
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenPCOSPlan" component={Plan} />
          <Stack.Screen name="ScreenStoryDetails" component={StoryDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    NavigationService.navigate('ScreenStoryDetails', { item: authors[index], index });
  });

  const arrive = (stories?: unknown[]) => {
    act(() => {
      store.dispatch({
        type: types.SAVE_STORY_DETAILS,
        payload: { data: stories ?? storiesOf[askedAuthor ?? 0] },
      });
      NavigationService.navigate('ScreenStoryDetails', { item: undefined, index: undefined });
    });
  };
  const marks = () =>
    actions.filter((a) => a.type === types.MARKS_STORY_COMPLETE).map((a) => a.payload);
  const clear = () => {
    actions.length = 0;
    events.length = 0;
  };
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  return { store, actions, events, arrive, marks, clear, routeName, view };
}
