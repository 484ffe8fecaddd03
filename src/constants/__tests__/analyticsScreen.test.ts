import { analyticsScreen } from '../analyticsScreen';
import { routeNames } from '../routeNames';
import { leaves } from './leaves';

const screens = leaves(analyticsScreen);

describe('analyticsScreen', () => {
  test('holds 112 names, all different', () => {
    expect(screens).toHaveLength(112);
    expect(new Set(screens.map(([, value]) => value)).size).toBe(112);
  });

  test.each([
    ['learn.learnPlayerScreen', analyticsScreen.learn.learnPlayerScreen, 'ScreenLearnPLayer'],
    [
      'pcos.calorieIntakeTracker.carbInstructionPlayer',
      analyticsScreen.pcos.calorieIntakeTracker.carbInstructionPlayer,
      'CalorieTrackerCarbPLayer',
    ],
    [
      'pcos.calorieIntakeTracker.instruction',
      analyticsScreen.pcos.calorieIntakeTracker.instruction,
      'CalorieTrackerOnboarding',
    ],
    [
      'pcos.calorieIntakeTracker.carbInstructionNestedVideo',
      analyticsScreen.pcos.calorieIntakeTracker.carbInstructionNestedVideo,
      'CalorieTrackerCarbNestedVideo',
    ],
    ['commu.zoomPage', analyticsScreen.commu.zoomPage, 'ScreenZoomGetStarted'],
    [
      'pcos.weightTracker.waistConfig',
      analyticsScreen.pcos.weightTracker.waistConfig,
      'WaistTrackerConfig',
    ],
    [
      'pcos.carbTracker.editCarbTolerance',
      analyticsScreen.pcos.carbTracker.editCarbTolerance,
      'EditCarbTolerance',
    ],
    ['pcos.pcosPlanScreen', analyticsScreen.pcos.pcosPlanScreen, 'ScreenPCOSPlan'],
    ['auth.verifyOTPScreen', analyticsScreen.auth.verifyOTPScreen, 'ScreenVerifyOTP'],
    ['settings.faqScreen', analyticsScreen.settings.faqScreen, 'ScreenFAQ'],
    [
      'pcos.glutenFreeTracker.moodInput',
      analyticsScreen.pcos.glutenFreeTracker.moodInput,
      'GlutenFreePCOSMoodInput',
    ],
    [
      'pcos.workoutTracker.dashboardTrackingTab',
      analyticsScreen.pcos.workoutTracker.dashboardTrackingTab,
      'WorkoutTrackerDashboardTabTracking',
    ],
  ])('%s is %p', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the dairy-free stack has the gluten-free keys, its values differing only in the first word', () => {
    const { glutenFreeTracker, dairyFreeTracker } = analyticsScreen.pcos;
    const expected = Object.entries(glutenFreeTracker).map(([key, value]) => [
      key,
      value.replace(/^GlutenFree/, 'DairyFree'),
    ]);
    expect(Object.entries(dairyFreeTracker)).toEqual(expected);
  });

  test('the three other route names stand outside the table', () => {
    expect(Object.values(routeNames)).toEqual(['TabNavigation', 'StaticScreen', 'StaticWebView']);
    const values = new Set(screens.map(([, value]) => value));
    expect(Object.values(routeNames).filter((name) => values.has(name))).toEqual([]);
  });
});
