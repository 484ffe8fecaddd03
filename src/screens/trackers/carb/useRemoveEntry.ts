import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { REMOVALS } from '../kit/ModalConfirmRemoveEntry';
import type { MealTracker } from './mealTracker';

type Entry = Record<string, any>;

/**
 * Which removal an entry takes, with the tracker's success event: a symptom set, an eaten plan
 * meal, or a meal logged by hand.
 */
export function removalOf(
  entry: Entry,
  events: MealTracker['events'],
): { type: string; event: string | undefined } {
  if (Array.isArray(entry.symptoms))
    return { type: types.DELETE_SYMPTOMS, event: events.removeSymptomsSuccess };
  if (entry.recipe)
    return { type: types.DELETE_USER_CONSUMED_MEAL, event: events.removeConsumedMealSuccess };
  return { type: types.DELETE_MANUAL_LOG, event: events.removeManualLogMealSuccess };
}

/**
 * The History tab's chosen entry and its removal. "Remove" takes one press until that removal
 * has ended, and none while any removal runs: a second request for the same id would cancel the
 * first one's reload and then report a failure after the entry was already gone.
 */
export function useRemoveEntry(tracker: MealTracker) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [entry, setEntry] = useState<Entry | null>(null);
  const busy = useSelector(useMemo(() => createLoadingSelector(REMOVALS), []));
  const removing = useRef(false);
  const wasBusy = useRef(false);

  useEffect(() => {
    if (wasBusy.current && !busy) removing.current = false;
    wasBusy.current = busy;
  }, [busy]);

  const onPressConfirm = () => {
    if (!entry || removing.current || busy) return;
    removing.current = true;
    const chosen = entry;
    const { type, event } = removalOf(chosen, tracker.events);
    dispatch({
      type,
      payload: {
        body: { id: chosen.id },
        onSuccess: () => {
          if (event) AnalyticsService.getInstance().logEvent(event, { ...chosen });
          const days = store.getState().trackersReducer;
          const trackingDay = days[tracker.trackingDay];
          // One list of logged days serves both tabs: the tab on screen reads its month last.
          tracker.refreshTabTracking(dispatch, trackingDay);
          tracker.refreshTabHistory(dispatch, days[tracker.historyDay]);
          if (type !== types.DELETE_SYMPTOMS) dispatch({ type: types.FETCH_USER_TRACKERS });
          if (type === types.DELETE_USER_CONSUMED_MEAL) {
            dispatch({
              type: types.GET_MEAL_PLAN_LIST,
              payload: {
                date: dayjs(trackingDay, 'YYYY-MM-DD').format('MM-DD-YYYY'),
                page_offset: 0,
                page_limit: 10,
              },
            });
          }
          setEntry(null);
          removing.current = false;
        },
      },
    });
  };

  return { entry, setEntry, onPressConfirm, onPressCancel: () => setEntry(null) };
}
