import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { HOME_TOOLTIP_KEY, PlanTour, type PlanTourHandle } from '../PlanTour';

const meal = (meal_type: string, title: string) => ({
  meal_type,
  title,
  image: `https://vurevud.test/${title}.png`,
});

async function renderTour(recipes?: unknown[]) {
  const store = createStore(rootReducer);
  if (recipes) store.dispatch({ type: types.SAVE_MEAL_PLAN_LIST, payload: { data: { recipes } } });
  const tour = createRef<PlanTourHandle>();
  render(
    <Provider store={store}>
      <PlanTour ref={tour} />
    </Provider>,
  );
  await act(() => tour.current!.checkToolTip());
}

const tap = () => fireEvent.press(screen.getByTestId('plan-tour-layer'));

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('three steps, each tap logged; the last stores "done" and ends the tour', async () => {
  await renderTour();
  expect(screen.getByText('Tour The Vurevud')).toBeTruthy();
  expect(screen.getByText('Welcome to Vurevud. Let’s show you around.')).toBeTruthy();
  tap();
  expect(screen.getByText('Track Your Awesome Progress')).toBeTruthy();
  expect(screen.getByText('1/4 days this week')).toBeTruthy();
  tap();
  expect(screen.getByText('Your Meals & Workouts')).toBeTruthy();
  expect(screen.getByText('Todays’s Meals')).toBeTruthy();
  await act(async () => tap());
  expect(screen.queryByTestId('plan-tour-layer')).toBeNull();
  expect(logEvent.mock.calls).toEqual([
    ['Pcos_TapCloseTooltip'],
    ['Pcos_TapCloseTooltip'],
    ['Pcos_TapCloseTooltip'],
  ]);
  expect(await AsyncStorage.getItem(HOME_TOOLTIP_KEY)).toBe('done');
});

test('does not start once the tour has been seen', async () => {
  await AsyncStorage.setItem(HOME_TOOLTIP_KEY, 'done');
  await renderTour();
  expect(screen.queryByTestId('plan-tour-layer')).toBeNull();
});

test.each([
  ['the meals of the day, in order', [meal('Breakfast', 'Oat bowl'), meal('Lunch', 'Lentil soup')]],
  ['an empty row without a day', undefined],
])('the third step shows %s', async (_, recipes) => {
  await renderTour(recipes);
  tap();
  tap();
  const titles = (recipes ?? []).map((r) => r.title);
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('tour-meal-row').children).toHaveLength(titles.length);
  expect(screen.getByText('Today’s Workout')).toBeTruthy();
});
