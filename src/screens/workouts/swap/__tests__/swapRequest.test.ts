import { swapRequest, type SwapInput } from '../swapRequest';

const offered = { id: 50, type: 'fullbody' };
const planWorkout = { id: 11, day: 2 };
const loadedDay = { id: 31, day: 3, type: 'upperbody' };
const base: SwapInput = {
  offered,
  from: undefined,
  planWorkout: undefined,
  fromPlan: false,
  loadedDay,
  workoutBChosen: true,
  sheetDay: 3,
  preference: 'recurring',
  weekNumber: 2,
};

test.each<[string, Partial<SwapInput>, ReturnType<typeof swapRequest>]>([
  [
    'live: once, live, day 1, the loaded type beside the body',
    { from: 'live', fromPlan: true, planWorkout, sheetDay: 1, preference: 'recurring' },
    {
      payload: {
        body: {
          from_workout_id: 11,
          to_workout_id: 50,
          day: 1,
          preference: 'once',
          workout_type: 'live',
        },
        workoutType: 'upperbody',
      },
      event: 'Pcos_TapSwapWorkout',
    },
  ],
  [
    'from the plan: the plan workout and its own day, not the sheet day',
    { fromPlan: true, planWorkout, workoutBChosen: false, preference: 'once' },
    {
      payload: {
        body: {
          from_workout_id: 11,
          to_workout_id: 50,
          day: 2,
          preference: 'once',
          workout_type: 'workout',
        },
        weekNumber: 2,
      },
      event: 'Work_TapUpdateWorkoutSwap',
    },
  ],
  [
    'chosen in the sheet: the loaded day and the sheet day',
    {},
    {
      payload: {
        body: {
          from_workout_id: 31,
          to_workout_id: 50,
          day: 3,
          preference: 'recurring',
          workout_type: 'workout',
        },
        weekNumber: 2,
      },
      event: 'Work_TapUpdateWorkoutSwap',
    },
  ],
  ['sheet, Workout B not chosen yet', { workoutBChosen: false }, undefined],
  ['sheet, chosen but the list is empty', { loadedDay: undefined }, undefined],
  ['plan, without a plan workout', { fromPlan: true, planWorkout: undefined }, undefined],
  ['live, without a plan workout', { from: 'live', fromPlan: true }, undefined],
  ['no workout offered', { offered: undefined }, undefined],
  ['an offered workout without id', { offered: { type: 'abs' } }, undefined],
])('%s', (_, change, expected) => {
  expect(swapRequest({ ...base, ...change })).toEqual(expected);
});
