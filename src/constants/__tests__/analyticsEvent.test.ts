import { analyticsEvent } from '../analyticsEvent';
import { analyticsScreen } from '../analyticsScreen';
import { leaves } from './leaves';

const events = leaves(analyticsEvent);

describe('analyticsEvent', () => {
  test('holds 248 names in nine groups of the stated sizes', () => {
    expect(events).toHaveLength(248);
    const sizes = Object.fromEntries(
      Object.entries(analyticsEvent).map(([group, table]) => [group, leaves(table).length]),
    );
    expect(sizes).toEqual({
      auth: 19,
      pcos: 26,
      work: 21,
      recipe: 18,
      learn: 22,
      commu: 7,
      settings: 55,
      trackers: 77,
      rating: 3,
    });
    expect(leaves(analyticsEvent.settings.notification)).toHaveLength(16);
    expect(
      [
        analyticsEvent.trackers.carbsTracker,
        analyticsEvent.trackers.manualLogMeal,
        analyticsEvent.trackers.calorieTracker,
        analyticsEvent.trackers.glutenFreeTracker,
        analyticsEvent.trackers.workoutTracker,
        analyticsEvent.trackers.dairyFreeTracker,
        analyticsEvent.trackers.manualLogWorkout,
        analyticsEvent.trackers.logging_method,
      ].map((group) => leaves(group).length),
    ).toEqual([16, 3, 16, 6, 14, 6, 2, 2]);
  });

  test.each([
    ['recipe.tapSwapRecipe', analyticsEvent.recipe.tapSwapRecipe, 'Pcos_TapSwapRecipe'],
    ['settings.tapRemindersTab', analyticsEvent.settings.tapRemindersTab, 'Tap_PrivacyPolicy'],
    [
      'settings.tapPrivacyPolicy',
      analyticsEvent.settings.tapPrivacyPolicy,
      'Settings_TapPrivacyPolicy',
    ],
    [
      'settings.tapCancelDeleteAccount',
      analyticsEvent.settings.tapCancelDeleteAccount,
      'tap_cancel_delete account',
    ],
    ['trackers.periods', analyticsEvent.trackers.periods, 'period'],
    [
      'recipe.tapAddIngredientsToShoppingLIst',
      analyticsEvent.recipe.tapAddIngredientsToShoppingLIst,
      'Recipe_TapAddIngredientsToShoppingLIst',
    ],
    [
      'learn.tapAddLiveAccounCallToCalendar',
      analyticsEvent.learn.tapAddLiveAccounCallToCalendar,
      'Learn_TapAddLiveAccounCallToCalendar',
    ],
    ['learn.tapQATab', analyticsEvent.learn.tapQATab, 'tap_q&a_tab'],
    [
      'settings.notification.liveQABefore1HourToggle',
      analyticsEvent.settings.notification.liveQABefore1HourToggle,
      'Notifications_LiveQ&A1HourToggle',
    ],
    [
      'commu.tapAddAccountabilityCallToCalendar',
      analyticsEvent.commu.tapAddAccountabilityCallToCalendar,
      'Commu_TapAddAccountCallToCalendar',
    ],
    ['auth.swipeCarousel', analyticsEvent.auth.swipeCarousel, 'Auth_SwipeFeaturesCarousel'],
    [
      'trackers.glutenFreeTracker.saveWeeklyCheckInMoodSuccess',
      analyticsEvent.trackers.glutenFreeTracker.saveWeeklyCheckInMoodSuccess,
      'Gluten_WeeklyCheckInMoodSuccess',
    ],
    [
      'trackers.workoutTracker.tapAddWorkoutHistory',
      analyticsEvent.trackers.workoutTracker.tapAddWorkoutHistory,
      'Workout_TapAddManualWorkoutHistory',
    ],
  ])('%s is %p', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('"Pcos_TapSwapRecipe" is the only name under two keys', () => {
    const keysByValue = new Map<unknown, string[]>();
    for (const [key, value] of events)
      keysByValue.set(value, [...(keysByValue.get(value) ?? []), key]);
    const shared = [...keysByValue].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([
      ['Pcos_TapSwapRecipe', ['pcos.tapSwapRecipe', 'recipe.tapSwapRecipe']],
    ]);
  });

  test('the older lower-case names: ten in learn, six in settings, none elsewhere', () => {
    const older = events.filter(([, value]) => String(value).startsWith('tap_'));
    const count = (group: string) => older.filter(([key]) => key.startsWith(`${group}.`)).length;
    expect([count('learn'), count('settings'), older.length]).toEqual([10, 6, 16]);
  });

  test('the dairy-free events are the gluten-free ones with the other prefix', () => {
    const { glutenFreeTracker, dairyFreeTracker } = analyticsEvent.trackers;
    const expected = Object.entries(glutenFreeTracker).map(([key, value]) => [
      key,
      value.replace(/^Gluten_/, 'Dairy_'),
    ]);
    expect(Object.entries(dairyFreeTracker)).toEqual(expected);
  });

  test('no event name equals a screen name', () => {
    const screens = new Set(leaves(analyticsScreen).map(([, value]) => value));
    expect(events.filter(([, value]) => screens.has(value))).toEqual([]);
  });
});
