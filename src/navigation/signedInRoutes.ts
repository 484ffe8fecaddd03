import { analyticsScreen } from '../constants/analyticsScreen';
import { routeNames } from '../constants/routeNames';
import { devSignedInRoutes } from '../screens/dev/devRoutes';
import { lazyScreen, type SignedInRoute } from './lazyScreen';
import { TabNavigation } from './TabNavigation';

export type { SignedInRoute } from './lazyScreen';

const { pcos, work, recipe, learn, commu, settings } = analyticsScreen;

/**
 * Every signed-in route that the wait for the feature flags holds back, in the stack's order. The
 * first, the tab bar, is the stack's initial route. "StaticScreen" is not here: the stack
 * registers it in both of its states.
 */
export const coreRoutes: readonly SignedInRoute[] = [
  { name: routeNames.tabNavigation, component: TabNavigation },
  {
    name: pcos.addTrackersScreen,
    component: lazyScreen(() =>
      import('../screens/addTrackers/AddTracker').then((m) => m.AddTracker),
    ),
  },
  {
    name: settings.profileScreen,
    component: lazyScreen(() => import('../screens/profile').then((m) => m.Profile)),
  },
  {
    name: settings.settingsScreen,
    component: lazyScreen(() => import('../screens/settings/Settings').then((m) => m.Settings)),
  },
  {
    name: settings.notificationsScreen,
    component: lazyScreen(() =>
      import('../screens/notifications/Notifications').then((m) => m.Notifications),
    ),
  },
  {
    name: settings.notificationsAndRemindersScreen,
    component: lazyScreen(() =>
      import('../screens/notifications/NotificationSettings').then((m) => m.NotificationSettings),
    ),
  },
  {
    name: settings.faqScreen,
    component: lazyScreen(() => import('../screens/settings/FAQ').then((m) => m.FAQ)),
  },
  {
    name: settings.changePasswordScreen,
    component: lazyScreen(() =>
      import('../screens/settings/ChangePassword').then((m) => m.ChangePassword),
    ),
  },
  {
    name: work.workoutProgramScreen,
    component: lazyScreen(() =>
      import('../screens/workouts/program/WorkoutProgram').then((m) => m.WorkoutProgram),
    ),
  },
  {
    name: settings.workoutSettingsScreen,
    component: lazyScreen(() =>
      import('../screens/workouts/settings/WorkoutSettings').then((m) => m.WorkoutSettings),
    ),
  },
  {
    name: work.workoutFavoritesScreen,
    component: lazyScreen(() =>
      import('../screens/workouts/WorkoutFavorites').then((m) => m.WorkoutFavorites),
    ),
  },
  // The player asks before it closes, so no swipe closes it.
  {
    name: work.workoutPlayerScreen,
    component: lazyScreen(() =>
      import('../screens/workouts/player/WorkoutPlayer').then((m) => m.WorkoutPlayer),
    ),
    options: { gestureEnabled: false },
  },
  {
    name: work.workoutSwapScreen,
    component: lazyScreen(() =>
      import('../screens/workouts/swap/SwapWorkout').then((m) => m.SwapWorkout),
    ),
  },
  {
    name: learn.learnProgramScreen,
    component: lazyScreen(() =>
      import('../screens/learn/LearnProgram').then((m) => m.LearnProgram),
    ),
  },
  {
    name: learn.learnPlayerScreen,
    component: lazyScreen(() =>
      import('../screens/learn/player/LearnPlayer').then((m) => m.LearnPlayer),
    ),
  },
  {
    name: learn.learnStepsScreen,
    component: lazyScreen(() =>
      import('../screens/learn/LearnVideoSteps').then((m) => m.LearnVideoSteps),
    ),
  },
  {
    name: commu.storyDetailsScreen,
    component: lazyScreen(() =>
      import('../screens/community/StoryDetails').then((m) => m.StoryDetails),
    ),
  },
  {
    name: recipe.recipesCategoryScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/lists/Category').then((m) => m.Category),
    ),
  },
  {
    name: recipe.recipesSwapScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/swap/SwapRecipe').then((m) => m.SwapRecipe),
    ),
  },
  {
    name: recipe.recipesFilteredSearchScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/lists/FilteredSearchResults').then((m) => m.FilteredSearchResults),
    ),
  },
  {
    name: pcos.workoutTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.WorkoutTrackerScreen),
    ),
  },
  {
    name: pcos.periodTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.PeriodTrackerScreen),
    ),
  },
  {
    name: pcos.calorieIntakeTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.CalorieIntakeTrackerScreen),
    ),
  },
  {
    name: pcos.dairyTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.DairyFreeTrackerScreen),
    ),
  },
  {
    name: pcos.glutenTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.GlutenFreeTrackerScreen),
    ),
  },
  {
    name: pcos.spearmintTeaTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.SpearmintTeaTrackerScreen),
    ),
  },
  {
    name: pcos.caffeineTrackingScreen,
    component: lazyScreen(() =>
      import('../screens/trackers/single').then((m) => m.CaffeineFreeTackerScreen),
    ),
  },
  {
    name: settings.profileDetailsScreen,
    component: lazyScreen(() =>
      import('../screens/settings/EditProfileDetails').then((m) => m.EditProfileDetails),
    ),
  },
  {
    name: recipe.recipesSearchScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/search/RecipesSearchResult').then((m) => m.RecipesSearchResult),
    ),
  },
  {
    name: recipe.recipesIngredientsScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/details/RecipesIngredient').then((m) => m.RecipesIngredient),
    ),
  },
  {
    name: pcos.addMealScreen,
    component: lazyScreen(() =>
      import('../screens/recipes/addMeal/AddMeal').then((m) => m.AddMeal),
    ),
  },
  {
    name: pcos.weightTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/weight').then((m) => m.WeightTrackerNavigator),
    ),
  },
  {
    name: pcos.carbTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/carb').then((m) => m.CarbTrackerNavigator),
    ),
  },
  {
    name: pcos.glutenFreeTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/glutenFree').then((m) => m.GlutenFreeTrackerNavigator),
    ),
  },
  {
    name: pcos.calorieIntakeTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/calorie').then((m) => m.CalorieIntakeTrackerNavigator),
    ),
  },
  {
    name: pcos.workoutTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/workout').then((m) => m.WorkoutTrackerNavigator),
    ),
  },
  {
    name: pcos.dairyFreeTracker.stack,
    component: lazyScreen(() =>
      import('../screens/trackers/dairyFree').then((m) => m.DairyFreeTrackerNavigator),
    ),
  },
  {
    name: routeNames.staticWebView,
    component: lazyScreen(() =>
      import('../screens/live/StaticWebView').then((m) => m.StaticWebView),
    ),
  },
  {
    name: commu.zoomPage,
    component: lazyScreen(() => import('../screens/live/ZoomPage').then((m) => m.ZoomPage)),
  },
  ...devSignedInRoutes,
];
