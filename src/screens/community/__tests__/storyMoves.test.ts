import { celebrateLabel, celebratedName, nextMove, previousMove } from '../storyMoves';

const place = (
  storyIndex: number,
  storyCount: number,
  authorPosition: number,
  authorCount = 3,
) => ({
  storyIndex,
  storyCount,
  authorPosition,
  authorCount,
});

describe('where a tap leads', () => {
  test.each([
    ['within an author', place(0, 3, 1), { kind: 'story', storyIndex: 1 }],
    ['past her last story', place(2, 3, 1), { kind: 'author', authorPosition: 2 }],
    ['an author without stories', place(0, 0, 0), { kind: 'author', authorPosition: 1 }],
    ['after the last author', place(2, 3, 2), { kind: 'close' }],
    ['the authors list emptied', place(2, 3, 1, 0), { kind: 'close' }],
  ])('next, %s', (_, from, to) => {
    expect(nextMove(from)).toEqual(to);
  });

  test.each([
    ['within an author', place(2, 3, 1), { kind: 'story', storyIndex: 1 }],
    [
      'before her first story: the previous author',
      place(0, 3, 1),
      { kind: 'author', authorPosition: 0 },
    ],
    ['before the first author', place(0, 3, 0), { kind: 'close' }],
    ['the authors list emptied', place(0, 3, 2, 0), { kind: 'close' }],
  ])('previous, %s', (_, from, to) => {
    expect(previousMove(from)).toEqual(to);
  });
});

test.each([
  ['a second word with "!"', 'Celebrate Amira!', 'CELEBRATE AMIRA!', 'Amira'],
  ['a second word without', 'Celebrate Joanna today', 'CELEBRATE JOANNA', 'Joanna'],
  ['only the first "!" goes', 'Hooray Mei!!', 'CELEBRATE MEI!!', 'Mei!'],
  ['one word', 'Celebrate', 'CELEBRATE ', ''],
  ['no title', undefined, 'CELEBRATE ', ''],
  ['extra blanks', '  Celebrate   Sofia! ', 'CELEBRATE SOFIA!', 'Sofia'],
])('celebrating %s', (_, title, label, name) => {
  expect(celebrateLabel(title)).toBe(label);
  expect(celebratedName(title)).toBe(name);
});
