/*
 * Registers three member-only GET routes that serve the recipe library. Each one checks its query
 * first and answers 400 with the reader's message if that fails, before touching the library
 * tables. The handlers then load the full recipes or categories and narrow them in memory through
 * the search and paging helpers. Only the recipe list depends on who is asking, since its records
 * carry the member's favourites.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { originOf } from '../account/profile';
import { allRecipes, categoryRecords, favouriteIds, recipeRecord } from './library';
import { page, readPaging, type Query } from './query';
import { filterRecipes, matchingCategories, readListFilter, suggestionTitles } from './search';

// Every query value is read as text: the app sends each key, empty when it has no value.
const textQuery = (...keys: string[]) => ({
  querystring: {
    type: 'object',
    properties: Object.fromEntries(keys.map((key) => [key, { type: 'string' }])),
  },
});

/**
 * Shared by all three schemas, so the paging parameters are declared as text everywhere and turned
 * into numbers later.
 */
const pagingKeys = ['page_offset', 'page_limit'];

/** The recipe library: categories, recipe lists (browse, filter, search, one recipe), search terms. */
export function libraryRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  // One hook serves every route below; a new member-only route has to pass it as well, as it is
  // set per route and not on `app`.
  const onRequest = requireMember(ctx);

  app.get<{ Querystring: Query }>(
    '/v1/user/recipes/categories',
    { onRequest, schema: textQuery(...pagingKeys) },
    async (request, reply) => {
      // The result holds either `error` or `value`; the `in` test lets TypeScript narrow it, so
      // `value` can be read only after the early return.
      const read = readPaging(request.query);
      if ('error' in read) return fail(reply, 400, read.error);
      return ok(page(categoryRecords(db, originOf(request)), read.value.page, read.value.limit));
    },
  );

  // Besides `data`, the reply carries the categories whose title fits the search text: the search
  // screen stores the whole body.
  app.get<{ Querystring: Query }>(
    '/v1/user/recipes/list',
    {
      onRequest,
      schema: textQuery(...pagingKeys, 'meal_type', 'search_keyword', 'category_id', 'recipe_id'),
    },
    async (request, reply) => {
      const filter = readListFilter(request.query);
      if ('error' in filter) return fail(reply, 400, filter.error);
      const origin = originOf(request);
      // Built once per request and shared by all records, so favourites cost one query however
      // long the list is.
      const view = { origin, favourites: favouriteIds(db, memberOf(request)) };
      // Filtering comes before mapping: the filter works on stored recipes, whose search text and
      // flags the records no longer have, and only matches are converted.
      const recipes = filterRecipes(allRecipes(db), filter.value).map((recipe) =>
        recipeRecord(recipe, view),
      );
      // Uses the keyword alone; the meal type and the other filters don't narrow the categories.
      const categories = matchingCategories(categoryRecords(db, origin), filter.value.keyword);
      // Spreading the `ok` reply puts `categories` beside `data` rather than inside it.
      return { ...ok(recipes), categories };
    },
  );

  app.get<{ Querystring: Query }>(
    '/v1/user/recipes/suggestion',
    { onRequest, schema: textQuery('search_keyword', ...pagingKeys) },
    async (request, reply) => {
      const read = readPaging(request.query);
      if ('error' in read) return fail(reply, 400, read.error);
      // Titles come from recipes and categories together, and a missing keyword is passed on as
      // empty text.
      const titles = suggestionTitles(
        allRecipes(db),
        categoryRecords(db, originOf(request)),
        request.query.search_keyword ?? '',
      );
      // Paging runs on the finished title list, so page limits count suggestions, not recipes;
      // each title is wrapped in an object only afterwards.
      return ok(page(titles, read.value.page, read.value.limit).map((title) => ({ title })));
    },
  );
}
