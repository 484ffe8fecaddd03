import { decimalText, readNumber } from '../readNumber';

test.each([
  ['12', 12, '12'],
  ['12,5', 12.5, '12.5'],
  ['12.5', 12.5, '12.5'],
  [' 1,5 ', 1.5, '1.5'],
  ['.5', 0.5, '.5'],
  [',5', 0.5, '.5'],
  ['5.', 5, '5.'],
  ['-3', -3, '-3'],
  ['0', 0, '0'],
  ['', undefined, undefined],
  ['   ', undefined, undefined],
  ['.', undefined, undefined],
  ['-', undefined, undefined],
  ['abc', undefined, undefined],
  ['12abc', undefined, undefined],
  ['1,2,3', undefined, undefined],
  ['1.2,3', undefined, undefined],
  ['1e5', undefined, undefined],
  ['Infinity', undefined, undefined],
  ['1 5', undefined, undefined],
])('%j reads as %p', (text, value, pointed) => {
  expect(readNumber(text)).toBe(value);
  expect(decimalText(text)).toBe(pointed);
});

test('a number too long to hold is refused rather than read as Infinity', () => {
  expect(readNumber('9'.repeat(400))).toBeUndefined();
});
