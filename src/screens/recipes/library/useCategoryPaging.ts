import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { useRequestGate } from '../useRequestGate';
import type { RecipeCategory } from './CategoryCard';

/** Categories per page. */
export const CATEGORY_PAGE_SIZE = 10;

const selectCategories = (state: RootState) =>
  state.recipesReducer.categoriesList as RecipeCategory[] | null;
// The categories read raises the app-wide busy flag.
const selectBusy = (state: RootState) => state.homeReducer.loader;

/**
 * The library's category pages: page 1 at mount and on a refresh, the next page each time the
 * end of the list comes near, one request at a time.
 */
export function useCategoryPaging() {
  const dispatch = useDispatch();
  const categoriesList = useSelector(selectCategories);
  const busy = useSelector(selectBusy);
  const page = useRef(1);
  const gate = useRequestGate(categoriesList, busy);

  const refresh = useCallback(() => {
    gate.mark();
    page.current = 1;
    dispatch({
      type: types.GET_CATEGORIES_LIST,
      payload: { page_limit: CATEGORY_PAGE_SIZE, page_offset: 1 },
    });
  }, [dispatch, gate]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const loadMore = useCallback(() => {
    if (!gate.open()) return;
    page.current += 1;
    dispatch({
      type: types.GET_CATEGORIES_LIST,
      payload: { page_limit: CATEGORY_PAGE_SIZE, page_offset: page.current },
    });
  }, [dispatch, gate]);

  return { categoriesList, refresh, loadMore };
}
