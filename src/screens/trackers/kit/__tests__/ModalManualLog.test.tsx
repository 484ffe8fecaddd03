import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { types } from '../../../../store/types';
import { ModalManualLog, type ManualLogHandle } from '../ModalManualLog';
import { renderTrackerScreen } from './trackerHarness';

const GLUTEN = { id: 'g', title: 'Gluten Free' };
const DAIRY = { id: 'd', title: 'Dairy Free' };

function renderSheet(userTrackers: object[] = [], selectedDate: string | null = null) {
  const ref = createRef<ManualLogHandle>();
  const onSuccess = jest.fn(() => ref.current?.resetData());
  const setSelectedDate = jest.fn();
  function Host() {
    return (
      <ModalManualLog
        ref={ref}
        onSuccess={onSuccess}
        trackerType="carbs"
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
      />
    );
  }
  const view = renderTrackerScreen(Host, { slices: { trackersReducer: { userTrackers } } });
  act(() => ref.current!.expand());
  act(() => jest.runOnlyPendingTimers());
  return { ...view, ref, onSuccess, setSelectedDate };
}

const fill = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
function fillForm() {
  fill('Add your meal', '  Salad ');
  fill('Enter carbs', '007');
  fill('Enter calories', '350');
  press('Lunch');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('SAVE stays disabled until the form is whole and right; the range message shows', () => {
  renderSheet();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  fillForm();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  fill('Enter carbs', '501');
  expect(screen.getByText('Woah, too many carbs! Enter a value between 0 and 500.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
});

it('saves the body, then on success: the host, the success event, the form step', () => {
  const view = renderSheet([], '2024-07-01T09:00:00.000Z');
  fillForm();
  press('SAVE');
  const [save] = view.of(types.CREATE_MANUAL_LOG);
  const body = {
    meal_name: 'Salad ',
    mealType: 'Lunch',
    carbs: 7,
    calories: 350,
    date: '2024-07-01T09:00:00.000Z',
    is_gluten_free_meal: false,
    is_dairy_free_meal: false,
  };
  expect(save.payload.body).toEqual(body);
  expect(view.events()).toEqual([['ManualLogMeal_TapSave', { tracker: 'carbs' }]]);
  act(() => save.payload.onSuccess());
  expect(view.onSuccess).toHaveBeenCalledTimes(1);
  expect(view.events()[1]).toEqual(['ManualLogMeal_SaveSuccess', { ...body, tracker: 'carbs' }]);
  expect(view.setSelectedDate).toHaveBeenLastCalledWith(null);
});

it.each([
  [[GLUTEN], 'Logging this meal will reset your Gluten Free streak. Continue?'],
  [[DAIRY], 'Logging this meal will reset your Dairy Free streak. Continue?'],
  [[GLUTEN, DAIRY], 'Logging this meal will reset your Gluten Free & Dairy Free streak. Continue?'],
])('a streak at risk asks first; Go Back keeps every entry', (trackers, warning) => {
  const view = renderSheet(trackers);
  fillForm();
  press('SAVE');
  expect(screen.getByText(warning)).toBeTruthy();
  expect(view.of(types.CREATE_MANUAL_LOG)).toEqual([]);
  press('Go Back');
  expect(screen.getByLabelText('Add your meal').props.value).toBe('Salad ');
  press('SAVE');
  press('Continue');
  expect(view.of(types.CREATE_MANUAL_LOG)).toHaveLength(1);
});

it('with the switch on, a member of the gluten-free tracker saves at once', () => {
  const view = renderSheet([GLUTEN]);
  fillForm();
  act(() => fireEvent(screen.getByLabelText('Gluten-free'), 'valueChange', true));
  press('SAVE');
  expect(view.of(types.CREATE_MANUAL_LOG)[0].payload.body).toMatchObject({
    is_gluten_free_meal: true,
    is_dairy_free_meal: false,
  });
});
