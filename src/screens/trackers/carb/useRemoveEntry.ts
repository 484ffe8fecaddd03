import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { REMOVALS } from '../kit/ModalConfirmRemoveEntry';
import { refreshTabHistory, refreshTabTracking } from './carbRefresh';

type Entry = Record<string, any>;
const { carbsTracker } = analyticsEvent.trackers;

/** Which removal an entry takes: a symptom set, an eaten plan meal, or a meal logged by hand. */
export function removalOf(entry: Entry): { type: string; event: string } {
  if (Array.isArray(entry.symptoms))
    return { type: types.DELETE_SYMPTOMS, event: carbsTracker.removeSymptomsSuccess };
  if (entry.recipe)
    return { type: types.DELETE_USER_CONSUMED_MEAL, event: carbsTracker.removeConsumedMealSuccess };
  return { type: types.DELETE_MANUAL_LOG, event: carbsTracker.removeManualLogMealSuccess };
}

/**
 * The History tab's chosen entry and its removal. "Remove" takes one press until that removal
 * has ended, and none while any removal runs: a second request for the same id would cancel the
 * first one's reload and then report a failure after the entry was already gone.
 */
export function useRemoveEntry() {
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
    const { type, event } = removalOf(chosen);
    dispatch({
      type,
      payload: {
        body: { id: chosen.id },
        onSuccess: () => {
          AnalyticsService.getInstance().logEvent(event, { ...chosen });
          const { selectedDateCarbTracking, selectedDateCarbHistory } =
            store.getState().trackersReducer;
          // One list of logged days serves both tabs: the tab on screen reads its month last.
          refreshTabTracking(dispatch, selectedDateCarbTracking);
          refreshTabHistory(dispatch, selectedDateCarbHistory);
          if (type !== types.DELETE_SYMPTOMS) dispatch({ type: types.FETCH_USER_TRACKERS });
          if (type === types.DELETE_USER_CONSUMED_MEAL) {
            dispatch({
              type: types.GET_MEAL_PLAN_LIST,
              payload: {
                date: dayjs(selectedDateCarbTracking, 'YYYY-MM-DD').format('MM-DD-YYYY'),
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
