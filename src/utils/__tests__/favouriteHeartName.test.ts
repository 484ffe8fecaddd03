import { favouriteHeartName } from '../favouriteHeartName';

test.each([
  ['Full Body Burn', false, 'Add Full Body Burn to favourites'],
  ['Full Body Burn', true, 'Remove Full Body Burn from favourites'],
  ['  Day 2 ', true, 'Remove Day 2 from favourites'],
  [7, false, 'Add 7 to favourites'],
  ['', false, 'Add to favourites'],
  ['   ', true, 'Remove from favourites'],
  [undefined, true, 'Remove from favourites'],
  [null, false, 'Add to favourites'],
  [{ title: 'x' }, false, 'Add to favourites'],
])('%p, favourite %p: %p', (title, favourite, name) => {
  expect(favouriteHeartName(title, favourite)).toBe(name);
});
