import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { WorkoutCard } from '../WorkoutCard';
import { renderWithStore, type Action } from './cardHarness';

const LINK = 'https://meet.vurevud.test/j/8812345?pwd=move';
const upper = { id: 7, type: 'upperbody', title: 'Upper Body Sculpt', is_favorite: false };
const session = {
  id: 4,
  title: 'Live Full Body Burn',
  zoom_link: LINK,
  session_date: '2024-03-06T00:30:00.000Z',
  is_favorite: true,
};

describe('the start action', () => {
  test.each<[string, Record<string, unknown>, boolean, string, object, string, object]>([
    [
      'an upcoming session opens its join page',
      session,
      true,
      'Work_TapLiveWorkoutSession',
      { session_date: session.session_date, session_title: 'Live Full Body Burn' },
      'ScreenZoomGetStarted',
      { sessionData: session, isLiveWorkout: true },
    ],
    [
      'a past session opens its recording',
      session,
      false,
      'Work_TapPreviousWorkoutSession',
      { session_date: session.session_date, session_title: 'Live Full Body Burn' },
      'StaticWebView',
      { zoomLink: LINK },
    ],
    [
      'a workout opens in the player',
      upper,
      false,
      'Workout_StartWorkout',
      { source: 'ScreenWorkouts', workout_type: 'Upper Body Sculpt' },
      'ScreenWorkoutPlayer',
      { dayData: upper },
    ],
    [
      'a session without a link is a workout',
      { ...session, zoom_link: '' },
      true,
      'Workout_StartWorkout',
      { source: 'ScreenWorkouts', workout_type: 'Live Full Body Burn' },
      'ScreenWorkoutPlayer',
      { dayData: { ...session, zoom_link: '' } },
    ],
  ])('%s', (_name, item, upcoming, event, properties, route, params) => {
    const { log, events, navigate } = renderWithStore(
      <WorkoutCard item={item} isUpcomingSessions={upcoming} source="ScreenWorkouts" />,
    );
    fireEvent.press(screen.getByRole('button', { name: String(item.title) }));
    expect(log).toEqual([`event ${event}`, `navigate ${route}`]);
    expect(events).toHaveBeenCalledWith(event, properties);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test('"Start" does the same; without a source the event has none', () => {
    const { events, navigate } = renderWithStore(<WorkoutCard item={upper} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(events).toHaveBeenCalledWith('Workout_StartWorkout', {
      workout_type: 'Upper Body Sculpt',
    });
    expect(navigate).toHaveBeenCalledWith('ScreenWorkoutPlayer', { dayData: upper });
  });
});

describe('the live band', () => {
  test('the date line in the device zone; none for a missing date', () => {
    const { rerender } = renderWithStore(<WorkoutCard item={session} />);
    expect(
      screen.getByText(/^• [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \d{4} • \d\d:\d\d [AP]M$/),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    rerender(<WorkoutCard item={{ ...session, session_date: undefined }} />);
    expect(screen.getByText('Live Full Body Burn')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });
});

/** The first recommendation as the store holds it, on a card. */
function StoredCard({ source }: { source?: string }) {
  const item = useSelector((state: RootState) => state.workoutReducer.workoutRecommendations?.[0]);
  return <WorkoutCard item={item} source={source} />;
}

const stored = (item: object): Action => ({
  type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS,
  payload: { recommendations: [item], status: 'UNLOGGED', last_workout: null },
});

describe('the heart', () => {
  test('follows the store: it fills on the reply, and the event says what the tap did', () => {
    const { actions, log, events, store } = renderWithStore(
      <StoredCard source="ScreenWorkouts" />,
      [stored(upper)],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add Upper Body Sculpt to favourites' }));
    expect(actions).toEqual([
      {
        type: types.FAVORITE_WORKOUT,
        payload: {
          body: { workout_library_id: 7 },
          workoutType: 'upperbody',
          onSuccess: expect.any(Function),
        },
      },
    ]);
    // Nothing started, and nothing changed before the server answers.
    expect(log).toEqual(['dispatch FAVORITE_WORKOUT']);
    expect(
      screen.getByRole('button', { name: 'Add Upper Body Sculpt to favourites' }),
    ).toBeTruthy();

    // The reply, as the worker puts it.
    act(() => {
      store.dispatch({
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 7, workoutType: 'upperbody' },
      });
    });
    actions[0].payload.onSuccess();
    expect(
      screen.getByRole('button', { name: 'Remove Upper Body Sculpt from favourites' }),
    ).toBeTruthy();
    expect(events).toHaveBeenLastCalledWith('Workout_AddFavoriteWorkout', {
      source: 'ScreenWorkouts',
      workout_type: 'Upper Body Sculpt',
    });

    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Upper Body Sculpt from favourites' }),
    );
    actions[actions.length - 1].payload.onSuccess();
    expect(events).toHaveBeenLastCalledWith('Workout_RemoveFavoriteWorkout', {
      source: 'ScreenWorkouts',
      workout_type: 'Upper Body Sculpt',
    });
  });

  test('a past session sends its session id under "live"', () => {
    const { actions } = renderWithStore(<WorkoutCard item={session} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Live Full Body Burn from favourites' }),
    );
    expect(actions[0].payload).toMatchObject({
      body: { workout_session_id: 4 },
      workoutType: 'live',
    });
    expect(Object.keys(actions[0].payload.body)).toEqual(['workout_session_id']);
  });

  test('none on an upcoming session', () => {
    renderWithStore(<WorkoutCard item={session} isUpcomingSessions />);
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
  });
});

test('the swap control asks for another workout of the type and logs the one swapped out', () => {
  const { actions, events } = renderWithStore(
    <WorkoutCard item={upper} showSwapButton source="ScreenPCOSPlan" />,
  );
  const card = screen.getByTestId('workout-card');
  fireEvent.press(within(card).getByRole('button', { name: 'Swap workout' }));
  expect(actions).toEqual([
    {
      type: types.SWAP_WORKOUT_RECOMMENDATIONS,
      payload: { type: 'upperbody', onSuccess: expect.any(Function) },
    },
  ]);
  expect(events).not.toHaveBeenCalled();
  actions[0].payload.onSuccess();
  expect(events).toHaveBeenCalledWith('Workout_SwapWorkoutSuccess', {
    source: 'ScreenPCOSPlan',
    workout_type: 'Upper Body Sculpt',
  });
});
