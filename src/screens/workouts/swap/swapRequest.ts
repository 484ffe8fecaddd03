import { analyticsEvent } from '../../../constants/analyticsEvent';

type Workout = Record<string, any>;

export type SwapPreference = 'recurring' | 'once';

export type SwapInput = {
  /** The workout offered, which goes into the plan. */
  offered: Workout | undefined;
  /** "live" when the offered workout is a live session. */
  from: unknown;
  /** The plan workout to replace, when the swap starts from the plan. */
  planWorkout: Workout | undefined;
  fromPlan: boolean;
  /** The first program day of the list loaded last (Workout B of the sheet). */
  loadedDay: Workout | undefined;
  workoutBChosen: boolean;
  sheetDay: number;
  preference: SwapPreference;
  weekNumber: unknown;
};

export type SwapRequest = {
  payload: { body: Record<string, unknown>; weekNumber?: unknown; workoutType?: unknown };
  event: string;
};

const named = (workout: Workout | undefined) =>
  workout !== undefined && workout.id !== undefined && workout.id !== null;

/**
 * The swap to send for what the screen holds, or undefined when a workout it would name is
 * missing (Workout B not chosen or not loaded, or no workout offered).
 */
export function swapRequest(input: SwapInput): SwapRequest | undefined {
  const { offered, from, planWorkout, fromPlan, loadedDay, sheetDay, preference } = input;
  if (!named(offered)) return undefined;
  const to_workout_id = offered!.id;
  if (from === 'live') {
    if (!named(planWorkout)) return undefined;
    return {
      payload: {
        body: {
          from_workout_id: planWorkout!.id,
          to_workout_id,
          day: sheetDay,
          preference: 'once',
          workout_type: 'live',
        },
        workoutType: loadedDay?.type,
      },
      event: analyticsEvent.pcos.tapSwapWorkout,
    };
  }
  const replaced = fromPlan ? planWorkout : input.workoutBChosen ? loadedDay : undefined;
  if (!named(replaced)) return undefined;
  return {
    payload: {
      body: {
        from_workout_id: replaced!.id,
        to_workout_id,
        day: fromPlan ? replaced!.day : sheetDay,
        preference,
        workout_type: 'workout',
      },
      weekNumber: input.weekNumber,
    },
    event: analyticsEvent.work.tapUpdateWorkoutSwap,
  };
}
