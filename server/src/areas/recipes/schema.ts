/**
 * The recipe library, the members' favourites, what each member changed in her meal plan (the
 * plan itself is worked out from the library, see plan.ts), the meals she marked as eaten and
 * her shopping list's own rows. Days are the member's calendar days, "YYYY-MM-DD"; times are ISO
 * date-times in UTC. Picture addresses are stored as paths under /media/; replies turn them into
 * full addresses.
 */
export const recipesSchema = `
CREATE TABLE IF NOT EXISTS recipe_categories (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  image TEXT NOT NULL
);

-- info, servings and method are JSON in the shapes the app reads; search_text is the lower-case
-- title, meal type, category and ingredient names a keyword is looked for in.
CREATE TABLE IF NOT EXISTS recipes (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  meal_type TEXT NOT NULL,
  category_id TEXT NOT NULL REFERENCES recipe_categories(id),
  image TEXT NOT NULL,
  wide_image TEXT NOT NULL,
  serving_size INTEGER NOT NULL,
  gluten_free INTEGER NOT NULL,
  dairy_free INTEGER NOT NULL,
  info TEXT NOT NULL,
  servings TEXT NOT NULL,
  method TEXT NOT NULL,
  search_text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS recipes_meal_type ON recipes (meal_type, position);

CREATE TABLE IF NOT EXISTS recipe_favourites (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  recipe_id TEXT NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (member_id, recipe_id)
);

-- A swap puts to_recipe_id in place of from_recipe_id at one meal of the days from_day to
-- to_day (one day for "once", the rest of the month for "recurring"). to_recipe_id has no
-- reference: a swapped-in recipe that has since left the library is reported to the member.
CREATE TABLE IF NOT EXISTS meal_plan_swaps (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  from_day TEXT NOT NULL,
  to_day TEXT NOT NULL,
  meal_type TEXT NOT NULL,
  from_recipe_id TEXT NOT NULL,
  to_recipe_id TEXT NOT NULL,
  preference TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS meal_plan_swaps_member ON meal_plan_swaps (member_id, from_day, to_day);

-- Snacks, desserts and drinks a member added to a day.
CREATE TABLE IF NOT EXISTS meal_plan_additions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  recipe_id TEXT NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (member_id, day, recipe_id)
);

-- Planned meals marked as eaten, with the portion's carbs and calories for the member's
-- tolerance at that time (the carb and calorie trackers add them up) and whether the recipe is
-- gluten-free and dairy-free.
CREATE TABLE IF NOT EXISTS meal_plan_done (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  meal_type TEXT NOT NULL,
  recipe_id TEXT NOT NULL,
  carbs_category TEXT NOT NULL,
  carbs REAL NOT NULL,
  calories REAL NOT NULL,
  gluten_free INTEGER NOT NULL,
  dairy_free INTEGER NOT NULL,
  done_at TEXT NOT NULL,
  UNIQUE (member_id, day, meal_type, recipe_id)
);

-- Ingredients added to the shopping list by hand, each filed under one day.
CREATE TABLE IF NOT EXISTS shopping_manual_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  carb_category TEXT NOT NULL,
  title TEXT NOT NULL,
  quantity TEXT NOT NULL,
  unit TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS shopping_manual_items_member ON shopping_manual_items (member_id, day);

-- A shopping list line's state on one day: ticked off, or removed from the planned recipes'
-- ingredients. item_key is the line's title and unit in lower case (see shopping.ts).
CREATE TABLE IF NOT EXISTS shopping_marks (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  item_key TEXT NOT NULL,
  ticked INTEGER NOT NULL DEFAULT 0,
  removed INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (member_id, day, item_key)
);
`;
