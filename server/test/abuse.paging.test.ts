/*
 * Fixes the rules for page_offset and page_limit on the routes that hand out lists. Small
 * functions put a paging query into each route's address, and the tests send these addresses to
 * one shared server, expecting either a refusal that changes no data or a normal answer. A value
 * must be written in plain digits and lie within bounds, while an empty value stands for the
 * default.
 */
import { call } from './accountHelpers';
import { refusalText, snapshot } from './abuseHelpers';
import { memberServer } from './learnHelpers';

const notifications = (query: string) => `/v1/user/notifications/list?${query}`;
/**
 * The other filters are sent empty, so a refusal can only concern paging.
 */
const recipes = (query: string) =>
  `/v1/user/recipes/list?${query}&meal_type=&search_keyword=&category_id=&recipe_id=`;
const mealPlan = (query: string) => `/v1/user/meal-plan/list?date=03-10-2025&${query}`;
const categories = (query: string) => `/v1/user/recipes/categories?${query}`;
const suggestions = (query: string) => `/v1/user/recipes/suggestion?search_keyword=oat&${query}`;

/** Each paged route with its paging query: the values that are not written in digits only. */
const notDigits = ['Infinity', '-Infinity', '1e1', '0x10', '+1', '-1', '1.0', '%201', '1%20'];
/**
 * Holds the address builders themselves, not finished addresses, so that the same routes can be
 * combined with bad values and with empty ones.
 */
const pagedRoutes: [string, (query: string) => string][] = [
  ['notifications', notifications],
  ['recipes', recipes],
  ['recipe categories', categories],
  ['search suggestions', suggestions],
  ['the meal plan', mealPlan],
];
/**
 * Crosses five routes with nine spellings and two keys, which gives 90 rows; the other key stays
 * at a valid 1. Many of these spellings would pass a plain Number conversion: 1e1 becomes 10, 0x10
 * becomes 16, and %201, a space and a 1 once decoded, becomes 1. flatMap removes one level of
 * nesting only, so each pair of title and address stays whole.
 */
const spelledAttacks = pagedRoutes.flatMap(([route, url]) =>
  notDigits.flatMap((value) => [
    [`${route}, page_limit=${value}`, url(`page_offset=1&page_limit=${value}`)],
    [`${route}, page_offset=${value}`, url(`page_offset=${value}&page_limit=1`)],
  ]),
);

describe('paging values', () => {
  let server: Awaited<ReturnType<typeof memberServer>>;

  beforeAll(async () => {
    server = await memberServer();
  });
  afterAll(() => server.app.close());

  // The highest page is 100000 and the largest size 100, so 100001 and 101 are the first values
  // refused. Page 0 is refused for notifications, whereas the meal plan accepts 0 and refuses -1.
  // A key sent twice is refused instead of one value being picked.
  test.each([
    ['notifications, a float page far out', notifications('page_offset=1e18&page_limit=10')],
    ['notifications, a page of 1e300', notifications('page_offset=1e300&page_limit=10')],
    ['notifications, past the last page', notifications('page_offset=100001&page_limit=10')],
    ['notifications, half a page', notifications('page_offset=1.5&page_limit=10')],
    ['notifications, page 0', notifications('page_offset=0&page_limit=10')],
    ['notifications, 101 a page', notifications('page_offset=1&page_limit=101')],
    ['recipes, past the last page', recipes('page_offset=100001&page_limit=10')],
    ['recipes, a float page', recipes('page_offset=1e18&page_limit=10')],
    ['recipe categories, 101 a page', '/v1/user/recipes/categories?page_offset=1&page_limit=101'],
    ['the meal plan, a float page', mealPlan('page_offset=1e18&page_limit=1')],
    ['the meal plan, a negative page', mealPlan('page_offset=-1&page_limit=1')],
    ['the meal plan, letters', mealPlan('page_offset=abc&page_limit=1')],
    ['the meal plan, 101 a page', mealPlan('page_offset=0&page_limit=101')],
    ['notifications, the key sent twice', notifications('page_offset=1&page_limit=1&page_limit=2')],
    ...spelledAttacks,
  ])('%s: 400 in the envelope, nothing changed', async (_what, url) => {
    const before = snapshot(server.db);
    const res = await call(server.app, 'GET', url, server.token);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ data: null, message: '' });
    // The message has to name a paging key, which shows that the refusal came from the paging
    // check; which of the two it names is left open.
    expect(refusalText(res)).toMatch(/page_(offset|limit)/);
    expect(snapshot(server.db)).toEqual(before);
  });

  // Both upper bounds are accepted together, even though page 100000 at 100 a page starts after
  // 9,999,900 entries. The doubled ampersand in the app's own query must not cause a refusal
  // either.
  test.each([
    ['the last page of notifications', notifications('page_offset=100000&page_limit=100')],
    ['the meal plan with the page 0 every caller sends', mealPlan('page_offset=0&page_limit=1')],
    ['the meal plan without paging', mealPlan('page_offset=&page_limit=')],
    ['the last page of recipes', recipes('page_offset=100000&page_limit=100')],
    ['notifications as the app asks', '/v1/user/notifications/list?page_offset=1&&page_limit=10'],
    ...pagedRoutes.map(([route, url]) => [
      `${route} with empty paging`,
      url('page_offset=&page_limit='),
    ]),
  ])('%s: 200', async (_what, url) => {
    const res = await call(server.app, 'GET', url, server.token);
    expect(res.statusCode).toBe(200);
  });

  // Shows what an empty value means by comparing answers: it must give the same body as page 1
  // with size 10. A status alone would not reveal a changed default.
  test.each([
    ['notifications', notifications, 10],
    ['recipes', recipes, 10],
    ['recipe categories', categories, 10],
  ] as const)(
    '%s: an empty value keeps the first page and its default size',
    async (_r, url, size) => {
      const empty = await call(server.app, 'GET', url('page_offset=&page_limit='), server.token);
      const given = await call(
        server.app,
        'GET',
        url(`page_offset=1&page_limit=${size}`),
        server.token,
      );
      expect(empty.json()).toEqual(given.json());
    },
  );
});
