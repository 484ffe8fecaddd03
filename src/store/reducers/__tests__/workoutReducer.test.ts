/*
 * Checks workoutReducer by feeding it a state and an action and comparing the result with a
 * hand-written one. The main subject is the favourite mark, which lives in copies: library lists,
 * live lists, recommendations, the favourites list and program days can hold the same workout, and
 * the actions reach different sets of them. One table compares contents, a second demands the very
 * same state object, and a last test applies one flip twice. The rows share their records, so a
 * reducer that wrote into its input could disturb later rows.
 */
import { deepFreeze } from '../../__tests__/deepFreeze';
import { types } from '../../types';
import { workoutInitialState, workoutReducer, type WorkoutState } from '../workoutReducer';

const LINK = 'https://meet.vurevud.test/j/8812345?pwd=move';

// Live sessions and library workouts are numbered apart: id 7 is one of each.
const live7 = { id: 7, title: 'Live HIIT', zoom_link: LINK, is_favorite: true };
/**
 * Starts unmarked, so flipping it gives true. It is in both live lists but not among the
 * favourites, which lets a row show that only the previous list changes.
 */
const live8 = { id: 8, title: 'Live stretch', zoom_link: LINK, is_favorite: false };
/**
 * Held three times in filled: as a recommendation, in the upperbody list and as a favourite. It
 * shares id 7 with live7, so matching on the id alone would hit the wrong record.
 */
const upper7 = { id: 7, title: 'Upper body burn', type: 'upperbody', is_favorite: true };
/**
 * Only the upperbody list holds it in filled. Marking it is not expected to add it to
 * favWorkoutList, even when the saved state is true.
 */
const upper9 = { id: 9, title: 'Arms and shoulders', type: 'upperbody', is_favorite: false };
/**
 * Recommended, and kept in filled's favourites with is_favorite false, which makes it the entry
 * that shows which actions prune the favourites and which leave them.
 */
const abs3 = { id: 3, title: 'Core circuit', type: 'absworkout', is_favorite: false };
/**
 * In filled it appears only as a program day. There the expected mark is is_favourite, with a u,
 * which the day lacks at first and which becomes true; its is_favorite stays false.
 */
const full5 = { id: 5, title: 'Full body flow', type: 'fullbody', is_favorite: false };

/**
 * Builds expected records: a new object with only is_favorite negated, leaving the shared fixture
 * as it was. flip(live7) gives false, flip(live8) gives true.
 */
const flip = <T extends { is_favorite: boolean }>(item: T): T => ({
  ...item,
  is_favorite: !item.is_favorite,
});

/** A member's slice with something in every list. */
const filled: WorkoutState = {
  ...workoutInitialState,
  workoutListData: { data: [{ ...full5, day: 1, week: 1, is_completed: false }] },
  workoutRecommendations: [upper7, abs3],
  workoutRecommendationsStatus: 'UNLOGGED',
  workoutProgramData: { data: [{ id: 1, program_number: 1, title: 'Start' }] },
  workoutLibraryData: {
    live: { upcoming: [live7, live8], previous: [live7, live8] },
    upperbody: [upper7, upper9],
  },
  // A library workout and a live session with the same id, and one no longer marked favourite.
  favWorkoutList: [upper7, live7, { ...abs3, is_favorite: false }],
};

type Row = [string, WorkoutState | undefined, { type: string; payload?: unknown }, WorkoutState];

/**
 * Merges one level deep into filled's library: entries left out stay, and an entry given replaces
 * the old one whole. A caller that passes live therefore has to spell out both upcoming and
 * previous, while upperbody remains.
 */
const library = (entries: Record<string, unknown>) => ({
  ...filled,
  workoutLibraryData: { ...filled.workoutLibraryData, ...entries },
});

// The favourites list shrinks in two ways. FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS takes out the
// one named record and leaves abs3, though it is unmarked. The FAVORITE_ actions also drop
// unmarked entries: from upper7, live7 and the unmarked abs3, toggling upperbody 7 leaves live7,
// and toggling live 7 leaves upper7. Saving upperbody 9 as a favourite drops only abs3.
describe('workoutReducer', () => {
  // The payload of a favourite action picks the rule: without is_favorite a copy is flipped, with
  // it the copies the action reaches take the given value. With upper9 false in the library and
  // true in the recommendations, a saved true ends with both true, where flips would give true and
  // false. The swap row replaces both upperbody entries with id 12 and keeps abs3 between them.
  test.each<Row>([
    ['starts empty', undefined, { type: '@@INIT' }, workoutInitialState],
    [
      'SAVE_WORKOUT_DATA stores the payload data (the whole list reply)',
      filled,
      { type: types.SAVE_WORKOUT_DATA, payload: { data: { data: [], week: 2 } } },
      { ...filled, workoutListData: { data: [], week: 2 } },
    ],
    [
      'SAVE_WORKOUT_PROGRAM_DATA stores the payload itself',
      filled,
      { type: types.SAVE_WORKOUT_PROGRAM_DATA, payload: { data: [{ id: 2 }] } },
      { ...filled, workoutProgramData: { data: [{ id: 2 }] } },
    ],
    ...[types.GET_WORKOUT_LIBRARY_SUCCESS, types.SAVE_WORKOUT_LIBRARY_LIST].map((type): Row => [
      `${type} stores the data under its type and keeps the other types`,
      filled,
      { type, payload: { data: [abs3], type: 'absworkout' } },
      library({ absworkout: [abs3] }),
    ]),
    [
      'GET_FAV_WORKOUT_LIST_SUCCESS stores the payload',
      workoutInitialState,
      { type: types.GET_FAV_WORKOUT_LIST_SUCCESS, payload: [upper7] },
      { ...workoutInitialState, favWorkoutList: [upper7] },
    ],
    [
      'FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS for a workout removes the workout, not the session',
      filled,
      {
        type: types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS,
        payload: { workoutType: 'upperbody', id: 7 },
      },
      { ...filled, favWorkoutList: [live7, { ...abs3, is_favorite: false }] },
    ],
    [
      'FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS for a live session removes the session only',
      filled,
      {
        type: types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS,
        payload: { workoutType: 'live', id: 7 },
      },
      { ...filled, favWorkoutList: [upper7, { ...abs3, is_favorite: false }] },
    ],
    [
      'MARK_AS_FAV_LIVE_WORKOUT_SUCCESS flips the previous session only',
      filled,
      { type: types.MARK_AS_FAV_LIVE_WORKOUT_SUCCESS, payload: { workoutType: 'live', id: 8 } },
      library({ live: { upcoming: [live7, live8], previous: [live7, flip(live8)] } }),
    ],
    [
      'MARK_AS_FAV_WORKOUT_SUCCESS flips the workout in its library list',
      filled,
      { type: types.MARK_AS_FAV_WORKOUT_SUCCESS, payload: { workoutType: 'upperbody', id: 9 } },
      library({ upperbody: [upper7, flip(upper9)] }),
    ],
    [
      'MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS flips the recommendation',
      filled,
      {
        type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
        payload: { workoutType: 'absworkout', id: 3 },
      },
      { ...filled, workoutRecommendations: [upper7, flip(abs3)] },
    ],
    [
      "FAVORITE_WORKOUT_LIVE_SUCCESS flips both live lists and drops the session and what's no longer favourite",
      filled,
      {
        type: types.FAVORITE_WORKOUT_LIVE_SUCCESS,
        payload: { workout_session_id: 7, workoutType: 'live' },
      },
      {
        ...library({ live: { upcoming: [flip(live7), live8], previous: [flip(live7), live8] } }),
        favWorkoutList: [upper7],
      },
    ],
    [
      'FAVORITE_WORKOUT_SUCCESS flips the library list and the recommendation and drops the workout',
      filled,
      {
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 7, workoutType: 'upperbody' },
      },
      {
        ...library({ upperbody: [flip(upper7), upper9] }),
        workoutRecommendations: [flip(upper7), abs3],
        favWorkoutList: [live7],
      },
    ],
    // The server reports the saved state: copies that disagreed (one was read before a change
    // made elsewhere) all take it, where a flip would turn the stale one the wrong way.
    [
      'FAVORITE_WORKOUT_SUCCESS with the saved state sets every copy to it',
      { ...filled, workoutRecommendations: [{ ...upper9, is_favorite: true }] },
      {
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 9, workoutType: 'upperbody', is_favorite: true },
      },
      {
        ...library({ upperbody: [upper7, flip(upper9)] }),
        workoutRecommendations: [{ ...upper9, is_favorite: true }],
        favWorkoutList: [upper7, live7],
      },
    ],
    [
      'FAVORITE_WORKOUT_SUCCESS saved as no favourite drops it and clears every copy',
      { ...filled, workoutRecommendations: [{ ...upper7, is_favorite: false }] },
      {
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 7, workoutType: 'upperbody', is_favorite: false },
      },
      {
        ...library({ upperbody: [flip(upper7), upper9] }),
        workoutRecommendations: [{ ...upper7, is_favorite: false }],
        favWorkoutList: [live7],
      },
    ],
    [
      'FAVORITE_WORKOUT_LIVE_SUCCESS with the saved state sets both live lists to it',
      library({ live: { upcoming: [live7, live8], previous: [flip(live7), live8] } }),
      {
        type: types.FAVORITE_WORKOUT_LIVE_SUCCESS,
        payload: { workout_session_id: 7, workoutType: 'live', is_favorite: true },
      },
      {
        ...library({ live: { upcoming: [live7, live8], previous: [live7, live8] } }),
        favWorkoutList: [upper7, live7],
      },
    ],
    [
      'MARK_AS_FAV_WORKOUT_SUCCESS and the recommendation with the saved state take it',
      { ...filled, workoutRecommendations: [upper7] },
      {
        type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
        payload: { workoutType: 'upperbody', id: 7, is_favorite: true },
      },
      { ...filled, workoutRecommendations: [upper7] },
    ],
    [
      'MARK_AS_FAV_WORKOUT_SUCCESS with the saved state sets the library copy to it',
      filled,
      {
        type: types.MARK_AS_FAV_WORKOUT_SUCCESS,
        payload: { workoutType: 'upperbody', id: 7, is_favorite: true },
      },
      filled,
    ],
    [
      'FAVORITE_WORKOUT_SUCCESS for a type without a list leaves that entry absent',
      { ...filled, favWorkoutList: null, workoutRecommendations: null },
      {
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 5, workoutType: 'fullbody' },
      },
      {
        ...library({ fullbody: undefined }),
        // The program day that holds it is a copy too.
        workoutListData: { data: [{ ...filled.workoutListData!.data[0], is_favourite: true }] },
        favWorkoutList: null,
        workoutRecommendations: null,
      },
    ],
    [
      'FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS takes recommendations, status and last workout',
      filled,
      {
        type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS,
        payload: { recommendations: [full5], status: 'COMPLETED', last_workout: { id: 41 } },
      },
      {
        ...filled,
        workoutRecommendations: [full5],
        workoutRecommendationsStatus: 'COMPLETED',
        lastWorkout: { id: 41 },
      },
    ],
    [
      'SWAP_WORKOUT_RECOMMENDATIONS_SUCCESS replaces every recommendation of the type',
      { ...filled, workoutRecommendations: [upper7, abs3, upper9] },
      {
        type: types.SWAP_WORKOUT_RECOMMENDATIONS_SUCCESS,
        payload: { type: 'upperbody', swappedWorkout: { ...upper9, id: 12 } },
      },
      {
        ...filled,
        workoutRecommendations: [{ ...upper9, id: 12 }, abs3, { ...upper9, id: 12 }],
      },
    ],
    ...(
      [
        [types.WORKOUT_SETTINGS_MODAL_STATUS, 'workoutSettingsModalStatus', false],
        [types.HOME_LOADER, 'homeScreenLoader', true],
        [types.WORKOUT_LOADER, 'workoutScreenLoader', true],
        [types.WORKOUT_SWAP_SUCCESS, 'workoutSwapSuccess', true],
        [types.SAVE_WORKOUT_MODAL_VALUE, 'workoutModalStatus', { modalValue: false }],
      ] as const
    ).map(([type, field, value]): Row => [
      `${type} sets ${field}`,
      filled,
      { type, payload: value },
      { ...filled, [field]: value },
    ]),
    [
      'CLEAR_STORAGE returns to the initial state with an empty library',
      { ...filled, homeScreenLoader: true, workoutSettingsModalStatus: false },
      { type: types.CLEAR_STORAGE, payload: {} },
      workoutInitialState,
    ],
  ])('%s', (_, before, action, after) => {
    const state = before === undefined ? undefined : deepFreeze(before);
    // toEqual treats a key holding undefined like an absent one, so the row that expects fullbody
    // to be undefined accepts a result either way.
    expect(workoutReducer(state, deepFreeze(action))).toEqual(after);
  });

  // Near misses, where a looser match would alter the state. Recommendation upper7 also has id 7,
  // but a live flip must not reach it. In the row without an id both sides are undefined, and
  // comparing them with === would count as a match. upper9 has id 9 but sits under upperbody, so a
  // lowerbody flip finds nothing and must not create a list.
  test.each<[string, WorkoutState, { type: string; payload?: unknown }]>([
    [
      'a recommendation flip for a live session (another numbering)',
      filled,
      {
        type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
        payload: { workoutType: 'live', id: 7 },
      },
    ],
    [
      'a flip without an id (the program screen heart)',
      { ...filled, workoutRecommendations: [{ title: 'No id', is_favorite: false }] },
      { type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS, payload: { workoutType: 'live' } },
    ],
    [
      'a library flip for a type without a list',
      filled,
      { type: types.MARK_AS_FAV_WORKOUT_SUCCESS, payload: { workoutType: 'lowerbody', id: 9 } },
    ],
    [
      'a live flip before the live tab was loaded',
      { ...filled, workoutLibraryData: {} },
      { type: types.MARK_AS_FAV_LIVE_WORKOUT_SUCCESS, payload: { workoutType: 'live', id: 7 } },
    ],
    [
      'recommendations without a day record',
      filled,
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS },
    ],
    [
      'a swap without the new workout',
      filled,
      { type: types.SWAP_WORKOUT_RECOMMENDATIONS_SUCCESS, payload: { type: 'upperbody' } },
    ],
    ['another action', filled, { type: types.SAVE_STORY_LIST, payload: { data: [] } }],
  ])('%s returns the very same state', (_, before, action) => {
    const state = deepFreeze(before);
    // Identity, not content: a rebuilt state with equal fields would pass toEqual but fails toBe.
    expect(workoutReducer(state, deepFreeze(action))).toBe(state);
  });

  test('the same heart flipped twice is back where it was', () => {
    // No is_favorite in the payload, so this is a toggle; with a saved state the second pass would
    // set the same value again.
    const action = {
      type: types.MARK_AS_FAV_WORKOUT_SUCCESS,
      payload: { workoutType: 'upperbody', id: 7 },
    };
    const once = workoutReducer(deepFreeze(filled), action);
    // upper7 is at index 0 and starts true. Without this check a reducer that ignored the action
    // would also pass the final comparison.
    expect(once.workoutLibraryData.upperbody[0].is_favorite).toBe(false);
    // The mark goes true, false, true. Comparing with all of filled also shows that the
    // favourites, unmarked abs3 included, are untouched.
    expect(workoutReducer(deepFreeze(once), action)).toEqual(filled);
  });
});
