import { rootReducer, type RootState } from '../rootReducer';
import { createDefaultMealTypes } from '../reducers/recipesReducer';
import { types } from '../types';
import { deepFreeze } from './deepFreeze';

const initial = () => rootReducer(undefined, { type: '@@INIT' });

/** A tree in which every slice differs from its initial state. */
function filledTree(): RootState {
  const tree = initial();
  return {
    homeReducer: {
      ...tree.homeReducer,
      loader: true,
      showOnBoarding: false,
      trackerList: [{ id: 1 }],
    },
    authReducer: { isUserLoggedIn: true, userEmail: 'mia@example.org', userId: '42' },
    profileReducer: {
      ...tree.profileReducer,
      profileDetails: { name: 'Mia' },
      unread_notification: 3,
    },
    workoutReducer: {
      ...tree.workoutReducer,
      workoutLibraryData: { live: { upcoming: [], previous: [] } },
    },
    learnReducer: { ...tree.learnReducer, downloadStatus: 'downloading', downloadProgress: 40 },
    communityReducer: {
      ...tree.communityReducer,
      storyIndex: 2,
      currentZoomLiveQADate: { data: 'x' },
    },
    recipesReducer: {
      ...tree.recipesReducer,
      selectedMealType: createDefaultMealTypes().map((m) => ({ ...m, isSelected: true })),
    },
    trackersReducer: {
      ...tree.trackersReducer,
      userTrackers: [{ id: '1', title: 'Weight' }],
      selectedDateCarbTracking: '2020-01-01',
    },
    loadingReducer: { FETCH_USER_TRACKERS: true },
  };
}

describe('rootReducer', () => {
  test('combines the nine slices in the order of the state tree', () => {
    expect(Object.keys(initial())).toEqual([
      'homeReducer',
      'authReducer',
      'profileReducer',
      'workoutReducer',
      'learnReducer',
      'communityReducer',
      'recipesReducer',
      'trackersReducer',
      'loadingReducer',
    ]);
  });

  test('CLEAR_STORE returns every slice to its initial state, the unsaved ones included', () => {
    expect(rootReducer(deepFreeze(filledTree()), { type: types.CLEAR_STORE })).toEqual(initial());
  });

  test('CLEAR_STORAGE resets the member slices, keeps onboarding and leaves the busy map', () => {
    const after = rootReducer(deepFreeze(filledTree()), { type: types.CLEAR_STORAGE, payload: {} });
    expect(after).toEqual({
      ...initial(),
      homeReducer: { ...initial().homeReducer, showOnBoarding: false },
      loadingReducer: { FETCH_USER_TRACKERS: true },
    });
  });

  test("the signed-out member's trackers do not stay in memory for the next one", () => {
    const after = rootReducer(deepFreeze(filledTree()), { type: types.CLEAR_STORAGE, payload: {} });
    expect(after.trackersReducer).toEqual(initial().trackersReducer);
  });

  test('initial states hold the documented defaults', () => {
    const tree = initial();
    expect(tree.profileReducer.profileDetails).toBe('');
    expect(tree.workoutReducer.workoutRecommendationsStatus).toBe('REST');
    expect(tree.workoutReducer.workoutModalStatus).toEqual({
      modalValue: true,
      swapClicked: false,
    });
    expect(tree.learnReducer.downloadStatus).toBe('initial');
    expect(tree.recipesReducer.selectedMealType.map((m) => m.value)).toEqual([
      'Breakfast',
      'Lunch',
      'Snack',
      'Dinner',
      'Dessert',
      'Drinks',
    ]);
    expect(tree.recipesReducer.selectedMealType.every((m) => !m.isSelected)).toBe(true);
    expect(tree.trackersReducer.selectedDateWorkoutHistory).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(tree.communityReducer.currentZoomLiveQADate).toBe(
      tree.communityReducer.currentZoomLiveWorkoutDate,
    );
  });
});
