import { apiPath, UnsafePathSegment, withQuery } from '../apiPath';

test.each([
  ['a number segment', apiPath`/v1/user/recipes/${12}`, '/v1/user/recipes/12'],
  [
    'a segment cannot add segments',
    apiPath`/v1/user/notes/${'../admin'}`,
    '/v1/user/notes/..%2Fadmin',
  ],
  ['a segment cannot start a query', apiPath`/v1/user/a/${'x?y=1'}/b`, '/v1/user/a/x%3Fy%3D1/b'],
  ['plain text stays as typed', apiPath`/v1/user/x`, '/v1/user/x'],
])('apiPath: %s', (_name, built, expected) => {
  expect(built).toBe(expected);
});

describe('dot segments', () => {
  test.each([
    ['', '/v1/user/notes/'],
    ['a.b', '/v1/user/notes/a.b'],
    ['...', '/v1/user/notes/...'],
    ['.hidden', '/v1/user/notes/.hidden'],
  ])('%p is an ordinary segment', (value, expected) => {
    expect(apiPath`/v1/user/notes/${value}`).toBe(expected);
  });

  test.each(['.', '..'])('%p is refused', (value) => {
    expect(() => apiPath`/v1/user/notes/${value}`).toThrow(UnsafePathSegment);
  });
});

test.each<[string, string, Record<string, string | number | null | undefined>, string]>([
  [
    'values in key order',
    '/v1/user/fav/list',
    { type: 'recipe', page: 2 },
    '/v1/user/fav/list?type=recipe&page=2',
  ],
  [
    'every key is sent, empty without a value',
    '/v1/user/recipes/list',
    { meal_type: undefined, page_limit: 1, search_keyword: null },
    '/v1/user/recipes/list?meal_type=&page_limit=1&search_keyword=',
  ],
  [
    'values are encoded once and cannot add pairs',
    '/v1/user/recipes/list',
    { search_keyword: 'chia & oat%', ids: '1,2' },
    '/v1/user/recipes/list?search_keyword=chia%20%26%20oat%25&ids=1%2C2',
  ],
  [
    'a path that has a query gets more',
    '/v1/user/x?type=a',
    { date: '2024-05-01' },
    '/v1/user/x?type=a&date=2024-05-01',
  ],
  ['no values: the path alone', '/v1/user/x', {}, '/v1/user/x'],
])('withQuery: %s', (_name, path, query, expected) => {
  expect(withQuery(path, query)).toBe(expected);
});
