/**
 * The tracker area's tables. Times are ISO date-times in UTC; `day` is the member's own calendar
 * day ("YYYY-MM-DD") in the zone the app sent with the log.
 */
export const trackersSchema = `
-- Weight check-ins and target changes; a row without a weight records a change of target. Each
-- check-in carries the target that stood when it was logged. The row's time is its key for the
-- app (it sends it back to correct a weight).
CREATE TABLE IF NOT EXISTS weight_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  logged_at TEXT NOT NULL,
  day TEXT NOT NULL,
  user_weight REAL,
  user_weight_unit TEXT,
  user_weight_target REAL,
  user_weight_target_unit TEXT
);
CREATE INDEX IF NOT EXISTS weight_logs_member ON weight_logs (member_id, logged_at);

-- Waist-to-hip check-ins, one a day at most.
CREATE TABLE IF NOT EXISTS waist_logs (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  logged_at TEXT NOT NULL,
  user_waist REAL NOT NULL,
  user_waist_circumference REAL NOT NULL,
  user_waist_unit TEXT NOT NULL,
  user_hip_circumference REAL NOT NULL,
  user_hip_unit TEXT NOT NULL,
  PRIMARY KEY (member_id, day)
);

-- The daily logs of the simple trackers, one row per tracker and day; a new log of the day
-- replaces the row. Which columns a row uses depends on the tracker:
--   caffeine, spearmint: quantity = cups that day
--   calorie_intake: quantity = calories logged by hand
--   gluten_free, dairy_free: meals = JSON list of the meals eaten free of it (empty: a "no" day)
--   workout: workout_type, time_taken as typed (both empty: a "no" day)
CREATE TABLE IF NOT EXISTS tracker_day_logs (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  tracker TEXT NOT NULL,
  day TEXT NOT NULL,
  logged_at TEXT NOT NULL,
  quantity INTEGER,
  meals TEXT,
  workout_type TEXT,
  time_taken TEXT,
  PRIMARY KEY (member_id, tracker, day)
);

-- Period cycles: the day a period began and the start of the one before, one row per start day.
CREATE TABLE IF NOT EXISTS period_cycles (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  start_day TEXT NOT NULL,
  start_date TEXT NOT NULL,
  last_date TEXT NOT NULL,
  interval_days INTEGER NOT NULL,
  logged_at TEXT NOT NULL,
  PRIMARY KEY (member_id, start_day)
);

-- The day a member began each tracker ("MM-DD-YYYY", as the app shows it); set by the first log.
CREATE TABLE IF NOT EXISTS tracker_start_dates (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  tracker TEXT NOT NULL,
  start_date TEXT NOT NULL,
  PRIMARY KEY (member_id, tracker)
);

-- The member's daily calorie goal (her BMR).
CREATE TABLE IF NOT EXISTS member_bmr (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  user_bmr REAL NOT NULL,
  saved_at TEXT NOT NULL
);
`;
