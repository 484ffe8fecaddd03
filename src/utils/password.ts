import { asText } from './asText';
import type { messages } from '../constants/messages';

/*
 * Password rules. None has the multi-line or unicode flag, so `.` stops at the first line break
 * (line feed, carriage return, line and paragraph separators) and lengths count UTF-16 units:
 * each rule looks only at the text before the first line break.
 */

/** 8 or more characters. */
export const passwordLengthRegex = /^.{8,}/;
/**
 * A character other than an ASCII letter, digit or "_": a blank or "é" counts, "_" does not. The
 * line breaks are left out of the class, or the break itself would count as the special one.
 */
export const passwordSpecialCharacterRegex = /^.*[^A-Za-z0-9_\n\r\u2028\u2029]/;
export const passwordUpperCaseRegex = /^.*[A-Z]/;
export const passwordNumberRegex = /^.*[0-9]/;
export const passwordLowerRegex = /^.*[a-z]/;
/** Lower case, digit, upper case and length together. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[0-9])(?=.*[A-Z]).{8,}/;

/** Keys of the `messages` table; `Pick` keeps them in step with it. */
export type PasswordMessageKey = keyof Pick<
  typeof messages,
  | 'password_length_warning'
  | 'password_at_least_one_special_character_warning'
  | 'password_at_least_one_uppercase_warning'
  | 'password_at_least_one_digit_warning'
  | 'password_at_least_one_lowercase_warning'
>;

/** The rules in the order they are reported: the first one failed is the one shown. */
const rules: readonly [RegExp, PasswordMessageKey][] = [
  [passwordLengthRegex, 'password_length_warning'],
  [passwordSpecialCharacterRegex, 'password_at_least_one_special_character_warning'],
  [passwordUpperCaseRegex, 'password_at_least_one_uppercase_warning'],
  [passwordNumberRegex, 'password_at_least_one_digit_warning'],
  [passwordLowerRegex, 'password_at_least_one_lowercase_warning'],
];

/** `message` is the `messages` key of the first rule failed, or "" when all pass. */
export function validatePassword(password: unknown): {
  status: boolean;
  message: PasswordMessageKey | '';
} {
  const text = asText(password);
  const failed = rules.find(([rule]) => !rule.test(text));
  return failed ? { status: false, message: failed[1] } : { status: true, message: '' };
}

export function passwordContains1Number(text: unknown): boolean {
  return passwordNumberRegex.test(asText(text));
}

export function passwordContains1UppercaseLetter(text: unknown): boolean {
  return passwordUpperCaseRegex.test(asText(text));
}

export function passwordContains1SpecialCharacter(text: unknown): boolean {
  return passwordSpecialCharacterRegex.test(asText(text));
}
