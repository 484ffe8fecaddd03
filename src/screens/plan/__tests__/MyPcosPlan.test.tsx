import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { PLAN_BACKGROUND, REFRESH_DELAY_MS } from '../MyPcosPlan';
import { MyPcosTodayMeals } from '../meals/MyPcosTodayMeals';
import { planDayText } from '../planDays';
import { MyPcosTrackDaily } from '../trackers/MyPcosTrackDaily';
import { advance, dayCell, renderPlan, sectionProps } from './planHarness';
import { RATING_CHECK } from './reviewMock';

jest.mock('../../../app/AppReviewProvider', () => jest.requireActual('./reviewMock'));

/** Wednesday 7 January 2026, 10:30 local time. */
const WEDNESDAY = new Date(2026, 0, 7, 10, 30);

function at(now: Date) {
  jest.useFakeTimers({ now });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The strip's reads of one day, for a member on program 2 (id 12) in week 3. */
const dayReads = (date: string) => [
  { type: types.HOME_LOADER, payload: true },
  {
    type: types.GET_WORKOUT_LIST,
    payload: { date, program_id: 12, weekNumber: 3, from: 'smallCalendar' },
  },
  { type: types.GET_MEAL_PLAN_LIST, payload: { date, page_offset: 0, page_limit: 10 } },
];

function pullToRefresh() {
  const control = screen.getByTestId('plan-scroll').props.refreshControl as ReactElement<{
    onRefresh(): void;
  }>;
  act(() => control.props.onRefresh());
}

const refreshing = () =>
  (
    screen.getByTestId('plan-scroll').props.refreshControl as ReactElement<{
      refreshing: boolean;
    }>
  ).props.refreshing;

describe('MyPcosPlan', () => {
  test('mount: the strip, the focus actions, then the plan reads, and last the day', () => {
    at(WEDNESDAY);
    const plan = renderPlan();

    expect(plan.types()).toEqual([
      // The header's authors row, on its first focus.
      types.GET_STORY_LIST,
      // The strip's own mount and its first pass, before its week number is known.
      types.GET_USER_PROFILE_DETAILS,
      types.FETCH_USER_TRACKERS,
      types.GET_WORKOUT_PROGRAM,
      'HOME_LOADER true',
      // Focus.
      types.SET_SELECTED_TRACKER,
      RATING_CHECK,
      // The selected day's own reads.
      types.FETCH_USER_TRACKERS,
      types.GET_LEARN_LIST,
      types.FETCH_WORKOUT_RECOMMENDATIONS,
      'HOME_LOADER false',
      types.GET_USER_PROFILE_DETAILS,
      types.FETCH_USER_TRACKERS,
      types.GET_NOTIFICATION_LIST,
      // The strip's pass with its week number: today's workouts and meal plan.
      'HOME_LOADER true',
      types.GET_WORKOUT_LIST,
      types.GET_MEAL_PLAN_LIST,
    ]);
    expect(plan.actions.slice(-3)).toEqual(dayReads('01-07-2026'));
    expect(plan.actions.find((a) => a.type === types.SET_SELECTED_TRACKER)).toEqual({
      type: types.SET_SELECTED_TRACKER,
      payload: null,
    });
    expect(plan.actions.find((a) => a.type === types.GET_NOTIFICATION_LIST)?.payload).toEqual({
      page_limit: 1,
      page_offset: 1,
    });
    expect(sectionProps(MyPcosTodayMeals).calendarDate).toBe('01-07-2026');
    expect(dayCell('01-07-2026')).toBeSelected();
    expect(screen.getByTestId('plan-screen')).toHaveStyle({ backgroundColor: PLAN_BACKGROUND });
  });

  test.each([
    // day of the month, week number
    [6, 1],
    [7, 2],
    [27, 4],
    [28, 4],
    [31, 4],
  ])('mounted on day %i of the month the week number is %i', (day, week) => {
    const now = new Date(2026, 0, day, 9);
    at(now);
    renderPlan();
    expect(sectionProps(MyPcosTodayMeals).currentWeek).toBe(week);

    // It does not follow the selection: the last day of the strip keeps it.
    fireEvent.press(dayCell(planDayText(dayjs(now).day(13))));
    expect(sectionProps(MyPcosTodayMeals).currentWeek).toBe(week);
  });

  test('another day: its workouts and meal plan first, then the trackers and the course', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    plan.clear();

    fireEvent.press(dayCell('01-08-2026'));
    expect(plan.actions).toEqual([
      ...dayReads('01-08-2026'),
      { type: types.FETCH_USER_TRACKERS },
      { type: types.GET_LEARN_LIST },
    ]);
    expect(sectionProps(MyPcosTodayMeals).calendarDate).toBe('01-08-2026');
    expect(dayCell('01-08-2026')).toBeSelected();
    expect(dayCell('01-07-2026')).not.toBeSelected();

    // The same cell again, and a day before today: nothing.
    plan.clear();
    fireEvent.press(dayCell('01-08-2026'));
    fireEvent.press(dayCell('01-06-2026'));
    expect(plan.actions).toEqual([]);
    expect(dayCell('01-08-2026')).toBeSelected();
  });

  test('pull-to-refresh: the indicator at once, the reads of the chosen day 2000 ms later', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    fireEvent.press(dayCell('01-09-2026'));
    plan.clear();

    pullToRefresh();
    expect(refreshing()).toBe(true);
    advance(REFRESH_DELAY_MS - 1);
    expect(plan.actions).toEqual([]);
    expect(refreshing()).toBe(true);

    advance(1);
    expect(plan.actions).toEqual([
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.FETCH_USER_TRACKERS },
      {
        type: types.GET_MEAL_PLAN_LIST,
        payload: { date: '01-09-2026', week: 2, page_offset: 0, page_limit: 10 },
      },
    ]);
    // No reply has come (no workers run here): the indicator goes anyway.
    expect(refreshing()).toBe(false);
  });

  test('back online, the chosen day is read again, once per return', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    const network = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as never)));
    network(true);
    fireEvent.press(dayCell('01-10-2026'));
    plan.clear();

    network(false);
    network(true);
    network(true);
    expect(plan.actions).toEqual([
      {
        type: types.GET_MEAL_PLAN_LIST,
        payload: { date: '01-10-2026', week: 2, page_offset: 0, page_limit: 10 },
      },
    ]);
  });

  test('a refresh still waiting when the plan closes sends nothing', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    pullToRefresh();
    plan.clear();
    plan.unmount();
    advance(REFRESH_DELAY_MS);
    expect(plan.actions).toEqual([]);
  });

  test('coming back from a pushed screen runs only the focus actions', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    act(() => {
      plan.store.dispatch({ type: types.SET_SELECTED_TRACKER, payload: { id: 't1' } });
    });

    act(() => sectionProps(MyPcosTrackDaily).onPressManageTracker());
    expect(plan.currentRoute()).toBe('ScreenAddTrackers');
    expect(plan.events()).toEqual([['Pcos_TapAddTrackers']]);

    plan.clear();
    act(() => navigationRef.goBack());
    expect(plan.currentRoute()).toBe('ScreenPCOSPlan');
    expect(plan.types()).toEqual([types.GET_STORY_LIST, types.SET_SELECTED_TRACKER, RATING_CHECK]);
    expect(plan.store.getState().trackersReducer.selectedTracker).toBeNull();
  });

  test('the loading layer shows while the plan is busy', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    // The day's reads raised it; their workers would lower it.
    expect(screen.getByTestId('plan-loading')).toBeOnTheScreen();
    act(() => {
      plan.store.dispatch({ type: types.HOME_LOADER, payload: false });
    });
    expect(screen.queryByTestId('plan-loading')).toBeNull();
  });

  test('a meal card opens the recipe', () => {
    at(WEDNESDAY);
    const plan = renderPlan();
    plan.clear();
    act(() =>
      sectionProps(MyPcosTodayMeals).onPress({
        recipe_id: 'r9',
        title: 'Berry oats',
        meal_type: 'Breakfast',
      }),
    );
    expect(plan.events()).toEqual([
      ['Pcos_TapMealDetails', { meal_type: 'Breakfast', recipe_name: 'Berry oats' }],
    ]);
    expect(plan.actions).toEqual([{ type: types.GET_RECIPE_DETAILS, payload: { recipeID: 'r9' } }]);
  });
});
