/*
 * Serves four POST routes over a member's shopping list: reading it, ticking lines, removing lines
 * and adding an item by hand. The first three work the list out from the posted days through
 * `listOf`; ticking and removing then match the posted items against that result, so a line has to
 * be on the list before it is changed. Helpers that can refuse return a `Read`, a value or an
 * error text, and the handlers answer 400 with that text before writing. Adding by hand skips the
 * list: it checks one day, the tolerance and the texts, then stores the item.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { carbCategories, isCarbCategory } from './content/kinds';
import { memberTolerance } from './library';
import { loadLibrary } from './plan';
import { appDayList, appDayValue, todayOf, type Read } from './query';
import {
  addManualItem,
  itemKey,
  removeLine,
  shoppingList,
  tickLine,
  type ShoppingLine,
} from './shopping';
import { recipeTexts as texts } from './texts';

/** The app offers two weeks of days; a month is plenty. */
const maxDays = 31;
/** Ingredient names, quantities and units (texts.textTooLong says the same). */
const maxTextLength = 100;

// The app sends an item back whole; it is known by its title and unit.
type Item = { title: string; unit: string };

/**
 * `has_user_selected` may come along because the app sends the item back whole, but no handler
 * here reads it; ticking goes by the body's `action`.
 */
const itemSchema = {
  type: 'object',
  required: ['title', 'unit'],
  properties: {
    title: { type: 'string' },
    unit: { type: 'string' },
    has_user_selected: { type: 'boolean' },
  },
};

const daysAndCategory = {
  meal_plan_dates: { type: 'array', items: { type: 'string' } },
  carb_category: { type: 'string' },
};

/**
 * Only the days are shared with the other routes, because the tolerance is spelled
 * `carbs_category` here and `carb_category` elsewhere. A list body with the other spelling is
 * treated as naming no tolerance.
 */
const listSchema = {
  body: {
    type: 'object',
    required: ['meal_plan_dates'],
    properties: {
      meal_plan_dates: daysAndCategory.meal_plan_dates,
      carbs_category: { type: 'string' },
    },
  },
};

const tickSchema = {
  body: {
    type: 'object',
    required: ['meal_plan_dates', 'action', 'ingredients'],
    properties: {
      ...daysAndCategory,
      action: { type: 'string', enum: ['check', 'uncheck'] },
      ingredients: { type: 'array', items: itemSchema },
    },
  },
};

const removeSchema = {
  body: {
    type: 'object',
    required: ['meal_plan_dates', 'ingredients'],
    properties: { ...daysAndCategory, ingredients: { type: 'array', items: itemSchema } },
  },
};

/**
 * `quantity` is required but has no type here, since it may be a text or a number; the handler
 * checks it and refuses the rest with its own text.
 */
const manualSchema = {
  body: {
    type: 'object',
    required: ['meal_plan_date', 'title', 'quantity', 'unit'],
    properties: {
      carb_category: { type: 'string' },
      meal_plan_date: { type: 'string' },
      title: { type: 'string' },
      unit: { type: 'string' },
    },
  },
};

/**
 * The tolerance a body names ("" or none: the member's own, else the app's default); a 400 text
 * for any other value.
 */
function toleranceIn(
  ctx: AreaContext,
  memberId: number,
  value: string | undefined,
  key: string,
): Read<string> {
  // `key` only words the refusal, so each route can name the field as its own body spells it.
  if (value !== undefined && value !== '') {
    return isCarbCategory(value)
      ? { value }
      : { error: `${key} must be one of ${carbCategories.join(', ')}.` };
  }
  return { value: memberTolerance(ctx.db, memberId) };
}

/** The reply's shape of a line. */
const itemOf = (line: ShoppingLine) => ({
  title: line.title,
  quantity: line.quantity,
  unit: line.unit,
  has_user_selected: line.has_user_selected,
});

/** A quantity written as a number ("." as its point) is above 0; words are taken as they are. */
function isAboveZero(quantity: string): boolean {
  // "0", "-2" and "0.00" match the number pattern and are refused, while "0.5" and ".5" pass.
  // "1/2" or "a pinch" doesn't match, so it counts as words and passes without a check of its
  // size.
  return !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(quantity) || Number(quantity) > 0;
}

/** The shopping list: reading it for chosen days, ticks, hand-added ingredients, removal. */
export function shoppingRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  // As an `onRequest` hook this runs before Fastify parses and validates the body, so the member
  // check comes ahead of any refusal of the body's shape.
  const onRequest = requireMember(ctx);

  /** The member's list for the body's days and tolerance, or the text of a 400. */
  function listOf(
    request: FastifyRequest,
    body: { meal_plan_dates: string[] },
    tolerance: string | undefined,
    toleranceKey: string,
    least: number,
  ): Read<ShoppingLine[]> {
    const memberId = memberOf(request);
    const days = appDayList(
      body.meal_plan_dates,
      'meal_plan_dates',
      maxDays,
      todayOf(ctx, request),
    );
    if ('error' in days) return days;
    // Reading passes 0, so an empty day list goes on to `shoppingList`. Ticking and removing pass
    // 1 and get this text, which would otherwise turn into a misleading "not on your list".
    if (days.value.length < least) return { error: texts.noDays };
    const category = toleranceIn(ctx, memberId, tolerance, toleranceKey);
    if ('error' in category) return category;
    return { value: shoppingList(db, loadLibrary(db), memberId, days.value, category.value) };
  }

  /** The list's lines that the body's items name, by title and unit. */
  const named = (lines: ShoppingLine[], items: Item[]) => {
    // Matching depends on `line.key` having the form `itemKey` gives. An item posted twice selects
    // its line once, and an item that matches no line is dropped silently.
    const keys = new Set(items.map((item) => itemKey(item.title, item.unit)));
    return lines.filter((line) => keys.has(line.key));
  };

  app.post<{ Body: { meal_plan_dates: string[]; carbs_category?: string } }>(
    '/v1/user/shopping/list',
    { onRequest, schema: listSchema },
    async (request, reply) => {
      const list = listOf(request, request.body, request.body.carbs_category, 'carbs_category', 0);
      if ('error' in list) return fail(reply, 400, list.error);
      return ok(list.value.map(itemOf));
    },
  );

  // The item's `has_user_selected` already holds its new value; `action` says which it is.
  app.post<{
    Body: {
      meal_plan_dates: string[];
      carb_category?: string;
      action: 'check' | 'uncheck';
      ingredients: Item[];
    };
  }>('/v1/user/shopping/save', { onRequest, schema: tickSchema }, async (request, reply) => {
    const body = request.body;
    const list = listOf(request, body, body.carb_category, 'carb_category', 1);
    if ('error' in list) return fail(reply, 400, list.error);
    const lines = named(list.value, body.ingredients);
    // The 404 is for no match at all. If two of three posted items are on the list, those two are
    // ticked and the reply is a success.
    if (lines.length === 0) return fail(reply, 404, texts.itemNotOnList);
    // The schema's enum admits two actions, so anything but 'check' here is 'uncheck'.
    for (const line of lines) tickLine(ctx, memberOf(request), line, body.action === 'check');
    return ok(null);
  });

  app.post<{ Body: { meal_plan_dates: string[]; carb_category?: string; ingredients: Item[] } }>(
    '/v1/user/shopping/remove',
    { onRequest, schema: removeSchema },
    async (request, reply) => {
      const body = request.body;
      const list = listOf(request, body, body.carb_category, 'carb_category', 1);
      if ('error' in list) return fail(reply, 400, list.error);
      const lines = named(list.value, body.ingredients);
      if (lines.length === 0) return fail(reply, 404, texts.itemNotOnList);
      // `lines` was fixed before the first removal; the list isn't worked out again between
      // removals.
      for (const line of lines) removeLine(ctx, memberOf(request), line);
      return ok(null, texts.ingredientsRemoved);
    },
  );

  app.post<{
    Body: {
      carb_category?: string;
      meal_plan_date: string;
      title: string;
      quantity: unknown;
      unit: string;
    };
  }>(
    '/v1/user/shopping/create-manual',
    { onRequest, schema: manualSchema },
    async (request, reply) => {
      const body = request.body;
      const memberId = memberOf(request);
      const day = appDayValue(body.meal_plan_date, 'meal_plan_date', todayOf(ctx, request));
      if ('error' in day) return fail(reply, 400, day.error);
      const category = toleranceIn(ctx, memberId, body.carb_category, 'carb_category');
      if ('error' in category) return fail(reply, 400, category.error);
      // This has to come before `String()` below, which would turn null into "null" and let it
      // pass as words. `Number.isFinite` doesn't convert its argument, so null, true and arrays
      // are refused.
      if (typeof body.quantity !== 'string' && !Number.isFinite(body.quantity)) {
        return fail(reply, 400, texts.quantityType);
      }
      const title = body.title.trim();
      const quantity = String(body.quantity).trim();
      const unit = body.unit.trim();
      if (title === '') return fail(reply, 400, texts.blankTitle);
      // Blank is tested before the size, because an empty text doesn't match the number pattern
      // and `isAboveZero` would accept it.
      if (quantity === '') return fail(reply, 400, texts.blankQuantity);
      if (!isAboveZero(quantity)) return fail(reply, 400, texts.quantityNotAboveZero);
      if (unit === '') return fail(reply, 400, texts.blankUnit);
      // Lengths are taken after trimming, so outer spaces don't count: 100 characters pass, 101
      // are refused.
      if ([title, quantity, unit].some((text) => text.length > maxTextLength)) {
        return fail(reply, 400, texts.textTooLong);
      }
      addManualItem(ctx, memberId, {
        day: day.value,
        carbCategory: category.value,
        title,
        quantity,
        unit,
      });
      return ok(null, texts.ingredientAdded);
    },
  );
}
