/**
 * The account's tables. Other areas keep member-owned rows with
 * `member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE`, so deleting an account
 * removes them too. Sessions outlive their member (member_id becomes NULL) so that a token of a
 * deleted account is still known as the token of an ended session.
 */
export const accountSchema = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL DEFAULT '',
  country_code TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  avatar TEXT,
  carb_tolerance TEXT NOT NULL DEFAULT '',
  workout_program_number INTEGER NOT NULL DEFAULT 1,
  workout_goal INTEGER,
  -- JSON list of weekday names, "Sunday" to "Saturday"
  workout_days TEXT NOT NULL DEFAULT '[]',
  -- week 1 of the workout program began on this day (ISO date-time)
  program_started_at TEXT NOT NULL,
  new_user INTEGER NOT NULL DEFAULT 1,
  -- JSON {MEAL_REMINDER, WEIGHT_REMINDER, WAIST_REMINDER, WORKOUT_REMINDER: {enabled, time}}
  tracker_reminder TEXT NOT NULL,
  -- JSON, the earlier reminder settings: [{workout: [{remind_day, time}], tracker: [...]}]
  user_reminders TEXT NOT NULL,
  live_workout_before_1_hour_notification_enabled INTEGER NOT NULL DEFAULT 1,
  live_workout_notification_enabled INTEGER NOT NULL DEFAULT 1,
  live_qna_before_1_hour_notification_enabled INTEGER NOT NULL DEFAULT 1,
  live_qna_notification_enabled INTEGER NOT NULL DEFAULT 1,
  workout_notification_enabled INTEGER NOT NULL DEFAULT 1,
  recipe_notification_enabled INTEGER NOT NULL DEFAULT 1,
  has_old_BMR_formula INTEGER NOT NULL DEFAULT 0,
  workbook_url TEXT NOT NULL,
  facebook_link TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The tracker kinds a member follows (TRACKER_TYPE values such as "weight", "carbs").
CREATE TABLE IF NOT EXISTS member_trackers (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  tracker TEXT NOT NULL,
  position INTEGER NOT NULL,
  chosen_at TEXT NOT NULL,
  PRIMARY KEY (member_id, tracker)
);

-- One row per signed-in device. Tokens are stored as SHA-256 hashes; times are epoch milliseconds.
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  access_hash TEXT NOT NULL UNIQUE,
  access_expires_at INTEGER NOT NULL,
  refresh_hash TEXT NOT NULL UNIQUE,
  refresh_expires_at INTEGER NOT NULL,
  device_type INTEGER,
  device_token TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  ended_at TEXT,
  -- "signed_out", "deleted" or "password_changed"
  ended_reason TEXT
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions (member_id);

-- The pending password-reset code of a member (at most one), stored as a SHA-256 hash.
CREATE TABLE IF NOT EXISTS password_codes (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified_at TEXT
);
CREATE INDEX IF NOT EXISTS password_codes_hash ON password_codes (code_hash);
`;
