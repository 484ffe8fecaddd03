/**
 * Workers of the member's meal plan: one plan day, swapping a planned recipe, adding a recipe to
 * a day, marking a planned meal done and the recipes that may be added.
 */
import { put } from 'redux-saga/effects';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { okTest, statusTest } from '../outcomeTests';
import { companionsOf, runWorker, type Saga } from '../runWorker';
import { logTrackerEvent } from '../weightTracker/trackerEvent';
import { addableRecipesPath, mealPlanDayPath } from './recipeQueries';

type Action = { type: string; payload?: any };

export const SWAPPED_MEAL_REMOVED_TEXT = 'Swapped meal is removed by Admin';

/** The trackers a meal marked done counts toward, in the order their events are logged. */
const MEAL_DONE_TRACKERS = [
  analyticsEvent.trackers.calorieIntake,
  analyticsEvent.trackers.carbs,
  analyticsEvent.trackers.glutenFree,
  analyticsEvent.trackers.dairyFree,
] as const;

/** A read of one plan day, as the swap reloads it. */
function planDay(date: unknown) {
  return {
    type: types.GET_MEAL_PLAN_LIST,
    payload: { date, week: 1, page_offset: 0, page_limit: 1 },
  };
}

/**
 * `GET_MEAL_PLAN_LIST` {date "MM-DD-YYYY", page_offset}: the whole reply is the plan day, stored
 * with the day it was read for (`requestedDate`), so a screen showing another day can tell it is
 * not that day's. The screens raise `HOME_LOADER` before they ask; it is lowered at every end. A
 * failed read keeps the stored day and says nothing (an offline device has already been told).
 */
export function* getMealPlanList(action: Action): Saga {
  const date: unknown = action.payload?.date;
  yield* runWorker(action, {
    request: () => ({ path: mealPlanDayPath(action.payload), method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult) {
      const data = typeof date === 'string' ? { ...result, requestedDate: date } : result;
      yield put({ type: types.SAVE_MEAL_PLAN_LIST, payload: { data } });
      yield put({ type: types.HOME_LOADER, payload: false });
      if (Number(result.is_message) === 1) Toast(SWAPPED_MEAL_REMOVED_TEXT, 'error');
    },
    errorToast: false,
    *onFailure() {
      yield put({ type: types.HOME_LOADER, payload: false });
    },
  });
}

/**
 * `SWAP_RECIPES_API` {body: {from_recipe_id, to_recipe_id, day, mealType, preference}, onSuccess,
 * onFailure}: on success the swapped day is read again and the swap screen shows its
 * confirmation. Every failure calls `onFailure`, so the screen can take presses again.
 */
export function* swapRecipesApi(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/recipes/swap-recipe', method: 'PUT', body }),
    callOnFailure: true,
    *onSuccess() {
      yield put(planDay(body?.day));
      yield put({ type: types.OPEN_SWAP_MODAL, payload: true });
    },
  });
}

/**
 * `ADD_MEAL` {body: {date "MM/DD/YYYY", recipe_id}, dateOne, week, page_offset, page_limit}:
 * 201 means the meal was added (confirmed, and the plan tab's day is read again); 200 means the
 * server only had something to say; any other status is a failure.
 */
export function* addMeal(action: Action): Saga {
  const payload = action.payload ?? {};
  let status: number | undefined;
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/meal-plan/add-meal', method: 'POST', body: payload.body }),
    test: (outcome) => {
      status = outcome.status;
      return okTest(outcome);
    },
    *onSuccess(result: ApiResult) {
      Toast(result.message, 'success');
      if (status !== 201) return;
      yield put({
        type: types.GET_MEAL_PLAN_LIST,
        payload: {
          date: payload.dateOne,
          week: payload.week,
          page_offset: payload.page_offset,
          page_limit: payload.page_limit,
        },
      });
    },
  });
}

/**
 * `MARK_MEAL_COMPLETED` {body: {day, week, recipe_id, meal_type}, mealListPayload}: the meal counts
 * as an automatic log of the calorie, carb, gluten-free and dairy-free trackers. The plan day, the
 * profile and the trackers are read again.
 */
export function* markMealCompleted(action: Action): Saga {
  const payload = action.payload ?? {};
  yield* runWorker(action, {
    request: () => ({
      path: '/v1/user/meal-plan/mark-as-done',
      method: 'POST',
      body: payload.body,
    }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.GET_MEAL_PLAN_LIST, payload: payload.mealListPayload });
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield put({ type: types.FETCH_USER_TRACKERS });
      MEAL_DONE_TRACKERS.forEach((tracker) => logTrackerEvent(tracker, 'auto'));
      Toast(result.message, 'success');
    },
  });
}

/** `GET_UPDATED_RECIPE_LIST` {data: {date "MM-DD-YYYY"}}: the recipes the add-meal screen offers. */
export function* getUpdatedRecipesList(action: Action): Saga {
  yield* runWorker(action, {
    busy: companionsOf(types.GET_UPDATED_RECIPE_LIST),
    request: () => ({ path: addableRecipesPath(action.payload?.data?.date), method: 'GET' }),
    test: statusTest(200),
    successPayload: (result) => ({ data: result.data }),
    clearBusyOnSuccess: 'last',
    *onSuccess(result: ApiResult, context) {
      Toast(result.message, 'success');
      yield* context.clearBusy();
      yield put({ type: types.SAVE_UPDATED_RECIPE_LIST, payload: { data: result.data } });
    },
  });
}
