import { act, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { renderWithStore } from '../../../components/workouts/__tests__/cardHarness';
import { WorkoutFavorites } from '../WorkoutFavorites';

const tone = { id: 2, type: 'fullbody', title: 'Total Body Tone', is_favorite: true };
const EMPTY = 'Add the workouts you love in your favorite workout list.';

test('reads the favourites once at mount; a spinner, not the stored list, while they load', () => {
  const { actions, store } = renderWithStore(<WorkoutFavorites />, [
    { type: types.GET_FAV_WORKOUT_LIST_SUCCESS, payload: [tone] },
  ]);
  expect(actions).toEqual([{ type: types.GET_FAV_WORKOUT_LIST }]);
  expect(screen.getByText('Favorite Workout List')).toBeTruthy();
  expect(screen.getByText('All your favorite workouts in one place!')).toBeTruthy();
  expect(screen.getByText('Total Body Tone')).toBeTruthy();

  act(() => {
    store.dispatch({ type: types.GET_FAV_WORKOUT_LIST_REQUEST });
  });
  expect(screen.queryByText('Total Body Tone')).toBeNull();

  // The last favourite taken off: the empty state.
  act(() => {
    store.dispatch({ type: types.GET_FAV_WORKOUT_LIST_SUCCESS, payload: [tone] });
    store.dispatch({
      type: types.FAVORITE_WORKOUT_SUCCESS,
      payload: { workout_library_id: 2, workoutType: 'fullbody' },
    });
  });
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

test('none yet: the empty state', () => {
  renderWithStore(<WorkoutFavorites />);
  expect(screen.getByText(EMPTY)).toBeTruthy();
});
