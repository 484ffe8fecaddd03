import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../components/workouts/__tests__/cardHarness';
import { Toast } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { WorkoutProgram } from '../WorkoutProgram';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../../../services/Toast', () => ({ Toast: jest.fn() }));

const program = { id: 7, title: 'Zi Program', thumbnail: 'http://x/p.png' };
const squat = { id: 1, title: 'Squat' };
const day = (n: number, extra: object = {}) => ({
  id: 100 + n,
  day: n,
  week: 2,
  title: `Tone ${n}`,
  type: 'fullbody',
  thumbnail: `http://x/${n}.png`,
  exercises: [squat],
  is_completed: false,
  ...extra,
});
const DAYS = [
  day(1, { is_completed: true, is_favourite: true }),
  day(2),
  day(3, { exercises: [] }),
  day(4, { zoom_link: 'https://meet.vurevud.test/j/1', session_date: '2027-01-02' }),
];

function renderProgram(profile: object, list: unknown = { data: DAYS }) {
  jest
    .mocked(useRoute)
    .mockReturnValue({ key: 'p', name: 'ScreenWorkoutProgram', params: { item: program } });
  return renderWithStore(<WorkoutProgram />, [
    { type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } },
    { type: types.SAVE_WORKOUT_DATA, payload: { data: list } },
  ]);
}

const loads = (actions: { type: string; payload?: any }[]) =>
  actions
    .filter((a) => a.type === types.GET_WORKOUT_LIST || a.type === types.WORKOUT_LOADER)
    .map((a) => (a.type === types.WORKOUT_LOADER ? `overlay ${a.payload}` : a.payload));
const outline = (week: number) =>
  StyleSheet.flatten(screen.getByTestId(`week-${week}`).props.style).borderColor;

beforeEach(() => {
  jest.mocked(Toast).mockClear();
  jest.spyOn(Linking, 'openURL').mockClear();
});

test('opens on no week, then her current week; earlier weeks outlined yellow', () => {
  const { actions } = renderProgram({ current_week_number: 2 });
  expect(loads(actions)).toEqual([
    'overlay true',
    { weekNumber: undefined, program_id: 7 },
    'overlay true',
    { weekNumber: 2, program_id: 7 },
  ]);
  expect(screen.getByRole('button', { name: 'WEEK 2', selected: true })).toBeTruthy();
  expect([1, 2, 3, 4].map(outline)).toEqual(['#F8FF99', '#EEEEEE', '#EEEEEE', '#EEEEEE']);
  expect(screen.getByText('Zi Program')).toBeTruthy();
  expect(['Day 1', 'Day 2', 'Day 3', 'Day 4'].map((t) => screen.getByText(t))).toHaveLength(4);
});

test.each([
  ['no current week', {}],
  ['week 0', { current_week_number: 0 }],
])('%s: nothing selected and the default list asked once', (_, profile) => {
  const { actions } = renderProgram(profile);
  expect(loads(actions)).toEqual(['overlay true', { weekNumber: undefined, program_id: 7 }]);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
});

test('a new week loads behind the overlay; the selected week reloads without it', () => {
  const { actions, store } = renderProgram({ current_week_number: 2 });
  actions.splice(0);
  fireEvent.press(screen.getByText('WEEK 1'));
  expect(loads(actions)).toEqual([
    { weekNumber: 1, program_id: 7 },
    'overlay true',
    { weekNumber: 1, program_id: 7 },
  ]);
  expect(screen.getByTestId('program-loading')).toBeTruthy();
  act(() => {
    store.dispatch({ type: types.WORKOUT_LOADER, payload: false });
  });
  expect(screen.queryByTestId('program-loading')).toBeNull();
  expect([1, 2, 3, 4].map(outline)).toEqual(['#EEEEEE', '#EEEEEE', '#EEEEEE', '#EEEEEE']);

  actions.splice(0);
  fireEvent.press(screen.getByText('WEEK 1'));
  expect(loads(actions)).toEqual([{ weekNumber: 1, program_id: 7 }]);
});

test('timeline: tick and solid line after a done day, dot and dotted line otherwise, none last', () => {
  renderProgram({ current_week_number: 2 });
  const rows = screen.getAllByTestId('program-day');
  const marks = rows.map((row) => [
    within(row).queryByTestId('marker-done') ? 'tick' : 'dot',
    within(row).queryByTestId('line-solid')
      ? 'solid'
      : within(row).queryByTestId('line-dotted')
        ? 'dotted'
        : 'none',
  ]);
  expect(marks).toEqual([
    ['tick', 'solid'],
    ['dot', 'dotted'],
    ['dot', 'dotted'],
    ['dot', 'none'],
  ]);
  // No heart on the day without exercises.
  expect(screen.getByRole('button', { name: 'Remove Day 1 from favourites' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Day 2 to favourites' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add Day 3 to favourites' })).toBeNull();
});

test('the heart asks for the favourite and logs it; it fills once the server saved it', () => {
  const { actions, events, store } = renderProgram({ current_week_number: 2 });
  fireEvent.press(screen.getByRole('button', { name: 'Add Day 2 to favourites' }));
  expect(actions.filter((a) => a.type === types.MARK_AS_FAV_WORKOUT)).toEqual([
    {
      type: types.MARK_AS_FAV_WORKOUT,
      payload: {
        body: { type: 'workout', type_id: 102, day: 2, week: 2 },
        weekNumber: 2,
        program_id: 7,
      },
    },
  ]);
  expect(events).toHaveBeenCalledWith('Work_TapMarkWorkoutAsFavorite', {
    action: 'add_favorite',
    day: 2,
    week: 2,
    session_title: 'Tone 2',
    session_type: 'fullbody',
    session_excercises: ['Squat'],
  });
  expect(screen.getByRole('button', { name: 'Add Day 2 to favourites' })).toBeTruthy();

  act(() => {
    store.dispatch({
      type: types.MARK_AS_FAV_WORKOUT_SUCCESS,
      payload: { id: 102, is_favorite: true },
    });
  });
  expect(screen.getByRole('button', { name: 'Remove Day 2 from favourites' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Remove Day 1 from favourites' })).toBeTruthy();
});

test('a day opens the player; an empty day toasts; a live day opens its link outside', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigate, events } = renderProgram({ current_week_number: 2 });
  fireEvent.press(screen.getByRole('button', { name: 'Day 2' }));
  expect(navigate).toHaveBeenCalledWith('ScreenWorkoutPlayer', {
    dayData: DAYS[1],
    index: 1,
    currentWeek: 2,
  });
  expect(events).toHaveBeenCalledWith('Work_TapWorkoutVideoSession', {
    session_title: 'Tone 2',
    session_type: 'fullbody',
    session_excercises: ['Squat'],
    current_week: 2,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Day 3' }));
  expect(Toast).toHaveBeenCalledWith('No exercise in this category!', 'error');

  fireEvent.press(screen.getByRole('button', { name: 'Day 4' }));
  expect(events).toHaveBeenCalledWith('Work_TapLiveWorkoutSession', {
    session_date: '2027-01-02',
    session_title: 'Tone 4',
  });
  expect(open).toHaveBeenCalledWith('https://meet.vurevud.test/j/1');
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('a live day whose link is not a meeting address is not opened', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderProgram({}, [day(1, { zoom_link: 'javascript:alert(1)' })]);
  fireEvent.press(screen.getByRole('button', { name: 'Day 1' }));
  expect(open.mock.calls).toEqual([]);
});
