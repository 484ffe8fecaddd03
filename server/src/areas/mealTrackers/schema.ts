/**
 * The meal trackers' tables. `day` is the member's own calendar day ("YYYY-MM-DD") in the zone the
 * app sent with the log; times are ISO date-times in UTC. The planned meals marked as eaten are
 * the recipes area's (`meal_plan_done`), the BMR itself the tracker area's (`member_bmr`).
 */
export const mealTrackersSchema = `
-- Meals logged by hand. logged_at is the time the sheet sent (the meal's day at the time of day of
-- logging); carbs in grams, calories in kilocalories.
CREATE TABLE IF NOT EXISTS manual_meal_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  logged_at TEXT NOT NULL,
  meal_name TEXT NOT NULL,
  meal_type TEXT NOT NULL,
  carbs INTEGER NOT NULL,
  calories INTEGER NOT NULL,
  gluten_free INTEGER NOT NULL,
  dairy_free INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS manual_meal_logs_member ON manual_meal_logs (member_id, day);

-- Sets of carb symptoms a member chose together on a day; symptoms is a JSON list of names.
CREATE TABLE IF NOT EXISTS carb_symptoms (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  symptoms TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS carb_symptoms_member ON carb_symptoms (member_id, day);

-- The weekly mood check-ins of the gluten-free and dairy-free trackers (tracker: gluten_free or
-- dairy_free); symptom_type is the mood, 1 (very low) to 5 (feeling great).
CREATE TABLE IF NOT EXISTS streak_moods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  tracker TEXT NOT NULL,
  symptom_type INTEGER NOT NULL,
  day TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS streak_moods_member ON streak_moods (member_id, tracker, created_at);

-- What the calorie goal wizard computed the member's BMR from: pounds, feet and inches, or
-- kilograms and centimetres (the other set NULL).
CREATE TABLE IF NOT EXISTS bmr_inputs (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  activity_level TEXT NOT NULL,
  age INTEGER NOT NULL,
  lbs INTEGER,
  feet INTEGER,
  inches INTEGER,
  kgs INTEGER,
  cm INTEGER,
  saved_at TEXT NOT NULL
);
`;
