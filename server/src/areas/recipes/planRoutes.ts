/*
 * Registers the signed-in member's meal-plan routes and shapes their replies. Each handler first
 * turns the app's written day into "YYYY-MM-DD", refusing one outside the plan's bounds. The
 * routes that change something then work out that day's plan afresh with planDay and check the
 * request against it before writing a swap, an addition or an eaten mark. The plan itself is never
 * written here, so a change shows up when planDay next reads the stored rows. Refusals go out
 * through fail, and most successes through ok.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { maxPageLimit, maxPageOffset, pagingValue } from '../../limits';
import { fail, ok } from '../../reply';
import { absolute, currentWeekNumber, originOf } from '../account/profile';
import { findMemberById } from '../account/members';
import { appDay, requestZone, startOfLocalDay } from '../trackers/days';
import { addableMealTypes, mealTypes, type MealType } from './content/kinds';
import { toggleDoneMeal } from './doneMeals';
import { allRecipes, favouriteIds, memberTolerance, recipeRecord } from './library';
import { findPlanMeal, loadLibrary, planDay, type PlanDay } from './plan';
import { saveAddition, saveSwap, type SwapPreference } from './planChanges';
import { appDayValue, slashDayValue, todayOf, type Query } from './query';
import { recipeTexts as texts } from './texts';

/**
 * All three stay strings so that an empty value, which the app sends for a key without one, gets
 * past the schema to the readers that decide what it means.
 */
const dateQuery = {
  querystring: {
    type: 'object',
    properties: {
      date: { type: 'string' },
      page_offset: { type: 'string' },
      page_limit: { type: 'string' },
    },
  },
};

type SwapBody = {
  from_recipe_id: string;
  to_recipe_id: string;
  day: string;
  mealType: MealType;
  preference: SwapPreference;
};

/**
 * The enum on preference matters beyond tidiness: saveSwap tests only for "once" and would store
 * any other word as a swap lasting to the end of the month.
 */
const swapSchema = {
  body: {
    type: 'object',
    required: ['from_recipe_id', 'to_recipe_id', 'day', 'mealType', 'preference'],
    properties: {
      from_recipe_id: { type: 'string' },
      to_recipe_id: { type: 'string' },
      day: { type: 'string' },
      mealType: { type: 'string', enum: [...mealTypes] },
      preference: { type: 'string', enum: ['recurring', 'once'] },
    },
  },
};

type AddMealBody = { date: string; recipe_id: string };

const addMealSchema = {
  body: {
    type: 'object',
    required: ['date', 'recipe_id'],
    properties: { date: { type: 'string' }, recipe_id: { type: 'string' } },
  },
};

/**
 * meal_type is a free string here, unlike the swap body's enum. It is compared with the meals of
 * the plan, so an unknown type ends in the 404 for a meal not in the plan rather than a schema
 * error.
 */
type DoneBody = { day: string; week?: number; recipe_id: string; meal_type: string };

// `day` and `week` are the plan day's own, sent back as the plan reply gave them.
const doneSchema = {
  body: {
    type: 'object',
    required: ['day', 'recipe_id', 'meal_type'],
    properties: {
      day: { type: 'string' },
      week: { type: 'integer' },
      recipe_id: { type: 'string' },
      meal_type: { type: 'string' },
    },
  },
};

/** The plan's week (1 to 4, as on the profile) that `day` falls in. */
function planWeek(ctx: AreaContext, memberId: number, day: string, zone: string): number {
  const member = findMemberById(ctx.db, memberId);
  if (!member) return 1;
  // Noon keeps the instant well inside the day. When the clocks change, twelve hours after local
  // midnight is 11:00 or 13:00, still the same calendar day.
  const midday = new Date(startOfLocalDay(day, zone).getTime() + 12 * 3_600_000);
  return currentWeekNumber(member, midday);
}

/** The whole reply body of GET meal-plan/list. */
function mealPlanDay(plan: PlanDay, day: string, week: number, origin: string) {
  // The day goes back in the app's own form, because the app returns it unchanged when marking a
  // meal as eaten. Later requests name a meal by recipe_id and meal_type, not by id.
  return {
    day: appDay(day),
    week,
    is_message: plan.swappedRecipeGone ? 1 : 0,
    recipes: plan.meals.map((meal) => ({
      id: meal.id,
      recipe_id: meal.recipe.id,
      meal_type: meal.mealType,
      title: meal.recipe.title,
      image: absolute(origin, meal.recipe.image),
      is_selected: meal.done,
    })),
  };
}

/** The meal plan: plan days, swaps, added snacks, desserts and drinks, meals marked as eaten. */
export function planRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  // Fastify runs onRequest before it parses and validates the body, so a refused caller never
  // reaches the schema. The handlers' memberOf calls depend on this hook having run.
  const onRequest = requireMember(ctx);

  // The whole reply body is the plan day.
  app.get<{ Querystring: Query }>(
    '/v1/user/meal-plan/list',
    { onRequest, schema: dateQuery },
    async (request, reply) => {
      // Today only anchors the allowed range of days; it is not a default for a missing date.
      const day = appDayValue(request.query.date, 'date', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      // The paging values choose nothing here (the reply is one day), yet must be numbers of a page.
      const paging = [
        pagingValue(request.query, 'page_offset', { min: 0, max: maxPageOffset, fallback: 0 }),
        pagingValue(request.query, 'page_limit', { min: 1, max: maxPageLimit, fallback: 1 }),
      ].find((read) => 'error' in read);
      // find yields the first reading that failed, so a bad page_offset is reported ahead of a bad
      // page_limit. The repeated "in" test is there to narrow the type for TypeScript.
      if (paging && 'error' in paging) return fail(reply, 400, paging.error);
      const memberId = memberOf(request);
      const plan = planDay(db, loadLibrary(db), memberId, day.value);
      const week = planWeek(ctx, memberId, day.value, requestZone(request));
      return mealPlanDay(plan, day.value, week, originOf(request));
    },
  );

  app.put<{ Body: SwapBody }>(
    '/v1/user/recipes/swap-recipe',
    { onRequest, schema: swapSchema },
    async (request, reply) => {
      const body = request.body;
      const day = appDayValue(body.day, 'day', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      if (body.from_recipe_id === body.to_recipe_id) return fail(reply, 400, texts.swapSameRecipe);
      const library = loadLibrary(db);
      // Only the incoming recipe is looked up in the library; the outgoing one is checked against
      // the plan below.
      if (!library.byId.has(body.to_recipe_id)) return fail(reply, 404, texts.recipeNotFound);
      const memberId = memberOf(request);
      const meal = findPlanMeal(
        planDay(db, library, memberId, day.value),
        body.mealType,
        body.from_recipe_id,
      );
      if (!meal) return fail(reply, 404, texts.swapMealNotInPlan);
      // An eaten mark is stored under its recipe's id with that portion's carbs and calories.
      // Swapping the meal away would leave that row counting for a recipe the plan no longer
      // shows.
      if (meal.done) return fail(reply, 400, texts.swapTrackedMeal);
      // The checks above cover the chosen day alone, while the stored range may be longer: a
      // recurring swap on 10 February of a common year runs through 28 February.
      saveSwap(ctx, memberId, {
        day: day.value,
        mealType: body.mealType,
        fromRecipeId: body.from_recipe_id,
        toRecipeId: body.to_recipe_id,
        preference: body.preference,
      });
      return ok(null, texts.swapped);
    },
  );

  // 201 when the recipe was added; 200 when the day already holds it.
  app.post<{ Body: AddMealBody }>(
    '/v1/user/meal-plan/add-meal',
    { onRequest, schema: addMealSchema },
    async (request, reply) => {
      // This form writes its day with slashes, "MM/DD/YYYY", where the other routes here take
      // dashes.
      const day = slashDayValue(request.body.date, 'date', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      const library = loadLibrary(db);
      const recipe = library.byId.get(request.body.recipe_id);
      if (!recipe) return fail(reply, 404, texts.recipeNotFound);
      // The cast widens the list's element type, since includes on the narrower list would not
      // accept every MealType.
      if (!(addableMealTypes as readonly MealType[]).includes(recipe.mealType)) {
        return fail(reply, 400, texts.mealNotAddable);
      }
      const memberId = memberOf(request);
      const planned = planDay(db, library, memberId, day.value).meals.some(
        (meal) => meal.recipe.id === recipe.id,
      );
      // The table is asked as well as the plan because its UNIQUE (member_id, day, recipe_id)
      // decides whether the insert can succeed. Nothing is awaited between this read and
      // saveAddition, so no other request in this process can add the row in between.
      const added = db
        .prepare(
          'SELECT 1 FROM meal_plan_additions WHERE member_id = ? AND day = ? AND recipe_id = ?',
        )
        .get(memberId, day.value, recipe.id);
      if (planned || added) return ok(null, texts.mealAlreadyPlanned);
      saveAddition(ctx, memberId, day.value, recipe.id);
      return reply.code(201).send(ok(null, texts.mealAdded));
    },
  );

  // The same request marks a meal as eaten and takes the mark back.
  app.post<{ Body: DoneBody }>(
    '/v1/user/meal-plan/mark-as-done',
    { onRequest, schema: doneSchema },
    async (request, reply) => {
      const body = request.body;
      const day = appDayValue(body.day, 'day', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      // Both sides are zero-padded "YYYY-MM-DD", so comparing text compares days: "2024-09-30"
      // sorts before "2024-10-01". Today itself is allowed.
      if (day.value > todayOf(ctx, request)) return fail(reply, 400, texts.mealInFuture);
      const memberId = memberOf(request);
      const meal = findPlanMeal(
        planDay(db, loadLibrary(db), memberId, day.value),
        body.meal_type,
        body.recipe_id,
      );
      if (!meal) return fail(reply, 404, texts.mealNotInPlan);
      // The tolerance is read at this moment because the mark keeps the portion's figures as they
      // were when it was eaten. Sending the request twice ends where it began.
      const done = toggleDoneMeal(
        ctx,
        memberId,
        day.value,
        meal.mealType,
        meal.recipe,
        memberTolerance(db, memberId),
      );
      return ok(null, done ? texts.mealTracked : texts.mealUntracked);
    },
  );

  // The snacks, desserts and drinks a member may add to a day.
  app.get<{ Querystring: Query }>(
    '/v1/user/meal-plan/recipe-list',
    { onRequest, schema: dateQuery },
    async (request, reply) => {
      // The day only has to be valid; the list is the same for every day.
      const day = appDayValue(request.query.date, 'date', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      const view = { origin: originOf(request), favourites: favouriteIds(db, memberOf(request)) };
      const recipes = allRecipes(db);
      // Going through the types first groups the reply by type, in the order of addableMealTypes,
      // and keeps the library's order within each group.
      const addable = addableMealTypes.flatMap((type) =>
        recipes
          .filter((recipe) => recipe.mealType === type)
          .map((recipe) => recipeRecord(recipe, view)),
      );
      return ok(addable);
    },
  );
}
