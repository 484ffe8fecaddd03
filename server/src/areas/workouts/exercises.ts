/**
 * The demo exercises. This module and library.ts are the one source of the workout content: the
 * workouts seed writes them into the database, and scripts/workouts/make-workout-media.mjs draws
 * each exercise's picture and its looping animation from the `moves` below, so the file names in
 * `workoutMedia` are the ones both sides use.
 */

/** A frame of an exercise's animation: a pose of the drawn figure, optionally lifted or mirrored. */
export type Move = { pose: string; lift?: number; flip?: boolean };

/**
 * The written form of an exercise. It holds animation frames where the Exercise of catalogue.ts
 * holds picture and video addresses; those addresses follow from the id through `workoutMedia`.
 */
export type ExerciseContent = {
  /**
   * Workouts in library.ts refer to exercises by this number and the media file names contain it,
   * so renumbering an exercise means changing both as well.
   */
  id: number;
  title: string;
  /**
   * A short cue on how to do the move, written without a closing full stop.
   */
  subtitle: string;
  /** What kind of move it is; the app only reports it with its analytics events. */
  type: 'strength' | 'cardio' | 'core' | 'mobility';
  /**
   * How many rounds of `reps` to do: 3 sets of 10 make 30 repetitions.
   */
  sets: number;
  /**
   * Repetitions within one set, not the total over all sets.
   */
  reps: number;
  /** The animation's frames (the last is also the still picture) and what the figure holds. */
  moves: Move[];
  /**
   * Applies to the whole exercise, since a single frame has no such field; leave it out for empty
   * hands. Shoulder Press and Overhead Punches use the same two poses, and this is what sets their
   * drawings apart.
   */
  holding?: 'dumbbells';
};

/** Addresses of the workout media under the server's /media/ folder. */
export const workoutMedia = {
  // The path has no host, and catalogue.ts makes it absolute with the request's origin. Exercise
  // 101 gives /media/workouts/exercise-101.png.
  exerciseThumbnail: (id: number) => `/media/workouts/exercise-${id}.png`,
  // Shares its base name with the still picture and differs only in the extension, so the two
  // files of an exercise sit side by side.
  exerciseVideo: (id: number) => `/media/workouts/exercise-${id}.gif`,
  // Workouts and programs are both numbered from 1, so the prefix is what keeps workout-1.jpg and
  // program-1.jpg apart.
  workoutThumbnail: (id: number) => `/media/workouts/workout-${id}.jpg`,
  programThumbnail: (id: number) => `/media/workouts/program-${id}.jpg`,
  // Here `n` is a picture number from 1 to 3, not the id of a live workout: the six live titles
  // share three pictures.
  liveThumbnail: (n: number) => `/media/workouts/live-${n}.jpg`,
};

/**
 * Omit keeps `pose` out of `extra`, which is spread last and could otherwise replace it.
 * move('stand') gives just the pose, while move('stand', { lift: 12 }) adds the lift and leaves
 * `flip` unset.
 */
const move = (pose: string, extra: Omit<Move, 'pose'> = {}): Move => ({ pose, ...extra });

/**
 * Each exercise has two frames, and their order matters because the last one is also the still:
 * Squat to Press is pictured in the press. Where both frames use one pose, `flip` or `lift` makes
 * the movement, as in High Knees, which mirrors the run to change legs, and Calf Raise, which
 * raises the standing figure. A new entry needs an unused id, and its picture and animation have
 * to be drawn before its addresses lead anywhere.
 */
export const exercises: ExerciseContent[] = [
  {
    id: 101,
    title: 'Squat to Press',
    subtitle: 'Squat low, then press the weights up as you stand',
    type: 'strength',
    sets: 3,
    reps: 10,
    moves: [move('squat'), move('press')],
    holding: 'dumbbells',
  },
  {
    id: 102,
    title: 'Jumping Jacks',
    subtitle: 'Land softly and keep a steady rhythm',
    type: 'cardio',
    sets: 3,
    reps: 20,
    moves: [move('stand'), move('jump')],
  },
  {
    id: 103,
    title: 'Reverse Lunge',
    subtitle: 'Step back and lower the back knee towards the floor',
    type: 'strength',
    sets: 3,
    reps: 10,
    moves: [move('stand'), move('lunge', { flip: true })],
  },
  {
    id: 104,
    title: 'Romanian Deadlift',
    subtitle: 'Hinge at the hips with soft knees and a long back',
    type: 'strength',
    sets: 3,
    reps: 12,
    moves: [move('stand'), move('deadlift')],
    holding: 'dumbbells',
  },
  {
    id: 105,
    title: 'High Knees',
    subtitle: 'Drive your knees up and pump your arms',
    type: 'cardio',
    sets: 3,
    reps: 20,
    moves: [move('run'), move('run', { flip: true })],
  },
  {
    id: 106,
    title: 'Squat Jump',
    subtitle: 'Sink into a squat, then jump up tall',
    type: 'cardio',
    sets: 3,
    reps: 8,
    moves: [move('squat'), move('jump')],
  },
  {
    id: 107,
    title: 'Shoulder Press',
    subtitle: 'Press overhead without arching your back',
    type: 'strength',
    sets: 3,
    reps: 10,
    moves: [move('curl'), move('press')],
    holding: 'dumbbells',
  },
  {
    id: 108,
    title: 'Bicep Curl',
    subtitle: 'Elbows close to your sides, curl up slowly',
    type: 'strength',
    sets: 3,
    reps: 12,
    moves: [move('stand'), move('curl')],
    holding: 'dumbbells',
  },
  {
    id: 109,
    title: 'Overhead Reach',
    subtitle: 'Reach up tall and open your chest',
    type: 'mobility',
    sets: 2,
    reps: 12,
    moves: [move('stand'), move('cheer')],
  },
  {
    id: 110,
    title: 'Arm Raises',
    subtitle: 'Lift straight arms up and lower them with control',
    type: 'strength',
    sets: 3,
    reps: 12,
    moves: [move('hips'), move('cheer')],
    holding: 'dumbbells',
  },
  {
    id: 111,
    title: 'Overhead Punches',
    subtitle: 'Quick punches up, core braced',
    type: 'cardio',
    sets: 3,
    reps: 20,
    moves: [move('curl'), move('press')],
  },
  {
    id: 112,
    title: 'Goblet Squat',
    subtitle: 'Hold the weight at your chest and sit back',
    type: 'strength',
    sets: 3,
    reps: 12,
    moves: [move('stand'), move('squat')],
    holding: 'dumbbells',
  },
  {
    id: 113,
    title: 'Forward Lunge',
    subtitle: 'Step forward and bend both knees',
    type: 'strength',
    sets: 3,
    reps: 10,
    moves: [move('stand'), move('lunge')],
  },
  {
    id: 114,
    title: 'Sumo Squat',
    subtitle: 'Wide stance, toes out, chest tall',
    type: 'strength',
    sets: 3,
    reps: 12,
    moves: [move('hips'), move('squat')],
  },
  {
    id: 115,
    title: 'Calf Raise',
    subtitle: 'Rise onto your toes, then lower slowly',
    type: 'strength',
    sets: 3,
    reps: 15,
    moves: [move('stand'), move('stand', { lift: 12 })],
  },
  {
    id: 116,
    title: 'Chair Squat',
    subtitle: 'Sit back as if onto a chair and stand again',
    type: 'strength',
    sets: 3,
    reps: 10,
    moves: [move('stand'), move('chair')],
  },
  {
    id: 117,
    title: 'March in Place',
    subtitle: 'Lift your knees and swing your arms',
    type: 'cardio',
    sets: 2,
    reps: 30,
    moves: [move('walk'), move('walk', { flip: true })],
  },
  {
    id: 118,
    title: 'Standing Knee Crunch',
    subtitle: 'Pull a knee up as your arms come down',
    type: 'core',
    sets: 3,
    reps: 12,
    moves: [move('cheer'), move('run')],
  },
  {
    id: 119,
    title: 'Sit and Rise',
    subtitle: 'Cross your legs, lower to the mat and rise again',
    type: 'core',
    sets: 3,
    reps: 8,
    moves: [move('stand'), move('sit')],
  },
  {
    id: 120,
    title: 'Wood Chop',
    subtitle: 'Reach high, then chop down across your body',
    type: 'core',
    sets: 3,
    reps: 10,
    moves: [move('cheer'), move('squat')],
  },
  {
    id: 121,
    title: 'Side Reach',
    subtitle: 'Reach one arm over your head, then the other',
    type: 'core',
    sets: 2,
    reps: 12,
    moves: [move('wave'), move('wave', { flip: true })],
  },
];
