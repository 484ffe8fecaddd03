import type { Move } from './exercises';

/**
 * The demo workout library (four body areas, four workouts each), the two four-week programs
 * built from it and the titles of the live workouts. See exercises.ts for how the media files
 * follow from this content.
 */

/** The body areas in the order the app's library tabs show them. */
export const workoutTypes = ['fullbody', 'upperbody', 'lowerbody', 'absworkout'] as const;

export type WorkoutType = (typeof workoutTypes)[number];

export type WorkoutContent = {
  id: number;
  type: WorkoutType;
  title: string;
  /** Exercise ids in the order they are played. */
  exercises: number[];
  /** The card picture: the figure's pose and what it holds. */
  look: Move & { holding?: 'dumbbells' };
};

export const workouts: WorkoutContent[] = [
  {
    id: 1,
    type: 'fullbody',
    title: 'Full Body Kickstart',
    exercises: [102, 101, 103, 105, 120],
    look: { pose: 'press', holding: 'dumbbells' },
  },
  {
    id: 2,
    type: 'fullbody',
    title: 'Total Body Tone',
    exercises: [112, 107, 104, 102],
    look: { pose: 'squat', holding: 'dumbbells' },
  },
  {
    id: 3,
    type: 'fullbody',
    title: 'Sweat & Strength',
    exercises: [106, 108, 113, 105, 118],
    look: { pose: 'jump' },
  },
  {
    id: 4,
    type: 'fullbody',
    title: 'Slow Weighted Full Body',
    exercises: [101, 104, 107, 114],
    look: { pose: 'deadlift', holding: 'dumbbells' },
  },
  {
    id: 5,
    type: 'upperbody',
    title: 'Arms & Shoulders',
    exercises: [107, 108, 110, 111],
    look: { pose: 'curl', holding: 'dumbbells' },
  },
  {
    id: 6,
    type: 'upperbody',
    title: 'Upper Body Sculpt',
    exercises: [108, 107, 121, 111],
    look: { pose: 'press', holding: 'dumbbells', flip: true },
  },
  {
    id: 7,
    type: 'upperbody',
    title: 'Posture Power',
    exercises: [109, 110, 107, 108],
    look: { pose: 'cheer' },
  },
  {
    id: 8,
    type: 'upperbody',
    title: 'Punch & Press',
    exercises: [111, 107, 102, 108],
    look: { pose: 'press' },
  },
  {
    id: 9,
    type: 'lowerbody',
    title: 'Lower Body Burn',
    exercises: [112, 113, 114, 115],
    look: { pose: 'lunge' },
  },
  {
    id: 10,
    type: 'lowerbody',
    title: 'Legs & Glutes',
    exercises: [103, 116, 114, 115],
    look: { pose: 'chair' },
  },
  {
    id: 11,
    type: 'lowerbody',
    title: 'Squat Series',
    exercises: [112, 106, 116, 114],
    look: { pose: 'squat' },
  },
  {
    id: 12,
    type: 'lowerbody',
    title: 'Lunge & Lift',
    exercises: [113, 103, 104, 115],
    look: { pose: 'lunge', holding: 'dumbbells', flip: true },
  },
  {
    id: 13,
    type: 'absworkout',
    title: 'Core Foundations',
    exercises: [118, 119, 121, 120],
    look: { pose: 'sit' },
  },
  {
    id: 14,
    type: 'absworkout',
    title: 'Standing Abs',
    exercises: [118, 120, 121, 117],
    look: { pose: 'run' },
  },
  {
    id: 15,
    type: 'absworkout',
    title: 'Core & Cardio',
    exercises: [105, 118, 119, 102],
    look: { pose: 'walk' },
  },
  {
    id: 16,
    type: 'absworkout',
    title: 'Twist & Tone',
    exercises: [119, 120, 121, 118],
    look: { pose: 'wave' },
  },
];

export const programWeeks = 4;
export const programDaysPerWeek = 4;

export type ProgramContent = {
  id: number;
  program_number: number;
  title: string;
  /** The body area of day 1 to 4; each week takes the next workout of that area. */
  dayTypes: readonly WorkoutType[];
  /** The picture: a pose of the figure. */
  look: Move;
};

export const programs: ProgramContent[] = [
  {
    id: 1,
    program_number: 1,
    title: 'Strong Start',
    dayTypes: ['fullbody', 'lowerbody', 'upperbody', 'absworkout'],
    look: { pose: 'cheer' },
  },
  {
    id: 2,
    program_number: 2,
    title: 'Steady Strength',
    dayTypes: ['upperbody', 'fullbody', 'lowerbody', 'absworkout'],
    look: { pose: 'curl' },
  },
];

/** The workout of one day (1 to 4) of one week (1 to 4) of a program. */
export function programWorkout(program: ProgramContent, week: number, day: number): number {
  const type = program.dayTypes[day - 1];
  const ofType = workouts.filter((workout) => workout.type === type);
  // The second program starts one workout further on, so the two don't share a week.
  return ofType[(week - 1 + program.id - 1) % ofType.length].id;
}

/** Live workout titles, taken in turn; each uses the picture of its position (1 to 3). */
export const liveTitles = [
  'Live Full Body Burn',
  'Live Low-Impact Cardio',
  'Live Strong Legs',
  'Live Core & Stretch',
  'Live Upper Body Tone',
  'Live Slow Weighted Strength',
];

export const livePictures: Move[] = [{ pose: 'cheer' }, { pose: 'press' }, { pose: 'squat' }];
