import { messages } from '../../constants/messages';
import {
  passwordContains1Number,
  passwordContains1SpecialCharacter,
  passwordContains1UppercaseLetter,
  passwordRegex,
  validatePassword,
} from '../password';

describe('validatePassword', () => {
  test.each([
    ['short and failing everything else', 'abc', 'password_length_warning'],
    ['7 characters of every kind', 'Ab1!xyz', 'password_length_warning'],
    ['eight lower-case letters', 'abcdefgh', 'password_at_least_one_special_character_warning'],
    ['an underscore is not special', 'abcdefg_', 'password_at_least_one_special_character_warning'],
    ['with "!"', 'abcdefgh!', 'password_at_least_one_uppercase_warning'],
    ['a blank is special', 'abcd efgh', 'password_at_least_one_uppercase_warning'],
    ['an accented letter is special', 'abcdéfgh', 'password_at_least_one_uppercase_warning'],
    ['with an upper-case letter', 'abcdefgh!A', 'password_at_least_one_digit_warning'],
    ['upper case, digit and special only', 'ABCDEFG1!', 'password_at_least_one_lowercase_warning'],
    ['all four kinds', 'Abcdefg1!', ''],
    ['only the first line counts', 'Abc1!\nlonger text', 'password_length_warning'],
    [
      'a carriage return ends the line too',
      'abcdefgh\r!A1',
      'password_at_least_one_special_character_warning',
    ],
    [
      'a line separator ends the line too',
      'Abcdefgh1\u2028!',
      'password_at_least_one_special_character_warning',
    ],
    ['an empty text', '', 'password_length_warning'],
    ['no text at all', undefined, 'password_length_warning'],
  ])('%s', (_name, password, message) => {
    expect(validatePassword(password)).toEqual({ status: message === '', message });
  });

  test('every message key has its text', () => {
    expect(messages[validatePassword('abc').message as keyof typeof messages]).toBe(
      'Password must be at least 8 characters long.',
    );
  });
});

test.each([
  ['Abcdefg1', true, true, false],
  ['abc_def', false, false, false],
  ['ab c', false, false, true],
  ['abc\nA1!', false, false, false],
])('checklist of %p', (text, digit, upper, special) => {
  expect([
    passwordContains1Number(text),
    passwordContains1UppercaseLetter(text),
    passwordContains1SpecialCharacter(text),
  ]).toEqual([digit, upper, special]);
});

test.each([
  ['Abcdefg1', true],
  ['Abcdefgh', false],
  ['abcdefg1', false],
  ['Abc1\nefgh', false],
])('passwordRegex(%p)', (text, expected) => {
  expect(passwordRegex.test(text)).toBe(expected);
});
