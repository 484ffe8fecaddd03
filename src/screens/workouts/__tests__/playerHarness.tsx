import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService, navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { WorkoutPlayer } from '../player/WorkoutPlayer';

export type Action = { type: string; payload?: any };

/** An exercise with `sets` sets; its animation is a GIF unless another address is given. */
export const exercise = (id: number, sets: number, video = `http://x/${id}.gif`) => ({
  id,
  title: `Exercise ${id}`,
  subtitle: `How to do ${id}`,
  type: 'fullbody',
  thumbnail: `http://x/${id}.png`,
  video,
  sets,
  reps: 12,
});

export const workoutOf = (...exercises: object[]) => ({
  id: 2,
  title: 'Total Body Tone',
  type: 'fullbody',
  exercises,
});

const Stack = createNativeStackNavigator();

/**
 * The player pushed over a first screen, over a real store whose workers don't run. Records
 * the actions dispatched and, in order with them, the analytics events and the goBack calls.
 */
export function renderPlayer(dayData: object) {
  const log: string[] = [];
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    log.push(`dispatch ${(action as Action).type}`);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation((name) => {
      log.push(`event ${name}`);
    });
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    log.push('goBack');
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ScreenWorkoutPlayer"
            component={WorkoutPlayer}
            initialParams={{ dayData }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions, log, events, goBack };
}
