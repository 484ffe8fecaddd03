import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { EditCarbTolerance } from '../EditCarbTolerance';
import { TabTracking } from '../TabTracking';

const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const month = (day: string) => dayjs(day).month() + 1;

function renderTab(carbInfo: object | null = null) {
  return renderTrackerScreen(TabTracking, {
    otherRoutes: ['EditCarbTolerance'],
    slices: {
      trackersReducer: {
        selectedDateCarbTracking: '2020-01-01',
        selectedDateCarbHistory: '2020-02-02',
        carbInfo,
      },
    },
  });
}

describe('the Tracking tab', () => {
  it('stores today and reads it at mount; null figures read 0', () => {
    const view = renderTab();
    expect(view.actions.slice(0, 3)).toEqual([
      { type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: today },
      { type: types.GET_LOGGED_DAYS, payload: { month: month(today) } },
      { type: types.GET_CARB_INFO_BY_DAY, payload: { date: today } },
    ]);
    expect(screen.getByText("TODAY'S CARB INTAKE")).toBeTruthy();
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('0 %');
    expect(screen.getByTestId('day-amount')).toHaveTextContent('0  g');
  });

  it('another day picked is stored and read, with its own label and no event', () => {
    const view = renderTab({ carb_tolerance_value: 120, progress: 0.58, day_carb: 70 });
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('58 %');
    view.clear();
    act(() => fireEvent.press(screen.getByTestId(`tracker-day-${yesterday}`)));
    expect(view.actions).toEqual([
      { type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: yesterday },
      { type: types.GET_LOGGED_DAYS, payload: { month: month(yesterday) } },
      { type: types.GET_CARB_INFO_BY_DAY, payload: { date: yesterday } },
    ]);
    expect(screen.getByText('CARBS INTAKE')).toBeTruthy();
    expect(view.events().filter(([name]) => name === 'Carbs_TapCalendarDate')).toEqual([]);
  });

  it('the goal card and its pen open the edit, the average card does nothing', () => {
    const view = renderTab({ carb_tolerance_value: 120, average_7_days_carb: 45.7 });
    expect(screen.getByText('45 g')).toBeTruthy();
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Edit GOAL' })[0]));
    expect(view.current().name).toBe('EditCarbTolerance');
    act(() => NavigationService.goBack());
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'GOAL' })[0]));
    expect(view.events().filter(([name]) => name === 'Carbs_TapEditGoal')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'AVG CARBS INTAKE' })).toBeNull();
  });

  it('saved symptoms are sent for the Tracking day, then the History day is read', () => {
    const view = renderTab();
    act(() =>
      view.store.dispatch({ type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: yesterday }),
    );
    expect(screen.getByText('How were your symptoms yesterday?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Symptoms' })).toBeDisabled();
    fireEvent.press(screen.getByText('Satisfied'));
    fireEvent.press(screen.getByText('Bloated'));
    view.clear();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Symptoms' })));
    const [add] = view.of(types.ADD_SYMPTOMS);
    expect(add.payload.body).toEqual({ symptoms: ['Satisfied', 'Bloated'], date: yesterday });
    act(() => add.payload.onSuccess());
    expect(view.actions.slice(1).map((a) => a.payload)).toEqual([
      { month: 2 },
      { date: '2020-02-02' },
      { date: '2020-02-02' },
    ]);
    expect(view.events()).toContainEqual([
      'Carbs_TapAddSymptoms',
      { symptom_types: ['Satisfied', 'Bloated'] },
    ]);
    expect(screen.getByRole('button', { name: 'Add Symptoms' })).toBeDisabled();
  });
});

it('the tolerance edit saves, reloads the Tracking day and goes back', () => {
  const view = renderTrackerScreen(EditCarbTolerance, {
    slices: {
      profileReducer: { profileDetails: { id: 1, carb_tolerance: '90-120' } },
      trackersReducer: { selectedDateCarbTracking: '2024-03-05' },
    },
  });
  fireEvent.press(screen.getByText('120-150g carbs/day'));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  const [save] = view.of(types.UPDATE_CARB_TOLERANCE);
  expect(save.payload.body).toEqual({ carb_tolerance: '120-150' });
  view.clear();
  act(() => save.payload.onSuccess());
  expect(view.events()).toContainEqual([
    'Carbs_UpdateCarbToleranceSuccess',
    { carbs_range: '120-150' },
  ]);
  expect(view.actions).toEqual([
    { type: types.FETCH_USER_TRACKERS },
    { type: types.GET_CARB_TRACKER_INFO },
    { type: types.GET_LOGGED_DAYS, payload: { month: 3 } },
    { type: types.GET_CARB_INFO_BY_DAY, payload: { date: '2024-03-05' } },
  ]);
});
