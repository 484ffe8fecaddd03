import { emailRegex, integerRegex, nameRegex, numberRegex } from '../patterns';

test('the patterns carry no flags', () => {
  for (const pattern of [emailRegex, nameRegex, integerRegex, numberRegex]) {
    expect(pattern.flags).toBe('');
  }
});

describe('emailRegex', () => {
  test.each([
    'jane@example.com',
    'jane.doe@mail.example.co',
    'jöns@example.com',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'jane@[999.999.999.999]',
    'jane@-odd-.example.com',
  ])('accepts %j', (entry) => {
    expect(emailRegex.test(entry)).toBe(true);
  });

  test.each([
    ['a local part ending with a dot', 'jane.@example.com'],
    ['a doubled dot', 'jane..doe@example.com'],
    ['a leading dot', '.jane@example.com'],
    ['a one-letter last label', 'jane@example.c'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['a domain without a dot', 'jane@localhost'],
    ['a leading space', ' jane@example.com'],
    ['a trailing space', 'jane@example.com '],
    ['a trailing line break', 'jane@example.com\n'],
    ['no "@"', 'jane.example.com'],
    ['a line break inside quotes', '"jane\ndoe"@example.com'],
  ])('rejects %s', (_, entry) => {
    expect(emailRegex.test(entry)).toBe(false);
  });
});

describe('nameRegex', () => {
  test.each([
    ['two words', 'Jane Doe', true],
    ['two letters', 'Jo', true],
    ['30 letters', 'a'.repeat(30), true],
    ['spaces alone', '   ', true],
    ['one letter', 'J', false],
    ['31 letters', 'a'.repeat(31), false],
    ['a hyphen', 'Mary-Jane', false],
    ['an apostrophe', "O'Neil", false],
    ['an accented letter', 'Zoë', false],
    ['a digit', 'Jane2', false],
    ['a tab', 'Jane\tDoe', false],
    ['a trailing line break', 'Jane\n', false],
  ])('%s', (_, entry, passes) => {
    expect(nameRegex.test(entry)).toBe(passes);
  });
});

describe('integerRegex', () => {
  test.each([
    ['digits', '120', true],
    ['leading zeros', '007', true],
    ['a decimal fraction', '1.5', false],
    ['a minus sign', '-5', false],
    ['a leading space', ' 5', false],
    ['a trailing space', '5 ', false],
    ['the empty text', '', false],
    ['a trailing line break', '5\n', false],
  ])('%s', (_, entry, passes) => {
    expect(integerRegex.test(entry)).toBe(passes);
  });
});

describe('numberRegex', () => {
  test.each([
    ['8 digits', '12345678', true],
    ['10 digits', '1234567890', true],
    ['a prefix with a hyphen', '+1-5551234567', true],
    ['a prefix with a space', '+44 12345678', true],
    ['a prefix without a separator', '+9112345678', true],
    ['7 digits', '1234567', false],
    ['11 digits', '12345678901', false],
    ['a four-digit prefix', '+1234 12345678', false],
    ['two separators', '+1 -12345678', false],
  ])('%s', (_, entry, passes) => {
    expect(numberRegex.test(entry)).toBe(passes);
  });
});
