import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { localNotifications } from '../../../platform/notifications';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { storeClearedMiddleware } from '../../../store/storeCleared';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { cupQueue, UNANSWERED_LOG_MS } from '../actions/cupQueue';
import { TRACKER_ROUTES } from '../actions/trackerRoutes';
import { usePlanActions, type PlanActions } from '../usePlanActions';
import { reviewMock } from './reviewMock';

jest.mock('../../../app/AppReviewProvider', () => jest.requireActual('./reviewMock'));

type Action = { type: string; payload?: any };
type Item = Record<string, any>;

const today = () => dayjs().format('MM-DD-YYYY');
const caffeine = (cups: number, extra: Item = {}): Item => ({
  id: '62b30cf28dcdf73298deef94',
  title: 'Caffeine Free',
  action: true,
  start_date: '03-01-2025',
  user_log_progress: cups ? [{ date: new Date().toISOString(), quantity: cups }] : [],
  ...extra,
});
const spearmint = (cups: number, extra: Item = {}): Item => ({
  id: '62b30cda8dcdf73298deef93',
  title: 'Spearmint Tea',
  action: true,
  start_date: '03-01-2025',
  user_log_progress: [{ date: today(), quantity: cups }],
  ...extra,
});

/** The hook over a real store whose workers don't run; every action is recorded. */
function renderActions(userTrackers: Item[] = [], extra: Item = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    rootReducer,
    {
      ...initial,
      trackersReducer: { ...initial.trackersReducer, userTrackers },
      recipesReducer: { ...initial.recipesReducer, ...extra },
    },
    applyMiddleware(recorder, storeClearedMiddleware),
  );
  const hook: { current?: PlanActions } = {};
  function Probe() {
    hook.current = usePlanActions({ calendarDate: '03-14-2025', weekNumber: 2 });
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const logs = () => actions.filter((a) => a.type === types.SET_WORKOUT_GOAL);
  return {
    store,
    actions,
    logs,
    bodies: () => logs().map((a) => a.payload.body),
    get: () => hook.current!,
    /** The server's reply to the n-th log (0-based). */
    answer: async (n: number, accepted = true) => {
      const { onSuccess, onFailure } = logs()[n].payload;
      await act(async () => {
        (accepted ? onSuccess : onFailure)();
      });
    },
    trackersArrive: (list: Item[]) =>
      act(() => {
        store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: list });
      }),
  };
}

let logEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  cupQueue.reset();
  localNotifications.reset();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  reviewMock.context.setTrackerCount.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  AsyncStorage.clear();
});

describe('a tap on a tracker', () => {
  test.each([
    ['62b301578dcdf73298deef8d', 'workout', 'WorkoutTrackerStack'],
    ['62b304a68dcdf73298deef8e', 'carb', 'CarbTrackerStack'],
    ['62b308ae8dcdf73298deef91', 'weight', 'WeightTrackerStack'],
    ['62b308d88dcdf73298deef92', 'period', 'ScreenPeriodTracking'],
    ['62b30cda8dcdf73298deef93', 'spearmint', 'ScreenSpearmintTeaTracking'],
    ['62b30cf28dcdf73298deef94', 'caffeine', 'ScreenCaffeineTracking'],
    ['62b30d158dcdf73298deef95', 'diary', 'DairyFreeTrackerStack'],
    ['62b30d398dcdf73298deef96', 'calorie', 'CalorieTrackerStack'],
    ['62b30d558dcdf73298deef97', 'gluten', 'GlutenFreeTrackerStack'],
  ])('%s selects it, logs "%s" and opens %s', (id, word, route) => {
    const view = renderActions();
    const tracker = { id, title: 'Any', need_onboarding: true };
    act(() => view.get().onPressTracker(tracker));
    expect(view.actions[0]).toEqual({ type: types.SET_SELECTED_TRACKER, payload: tracker });
    expect(view.store.getState().trackersReducer.selectedTracker).toBe(tracker);
    expect(logEvent.mock.calls).toEqual([['Pcos_TapTrackers', { trackers_type: word }]]);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  test('the table knows exactly those nine ids', () => {
    expect(Object.keys(TRACKER_ROUTES)).toHaveLength(9);
  });

  test.each([['unknown'], [undefined], ['toString']])('an id %s only selects the tracker', (id) => {
    const view = renderActions();
    act(() => view.get().onPressTracker({ id, title: 'Other' }));
    expect(view.actions.map((a) => a.type)).toEqual([types.SET_SELECTED_TRACKER]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('quick cup logs', () => {
  test('a press logs the next count, without `from`; the start date goes only when missing', () => {
    const view = renderActions([caffeine(0, { start_date: null }), spearmint(1)]);
    act(() => view.get().onPressPlus(caffeine(0)));
    act(() => view.get().onPressMinus(spearmint(1)));
    const [first, second] = view.logs();
    expect(Object.keys(first.payload).sort()).toEqual(['body', 'onFailure', 'onSuccess']);
    expect(first.payload.body).toEqual({
      caffine_start_date: today(),
      caffine_daily_log: 'add',
      caffine_cup_value: 1,
      caffeine_tea_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(second.payload.body).toEqual({
      spearmint_tea_log: 'remove',
      spearmint_tea_value: 0,
      spearmint_tea_date: expect.any(String),
    });
  });

  test('presses on other trackers log nothing', () => {
    const view = renderActions([caffeine(2)]);
    act(() => view.get().onPressPlus({ title: 'Carbs' }));
    act(() => view.get().onPressMinus({ title: 'Weight' }));
    expect(view.logs()).toEqual([]);
  });

  test('two fast presses log two cups, the second after the first is answered', async () => {
    const view = renderActions([caffeine(3, { start_date: '' })]);
    act(() => view.get().onPressPlus(caffeine(3)));
    act(() => view.get().onPressPlus(caffeine(3)));
    expect(view.bodies()).toHaveLength(1);
    expect(view.get().cupCount).toBe(5);

    await view.answer(0);
    expect(view.bodies().map((b) => b.caffine_cup_value)).toEqual([4, 5]);
    // The start date went with the first log, which was accepted.
    expect(view.bodies()[0].caffine_start_date).toBe(today());
    expect(view.bodies()[1]).not.toHaveProperty('caffine_start_date');
  });

  test('the next log also goes after a refusal; the start date then goes with it', async () => {
    const view = renderActions([caffeine(0, { start_date: undefined })]);
    act(() => view.get().onPressPlus(caffeine(0)));
    act(() => view.get().onPressPlus(caffeine(0)));
    await view.answer(0, false);
    expect(view.bodies().map((b) => [b.caffine_cup_value, 'caffine_start_date' in b])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  test('the count from the presses stands until trackers read after the last answer arrive', async () => {
    const view = renderActions([caffeine(1)]);
    act(() => view.get().onPressPlus(caffeine(1)));
    act(() => view.get().onPressPlus(caffeine(1)));
    await view.answer(0);
    // The read that the first log started comes back while the second is out.
    view.trackersArrive([caffeine(2)]);
    expect(view.get().cupCount).toBe(3);
    await view.answer(1);
    expect(view.get().cupCount).toBe(3);
    view.trackersArrive([caffeine(3)]);
    expect(view.get().cupCount).toBe(3);
    // From here on the stored count decides.
    view.trackersArrive([caffeine(7)]);
    expect(view.get().cupCount).toBe(7);
    act(() => view.get().onPressMinus(caffeine(7)));
    expect(view.bodies()[2].caffine_cup_value).toBe(6);
  });

  test('after a refused last log the stored count stands again', async () => {
    const view = renderActions([spearmint(1)]);
    act(() => view.get().onPressPlus(spearmint(1)));
    expect(view.get().spearmintCupCount).toBe(2);
    await view.answer(0, false);
    expect(view.get().spearmintCupCount).toBe(1);
  });

  test.each([
    ['caffeine', caffeine, 10, 'cupCount'],
    ['spearmint', spearmint, 3, 'spearmintCupCount'],
  ] as const)('%s never goes above its limit or below 0', async (_kind, make, limit, count) => {
    const full = renderActions([make(limit - 1)]);
    act(() => full.get().onPressPlus(make(0)));
    act(() => full.get().onPressPlus(make(0)));
    expect(full.bodies()).toHaveLength(1);
    expect(full.get()[count]).toBe(limit);
    await full.answer(0);
    expect(full.bodies()).toHaveLength(1);

    act(() => cupQueue.reset());
    const empty = renderActions([make(0)]);
    act(() => empty.get().onPressMinus(make(0)));
    expect(empty.bodies()).toEqual([]);

    act(() => cupQueue.reset());
    const over = renderActions([make(limit + 2)]);
    act(() => over.get().onPressMinus(make(0)));
    act(() => over.get().onPressPlus(make(0)));
    expect(over.bodies()).toEqual([]);
  });

  test('a sign-out drops the line: the next member counts from her own cups', async () => {
    // given member A's log still on its way
    const first = renderActions([caffeine(0)]);
    act(() => first.get().onPressPlus(caffeine(0)));
    expect(first.get().cupCount).toBe(1);

    // when she signs out and member B, with no cups today, presses +
    act(() => {
      first.store.dispatch({ type: types.CLEAR_STORAGE, payload: {} });
    });
    const second = renderActions([caffeine(0)]);
    expect(second.get().cupCount).toBe(0);
    act(() => second.get().onPressPlus(caffeine(0)));

    // then B's log counts from B's tracker and goes out at once
    expect(second.bodies().map((b) => b.caffine_cup_value)).toEqual([1]);
    // and A's late answer changes nothing of B's
    await first.answer(0);
    expect(second.get().cupCount).toBe(1);
    expect(second.bodies()).toHaveLength(1);
  });

  test('a log left unanswered releases the line after a while', async () => {
    jest.useFakeTimers();
    const view = renderActions([caffeine(0)]);
    act(() => view.get().onPressPlus(caffeine(0)));
    act(() => view.get().onPressPlus(caffeine(0)));
    expect(view.bodies()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(UNANSWERED_LOG_MS - 1);
    });
    expect(view.bodies()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(view.bodies().map((b) => b.caffine_cup_value)).toEqual([1, 2]);
    // A late answer to the first log changes nothing.
    await view.answer(0);
    expect(view.bodies()).toHaveLength(2);
    jest.useRealTimers();
  });
});

describe('a meal marked done', () => {
  test.each([
    [false, 'Added'],
    [true, 'Removed'],
  ])('is_selected %s sends the plan day and logs "%s"', (isSelected, action) => {
    const view = renderActions([], { mealPlanList: { day: '03-14-2025', week: 3, recipes: [] } });
    const meal = { recipe_id: 42, title: 'Oats', meal_type: 'Breakfast', is_selected: isSelected };
    act(() => view.get().onMealDone(meal));
    expect(view.actions).toEqual([
      {
        type: types.MARK_MEAL_COMPLETED,
        payload: {
          body: { day: '03-14-2025', week: 3, recipe_id: 42, meal_type: 'Breakfast' },
          mealListPayload: { date: '03-14-2025', week: 2, page_offset: 0, page_limit: 10 },
        },
      },
    ]);
    expect(logEvent.mock.calls).toEqual([
      [
        'Pcos_TapMealDone',
        { day: '03-14-2025', week: 3, recipe_name: 'Oats', meal_type: 'Breakfast', action },
      ],
    ]);
    expect(reviewMock.context.setTrackerCount).toHaveBeenCalledTimes(1);
  });
});
