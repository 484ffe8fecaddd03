/**
 * The workout library (exercises, workouts, programs), the live workouts and what each member
 * keeps: favourites, swaps of her program days and of today's recommendations, and her workout
 * logs. Media addresses are stored as paths under /media/; replies turn them into full
 * addresses. Times are ISO date-times in UTC; `day` is the member's own calendar day
 * ("YYYY-MM-DD") in the zone the app sent with the request.
 */
export const workoutsSchema = `
CREATE TABLE IF NOT EXISTS workout_exercises (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  type TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  video TEXT NOT NULL,
  sets INTEGER NOT NULL,
  reps INTEGER NOT NULL
);

-- type is the body area: "fullbody", "upperbody", "lowerbody" or "absworkout".
CREATE TABLE IF NOT EXISTS workouts (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  thumbnail TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS workout_steps (
  workout_id INTEGER NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  exercise_id INTEGER NOT NULL REFERENCES workout_exercises(id),
  PRIMARY KEY (workout_id, position)
);

CREATE TABLE IF NOT EXISTS workout_programs (
  id INTEGER PRIMARY KEY,
  program_number INTEGER NOT NULL UNIQUE,
  title TEXT NOT NULL,
  thumbnail TEXT NOT NULL
);

-- The workout of each day (1 to 4) of each week (1 to 4) of a program.
CREATE TABLE IF NOT EXISTS workout_program_days (
  program_id INTEGER NOT NULL REFERENCES workout_programs(id) ON DELETE CASCADE,
  week INTEGER NOT NULL,
  day INTEGER NOT NULL,
  workout_id INTEGER NOT NULL REFERENCES workouts(id),
  PRIMARY KEY (program_id, week, day)
);

-- zoom_link joins the meeting; recording_link is what a past session links to.
CREATE TABLE IF NOT EXISTS live_workout_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  session_date TEXT NOT NULL,
  zoom_link TEXT NOT NULL,
  recording_link TEXT NOT NULL
);

-- kind "workout" (item_id a workout) or "live" (item_id a live session): two id spaces.
CREATE TABLE IF NOT EXISTS workout_favourites (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (member_id, kind, item_id)
);

-- A program day replaced by another workout or a live session. cycle counts the member's
-- four-week rounds of her program from 0; week is NULL for a swap that holds for every week of
-- that round ("recurring"), else the one week it holds for ("once"). The latest row wins.
CREATE TABLE IF NOT EXISTS workout_swaps (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  program_id INTEGER NOT NULL REFERENCES workout_programs(id) ON DELETE CASCADE,
  cycle INTEGER NOT NULL,
  week INTEGER,
  day INTEGER NOT NULL,
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS workout_swaps_member ON workout_swaps (member_id, program_id, cycle);

-- Today's recommendation of one body area, when the member swapped it for another.
CREATE TABLE IF NOT EXISTS workout_recommendation_swaps (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  type TEXT NOT NULL,
  workout_id INTEGER NOT NULL REFERENCES workouts(id),
  PRIMARY KEY (member_id, day, type)
);

-- Logged workouts. A library workout completed in the player has workout_id (and, when it was
-- a day of her program, program_id, cycle, week and program_day); a manual log has
-- workout_type and the fields of its kind.
CREATE TABLE IF NOT EXISTS workout_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  logged_at TEXT NOT NULL,
  workout_id INTEGER REFERENCES workouts(id),
  exercise_id INTEGER,
  program_id INTEGER,
  cycle INTEGER,
  week INTEGER,
  program_day INTEGER,
  workout_type TEXT,
  style TEXT,
  name TEXT,
  distance REAL,
  distance_unit TEXT,
  weight REAL,
  weight_unit TEXT,
  time_taken_hours INTEGER,
  time_taken_minutes INTEGER
);
CREATE INDEX IF NOT EXISTS workout_logs_member ON workout_logs (member_id, day);
`;
