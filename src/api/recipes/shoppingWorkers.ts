/**
 * Workers of the shopping list: the list for the chosen plan days, ticking an item, adding an
 * ingredient by hand and removing items. The list is read with `carbs_category`; the other calls
 * carry the same value as `carb_category`.
 */
import { put } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { loader, runWorker, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** Whether a reload body was given: a record with something in it. */
function isGiven(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}

/** `GET_SHOPPING_LIST` {body: {meal_plan_dates, carbs_category}}. */
export function* getShoppingListAPI(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.ShOPPING_LOADER),
    request: () => ({ path: '/v1/user/shopping/list', method: 'POST', body: action.payload?.body }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_SHOPPING_LIST_DATA, payload: { data: result.data } });
    },
  });
}

/**
 * `CHANGE_SHOPPING_ITEM_SELECTION` {body: {carb_category, meal_plan_dates, action, ingredients:
 * [item with its new has_user_selected]}}. The screen ticks the item in the list at once
 * (`UPDATE_SHOPPING_LIST`); when the server does not take the change, the tick is undone.
 */
export function* changeShoppingListItemSelection(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/shopping/save', method: 'POST', body }),
    *onFailure() {
      yield put({ type: types.ShOPPING_LOADER, payload: false });
      const item: unknown = Array.isArray(body?.ingredients) ? body.ingredients[0] : undefined;
      if (item && typeof item === 'object') {
        yield put({ type: types.UPDATE_SHOPPING_LIST, payload: item });
      }
    },
  });
}

/**
 * `ADD_MANUAL_INGREDIENT` {body: {carb_category, meal_plan_date, title, quantity, unit},
 * listShopping}: the list is read again with `listShopping` when one is given.
 */
export function* addManualIngredient(action: Action): Saga {
  const payload = action.payload ?? {};
  yield* runWorker(action, {
    request: () => ({
      path: '/v1/user/shopping/create-manual',
      method: 'POST',
      body: payload.body,
    }),
    *onSuccess(result: ApiResult) {
      if (isGiven(payload.listShopping)) {
        yield put({ type: types.GET_SHOPPING_LIST, payload: { body: payload.listShopping } });
      }
      Toast(result.message, 'success');
    },
  });
}

/**
 * `REMOVE_SHOPPING_INGREDIENTS` {body: {carb_category, meal_plan_dates, ingredients},
 * listShopping}: the list is read again with `listShopping`.
 */
export function* removeShoppingIngredients(action: Action): Saga {
  const payload = action.payload ?? {};
  yield* runWorker(action, {
    busy: loader(types.INGREDIENT_LOADER),
    request: () => ({ path: '/v1/user/shopping/remove', method: 'POST', body: payload.body }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.GET_SHOPPING_LIST, payload: { body: payload.listShopping } });
      Toast(result.message, 'success');
    },
  });
}
