/*
 * Holds the workout picked for deletion and, on confirm, dispatches DELETE_WORKOUT_LOG with its
 * id. The success callback then records the event, refreshes the Tracking and History tabs,
 * refetches the user's trackers and clears the entry. If that callback does not run, the entry
 * stays set and can be confirmed again.
 */
import { useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { refreshTabHistory, refreshTabTracking } from '../tracking/workoutRefresh';

type Entry = Record<string, any>;

/**
 * The History tab's entry awaiting removal and its removal. While one removal runs "Remove"
 * takes no further press: a second request would cancel the first one's follow-ups.
 */
export function useRemoveWorkout() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [entry, setEntry] = useState<Entry | null>(null);
  // The selector is built once per mount, so useSelector keeps the same function across renders.
  const busy = useSelector(useMemo(() => createLoadingSelector([types.DELETE_WORKOUT_LOG]), []));

  const onPressConfirm = () => {
    if (!entry || busy) return;
    const chosen = entry;
    dispatch({
      type: types.DELETE_WORKOUT_LOG,
      payload: {
        body: { id: chosen.id },
        onSuccess: () => {
          AnalyticsService.getInstance().logEvent(
            analyticsEvent.trackers.workoutTracker.removeManualWorkoutSuccess,
            { ...chosen },
          );
          refreshTabTracking({ dispatch });
          // The date is read from the store when the removal succeeds, not when it was confirmed,
          // so a day picked in between is the one refreshed.
          refreshTabHistory({
            dispatch,
            date: store.getState().trackersReducer.selectedDateWorkoutHistory,
          });
          dispatch({ type: types.FETCH_USER_TRACKERS });
          setEntry(null);
        },
      },
    });
  };

  return { entry, setEntry, onPressConfirm, onPressCancel: () => setEntry(null) };
}
