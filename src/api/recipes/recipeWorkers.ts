/**
 * Workers of the recipe library: categories, a category's recipes, search and suggestions, the
 * meal-type filter, a plain page of recipes, one recipe's details, and the favourite flip.
 */
import { call, put } from 'redux-saga/effects';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import { isRecord } from '../../utils/isRecord';
import type { ApiResult } from '../apiCall';
import { statusTest } from '../outcomeTests';
import { loader, runWorker, type FailureKind, type Saga } from '../runWorker';
import { isNewestAsked, searchTextOf } from './askedTexts';
import {
  categoriesPath,
  categoryRecipesPath,
  mealTypeFilterPath,
  recipeDetailsPath,
  recipesPagePath,
  searchPath,
  suggestionPath,
} from './recipeQueries';

type Action = { type: string; payload?: any };

/** The failures after which the sender of a favourite flip puts its heart back. */
const FAVOURITE_UNDONE_ON: readonly FailureKind[] = ['refused', 'noReply', 'exception'];

/**
 * `GET_CATEGORIES_LIST` {page_limit, page_offset}: a page of the categories, stored with its
 * offset so that page 1 replaces the list and later pages extend it.
 */
export function* getCategoriesList(action: Action): Saga {
  const fields = action.payload ?? {};
  yield* runWorker(action, {
    busy: loader(types.TOGGLE_LOADING),
    request: () => ({ path: categoriesPath(fields), method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult) {
      yield put({
        type: types.SAVE_CATEGORIES_LITS,
        payload: { data: result.data, page_offset: fields.page_offset },
      });
    },
  });
}

/**
 * `GET_RECIPES_LIST` {body: page and filters, onFailure?}: a page of a category's recipes, stored
 * with the category it was read for; a reply whose `data` is not a list counts as an empty page.
 * Ends the "more recipes" spinner either way; a page not read (any failure) calls `onFailure`.
 */
export function* getRecipesList(action: Action): Saga {
  const body = action.payload?.body ?? {};
  yield* runWorker(action, {
    busy: loader(types.RECIPE_LOADER),
    request: () => ({ path: categoryRecipesPath(body), method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult, context) {
      yield put({
        type: types.SAVE_RECIPES_LIST,
        payload: {
          data: Array.isArray(result.data) ? result.data : [],
          page_offset: body.page_offset,
          category_id: body.category_id,
        },
      });
      yield* context.clearBusy();
      yield put({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: false });
    },
    *onFailure() {
      yield put({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: false });
    },
    callOnFailure: true,
  });
}

/**
 * `MARK_AS_FAV_RECIPE` {body: {type, type_id, day?, week?}, onSaved?, onFailure?}: flips a
 * favourite. On success `onSaved` gets the state the server saved (when its reply says), and the
 * favourites are read again, which marks every held copy of the recipe and lowers
 * `PROFILE_LOADER`; a refusal, no reply or a breakdown lowers it here and calls `onFailure`, so
 * the sender can undo its heart.
 */
export function* markAsFavRecipe(action: Action): Saga {
  yield* runWorker(action, {
    *request() {
      yield put({ type: types.PROFILE_LOADER, payload: true });
      return { path: '/v1/user/mark-fav-unfav', method: 'POST', body: action.payload?.body };
    },
    *onSuccess(result: ApiResult) {
      const saved: unknown = isRecord(result.data) ? result.data.is_favourite : undefined;
      const onSaved: unknown = action.payload?.onSaved;
      if (typeof saved === 'boolean' && typeof onSaved === 'function') {
        yield call(onSaved as (saved: boolean) => void, saved);
      }
      yield put({ type: types.FAV_LIST_RECIPES_LIST, payload: { type: 'recipe' } });
      Toast(result.message, 'success');
    },
    *onFailure() {
      yield put({ type: types.PROFILE_LOADER, payload: false });
    },
    callOnFailure: FAVOURITE_UNDONE_ON,
  });
}

/**
 * `SEARCH_RECIPE_DATA` {searchText}: the first ten recipes for the text; the whole reply is the
 * search result, kept with the text it answers. An answer for an older text than the one asked for
 * last is not kept.
 */
export function* searchRecipeData(action: Action): Saga {
  const text = searchTextOf(action);
  yield* runWorker(action, {
    busy: loader(types.SEARCH_RECIPE_LOADER),
    request: () => ({ path: searchPath(text), method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult) {
      if (!(yield* isNewestAsked(action.type, text))) return;
      yield put({ type: types.SAVE_SEARCH_RECIPES, payload: { data: result, searchText: text } });
    },
  });
}

/**
 * `SEARCH_SUGGESTION_DATA` {searchText}: search texts to offer for the typed one; an answer for
 * an older text than the one asked for last is not kept.
 */
export function* getSearchSuggestionList(action: Action): Saga {
  const text = searchTextOf(action);
  yield* runWorker(action, {
    request: () => ({ path: suggestionPath(text), method: 'GET' }),
    *onSuccess(result: ApiResult) {
      if (!(yield* isNewestAsked(action.type, text))) return;
      yield put({ type: types.SAVE_SUGGESTION_LIST_DATA, payload: { data: result.data } });
    },
  });
}

/** `GET_FILTER_RECIPE_LIST` {body: {page_limit, page_offset, meal_type}}: the filtered search. */
export function* filterSearchRecipe(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    busy: loader(types.SEARCH_RECIPE_LOADER),
    request: () => ({ path: mealTypeFilterPath(body), method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_FILTER_RECIPE_DATA, payload: { data: result.data } });
    },
  });
}

/** `GET_FILTER_REC_LIST` {body: {page_limit, page_offset}}: a plain page of recipes. */
export function* getfilterList(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    request: () => ({ path: recipesPagePath(body), method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_FILTER_RECIPES, payload: { data: result.data } });
    },
  });
}

/**
 * `GET_RECIPE_DETAILS` {recipeID}: reads the one recipe and opens its details (without a swap
 * button); an empty answer opens nothing. Nothing is stored.
 */
export function* getRecipeDetails(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: recipeDetailsPath(action.payload?.recipeID), method: 'GET' }),
    *onSuccess(result: ApiResult) {
      const recipe: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
      if (recipe === undefined || recipe === null) return;
      NavigationService.navigate(analyticsScreen.recipe.recipesIngredientsScreen, {
        item: recipe,
        swapRecipes: true,
      });
    },
  });
}
