import { call } from './accountHelpers';
import { refusalText, snapshot } from './abuseHelpers';
import { memberServer } from './learnHelpers';

const notifications = (query: string) => `/v1/user/notifications/list?${query}`;
const recipes = (query: string) =>
  `/v1/user/recipes/list?${query}&meal_type=&search_keyword=&category_id=&recipe_id=`;
const mealPlan = (query: string) => `/v1/user/meal-plan/list?date=03-10-2025&${query}`;

describe('paging values', () => {
  let server: Awaited<ReturnType<typeof memberServer>>;

  beforeAll(async () => {
    server = await memberServer();
  });
  afterAll(() => server.app.close());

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
  ])('%s: 400 in the envelope, nothing changed', async (_what, url) => {
    const before = snapshot(server.db);
    const res = await call(server.app, 'GET', url, server.token);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ data: null, message: '' });
    expect(refusalText(res)).toMatch(/page_(offset|limit)/);
    expect(snapshot(server.db)).toEqual(before);
  });

  test.each([
    ['the last page of notifications', notifications('page_offset=100000&page_limit=100')],
    ['the meal plan with the page 0 every caller sends', mealPlan('page_offset=0&page_limit=1')],
    ['the meal plan without paging', mealPlan('page_offset=&page_limit=')],
    ['the last page of recipes', recipes('page_offset=100000&page_limit=100')],
  ])('%s: 200', async (_what, url) => {
    const res = await call(server.app, 'GET', url, server.token);
    expect(res.statusCode).toBe(200);
  });
});
