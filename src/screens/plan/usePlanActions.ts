/**
 * What the plan screen's sections do when the member acts on them: open a tracker, log a cup of
 * caffeine or spearmint tea, mark a meal done, and the notification prompt's check and answers.
 *
 * Call it where the handlers are needed: the carousel uses `onPressTracker`, `onPressMinus`,
 * `onPressPlus`, `cupCount` and `spearmintCupCount`; the plan screen passes its selected day for
 * `onMealDone` and runs `checkNotificationPermission` once when it mounts. The cup queue is shared
 * by every caller, so two callers never send two logs at once.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppReviewContext } from '../../app/AppReviewProvider';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import {
  cupKindOf,
  cupTrackerIn,
  hasStartDate,
  todayCups,
  type CupDirection,
} from './actions/cupLogs';
import { cupQueue } from './actions/cupQueue';
import { trackerRouteOf } from './actions/trackerRoutes';
import { useNotificationPrompt } from './actions/useNotificationPrompt';
import { MEAL_PLAN_PAGE } from './planDays';

type Item = Record<string, any>;

/** The plan screen's selected day, for the meal-plan reload after a meal is marked. */
export interface PlanDay {
  /** The selected day, "MM-DD-YYYY". */
  calendarDate: string;
  /** The plan's week number. */
  weekNumber: number;
}

export interface PlanActions {
  /** A tap on any tracker card: selects the tracker and opens its screens. */
  onPressTracker(tracker: Item): void;
  /** The card's minus: removes a cup of caffeine or spearmint tea; other trackers do nothing. */
  onPressMinus(tracker: Item): void;
  /** The card's plus: adds a cup of caffeine or spearmint tea; other trackers do nothing. */
  onPressPlus(tracker: Item): void;
  /** Today's caffeine cups, counting presses whose logs are still out. */
  cupCount: number;
  /** Today's spearmint cups, counting presses whose logs are still out. */
  spearmintCupCount: number;
  /** Marks (or unmarks) a planned meal of the shown day as done. */
  onMealDone(meal: Item): void;
  /** Shows the notification prompt or starts the push handlers; run once at mount. */
  checkNotificationPermission(): Promise<void>;
  /** Whether the notification prompt is to be shown. */
  notificationModalVisible: boolean;
  /** The prompt's "Enable Notifications". */
  onPressEnableNotifications(): Promise<void>;
  /** The prompt's "Maybe later". */
  onPressMaybeLater(): Promise<void>;
  /** Records that the prompt was answered, so it never shows again. */
  dontShowNotificationDialogAnymoreonHome(): Promise<void>;
}

const selectUserTrackers = (state: RootState) => state.trackersReducer.userTrackers;

/** The plan's handlers; `planDay` is needed only by `onMealDone`. */
export function usePlanActions(planDay?: PlanDay): PlanActions {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { setTrackerCount } = useAppReviewContext();
  const userTrackers = useSelector(selectUserTrackers);
  const pending = useSyncExternalStore(cupQueue.subscribe, cupQueue.getPending);
  const prompt = useNotificationPrompt();

  useEffect(() => cupQueue.trackersChanged(userTrackers), [userTrackers]);

  const onPressTracker = useCallback(
    (tracker: Item) => {
      dispatch({ type: types.SET_SELECTED_TRACKER, payload: tracker });
      const known = trackerRouteOf(tracker?.id);
      if (!known) return;
      AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapTrackers, {
        trackers_type: known.trackersType,
      });
      NavigationService.navigate(known.route);
    },
    [dispatch],
  );

  const pressCup = useCallback(
    (tracker: Item, direction: CupDirection) => {
      const kind = cupKindOf(tracker);
      if (!kind) return;
      const readList = () => store.getState().trackersReducer.userTrackers;
      const stored = cupTrackerIn(readList(), kind);
      cupQueue.press(kind, direction, {
        storedCups: todayCups(stored),
        trackerHasStartDate: hasStartDate(stored),
        dispatch,
        readList,
      });
    },
    [dispatch, store],
  );
  const onPressPlus = useCallback((tracker: Item) => pressCup(tracker, 'add'), [pressCup]);
  const onPressMinus = useCallback((tracker: Item) => pressCup(tracker, 'remove'), [pressCup]);

  const calendarDate = planDay?.calendarDate;
  const weekNumber = planDay?.weekNumber;
  const onMealDone = useCallback(
    (meal: Item) => {
      const plan = store.getState().recipesReducer.mealPlanList;
      const { day, week } = plan ?? {};
      dispatch({
        type: types.MARK_MEAL_COMPLETED,
        payload: {
          body: { day, week, recipe_id: meal.recipe_id, meal_type: meal.meal_type },
          mealListPayload: { date: calendarDate, week: weekNumber, ...MEAL_PLAN_PAGE },
        },
      });
      AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapMealDone, {
        day,
        week,
        recipe_name: meal.title,
        meal_type: meal.meal_type,
        action: meal.is_selected ? 'Removed' : 'Added',
      });
      setTrackerCount();
    },
    [calendarDate, dispatch, setTrackerCount, store, weekNumber],
  );

  return {
    onPressTracker,
    onPressMinus,
    onPressPlus,
    cupCount: pending.caffeine ?? todayCups(cupTrackerIn(userTrackers, 'caffeine')),
    spearmintCupCount: pending.spearmint ?? todayCups(cupTrackerIn(userTrackers, 'spearmint')),
    onMealDone,
    ...prompt,
  };
}
