import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { buildSections, mayLoadNextPage, PAGE_SIZE } from './notificationSections';

const selectList = (state: RootState) => state.profileReducer.getNotificationList;
const selectLoader = (state: RootState) => state.profileReducer.loader;

/**
 * The stored notifications as day sections, ten at a time: page 1 at mount and on `refresh`,
 * a further page from `onEndReached` only while every page so far came back full, and only one
 * at a time.
 */
export function useNotificationPaging() {
  const dispatch = useDispatch();
  const list = useSelector(selectList);
  const loader = useSelector(selectLoader);

  const sections = useMemo(() => buildSections(Array.isArray(list) ? list : []), [list]);
  const pageCounter = useRef(1);
  // A further page is out: no other is asked for until the list changes or the spinner stops.
  const pageOut = useRef(false);
  useEffect(() => {
    pageOut.current = false;
  }, [list]);
  useEffect(() => {
    if (!loader) pageOut.current = false;
  }, [loader]);

  const refresh = useCallback(() => {
    dispatch({
      type: types.GET_NOTIFICATION_LIST,
      payload: { page_limit: PAGE_SIZE, page_offset: 1 },
    });
    pageCounter.current = 1;
  }, [dispatch]);

  useEffect(refresh, [refresh]);

  const onEndReached = () => {
    const loaded = Array.isArray(list) ? list.length : 0;
    if (pageOut.current || !mayLoadNextPage(loaded, pageCounter.current)) return;
    const page = pageCounter.current + 1;
    dispatch({
      type: types.GET_NOTIFICATION_LIST,
      payload: { page_limit: PAGE_SIZE, page_offset: page },
    });
    dispatch({ type: types.NOTIFICATION_LOADER, payload: true });
    pageCounter.current = page;
    pageOut.current = true;
  };

  return { sections, loader, refresh, onEndReached };
}
