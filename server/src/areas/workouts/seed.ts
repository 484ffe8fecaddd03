import type { AreaContext, Db } from '../../area';
import { findMemberById } from '../account/members';
import { demoMemberId } from '../account/seed';
import { localDay } from '../trackers/days';
import { exerciseIdsOf } from './catalogue';
import { completeWorkout } from './completion';
import { exercises, workoutMedia } from './exercises';
import { toggleFavourite } from './favourites';
import {
  programDaysPerWeek,
  programs,
  programWeeks,
  programWorkout,
  workouts,
  workoutTypes,
} from './library';
import { seedLiveWorkouts } from './liveWorkouts';
import { logManualWorkout, type ManualWorkout } from './logs';
import { memberProgram, planDayOn, programPosition, scheduledItem } from './plan';

const hour = 3_600_000;
const day = 24 * hour;

/** Writes the content of exercises.ts and library.ts into the tables. */
function seedLibrary(db: Db): void {
  const exercise = db.prepare(
    `INSERT INTO workout_exercises (id, title, subtitle, type, thumbnail, video, sets, reps)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const e of exercises) {
    exercise.run(
      e.id,
      e.title,
      e.subtitle,
      e.type,
      workoutMedia.exerciseThumbnail(e.id),
      workoutMedia.exerciseVideo(e.id),
      e.sets,
      e.reps,
    );
  }
  const workout = db.prepare(
    'INSERT INTO workouts (id, type, position, title, thumbnail) VALUES (?, ?, ?, ?, ?)',
  );
  const step = db.prepare(
    'INSERT INTO workout_steps (workout_id, position, exercise_id) VALUES (?, ?, ?)',
  );
  for (const type of workoutTypes) {
    workouts
      .filter((w) => w.type === type)
      .forEach((w, position) => {
        workout.run(w.id, w.type, position, w.title, workoutMedia.workoutThumbnail(w.id));
        w.exercises.forEach((exerciseId, index) => step.run(w.id, index, exerciseId));
      });
  }
  const program = db.prepare(
    'INSERT INTO workout_programs (id, program_number, title, thumbnail) VALUES (?, ?, ?, ?)',
  );
  const programDay = db.prepare(
    'INSERT INTO workout_program_days (program_id, week, day, workout_id) VALUES (?, ?, ?, ?)',
  );
  for (const p of programs) {
    program.run(p.id, p.program_number, p.title, workoutMedia.programThumbnail(p.id));
    for (let week = 1; week <= programWeeks; week++) {
      for (let d = 1; d <= programDaysPerWeek; d++) {
        programDay.run(p.id, week, d, programWorkout(p, week, d));
      }
    }
  }
}

/** Workouts she did by hand before her program began, oldest first, taken in turn. */
const earlierWorkouts: ManualWorkout[] = [
  {
    workout_type: 'RUNNING',
    distance: 3.1,
    distance_unit: 'MI',
    time_taken_hours: 0,
    time_taken_minutes: 32,
  },
  { workout_type: 'YOGA', style: 'VINYASA_YOGA', time_taken_hours: 0, time_taken_minutes: 45 },
  { workout_type: 'HIIT', style: 'TABATA', time_taken_hours: 0, time_taken_minutes: 20 },
  { workout_type: 'OTHER', name: 'Swimming', time_taken_hours: 1, time_taken_minutes: 0 },
  { workout_type: 'SLOW_WEIGHTED_WORKOUT', time_taken_hours: 0, time_taken_minutes: 40 },
  { workout_type: 'AEROBICS', style: 'ZUMBA', time_taken_hours: 0, time_taken_minutes: 50 },
];

/**
 * The demo member's workouts, dated back from the day the database is made (UTC days): the days
 * of her program since it began, one of them missed, a yoga session on a rest day, earlier
 * workouts logged by hand, and three favourites. Nothing is logged today yet.
 */
function seedDemoWorkouts(ctx: AreaContext): void {
  const memberId = demoMemberId(ctx);
  const member = memberId === undefined ? undefined : findMemberById(ctx.db, memberId);
  if (!member) return;
  const { db } = ctx;
  const now = ctx.now().getTime();
  const at = (daysAgo: number) => new Date(now - daysAgo * day - hour);
  const program = memberProgram(db, member);
  const started = Date.parse(member.program_started_at);

  let manual = 0;
  for (let daysAgo = 24; at(daysAgo).getTime() < started; daysAgo--) {
    const when = at(daysAgo);
    if (planDayOn(member, localDay(when, 'UTC')) === undefined) continue;
    const workout = earlierWorkouts[manual++ % earlierWorkouts.length];
    logManualWorkout(db, member.id, when, localDay(when, 'UTC'), workout);
  }

  // Her program days so far, except the second, which she missed.
  const programDays: Date[] = [];
  for (let daysAgo = 8; daysAgo >= 1; daysAgo--) {
    const when = at(daysAgo);
    if (when.getTime() >= started && planDayOn(member, localDay(when, 'UTC')) !== undefined) {
      programDays.push(when);
    }
  }
  programDays.forEach((when, index) => {
    if (!program || index === 1) return;
    const planDay = planDayOn(member, localDay(when, 'UTC'))!;
    const item = scheduledItem(db, member.id, {
      programId: program.id,
      ...programPosition(member, when),
      day: planDay,
    });
    if (item?.kind !== 'workout') return;
    const steps = exerciseIdsOf(db, item.id);
    completeWorkout(db, member, {
      workoutId: item.id,
      exerciseId: steps.at(-1),
      at: when,
      zone: 'UTC',
    });
  });

  for (let daysAgo = 1; daysAgo <= 6; daysAgo++) {
    const when = at(daysAgo);
    if (when.getTime() >= started && planDayOn(member, localDay(when, 'UTC')) === undefined) {
      logManualWorkout(db, member.id, when, localDay(when, 'UTC'), {
        workout_type: 'YOGA',
        style: 'HATHA_YOGA',
        time_taken_hours: 0,
        time_taken_minutes: 30,
      });
      break;
    }
  }

  toggleFavourite(db, member.id, 'workout', 2, new Date(now - 12 * day));
  toggleFavourite(db, member.id, 'workout', 9, new Date(now - 5 * day));
  const lastSession = db
    .prepare(
      'SELECT id FROM live_workout_sessions WHERE session_date < ? ORDER BY session_date DESC',
    )
    .get(new Date(now - hour).toISOString()) as { id: number } | undefined;
  if (lastSession) toggleFavourite(db, member.id, 'live', lastSession.id, new Date(now - 2 * day));
}

export function seedWorkouts(ctx: AreaContext): void {
  seedLibrary(ctx.db);
  seedLiveWorkouts(ctx);
  seedDemoWorkouts(ctx);
}
