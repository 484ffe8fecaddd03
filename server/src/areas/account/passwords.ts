import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { accountTexts as texts } from './texts';

/*
 * Passwords are stored as "scrypt$N$r$p$salt$hash" (salt and hash in base64), never in clear and
 * never logged. The cost parameters travel with the hash, so they can be raised later without
 * locking out members whose hashes were made with the old ones. New hashes take scrypt's cost N
 * from the `passwordHashCost` setting.
 */

/** Passwords are hashed in this form, so two ways of writing one text are one password. */
const normalised = (password: string) => password.normalize('NFC');

const blockSize = 8;
const parallel = 1;
const keyLength = 64;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(normalised(password), salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

const costOf = (N: number): ScryptOptions => ({ N, r: blockSize, p: parallel });

function encode(salt: Buffer, key: Buffer, N: number): string {
  return ['scrypt', N, blockSize, parallel, salt.toString('base64'), key.toString('base64')]
    .map(String)
    .join('$');
}

export async function hashPassword(password: string, cost: number): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt, costOf(cost)), cost);
}

/** For the demo seed, which runs inside a synchronous transaction. */
export function hashPasswordSync(password: string, cost: number): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(normalised(password), salt, keyLength, costOf(cost)), cost);
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/*
 * The app's password rules (its sign-up, reset and change-password forms check them too): at least
 * 8 characters, one lower-case and one upper-case letter, one digit and one character that is not
 * an ASCII letter, digit or "_". Like the app, only the text before the first line break counts.
 */
const rules = [/^.{8,}/, /^.*[^A-Za-z0-9_\n\r\u2028\u2029]/, /^.*[A-Z]/, /^.*[0-9]/, /^.*[a-z]/];

export function passwordFollowsRules(password: string): boolean {
  return rules.every((rule) => rule.test(password));
}

/** The most characters a new password may have. */
export const maxPasswordLength = 1024;

function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  // Characters, not UTF-16 units: an emoji counts once, as it does for the schemas' maxLength.
  let count = 0;
  for (let at = 0; at < text.length; at += text.codePointAt(at)! > 0xffff ? 2 : 1) {
    if (++count > max) return true;
  }
  return false;
}

/**
 * Why a new password is refused, or the empty text. Its length is checked first, so the rules'
 * patterns never run over a text of millions of characters.
 */
export function newPasswordRefusal(password: string): string {
  if (longerThan(password, maxPasswordLength)) return texts.passwordTooLong;
  return passwordFollowsRules(password) ? '' : texts.passwordRules;
}

/** Whether two passwords are the same once normalised, as they are hashed. */
export function samePassword(a: string, b: string): boolean {
  return normalised(a) === normalised(b);
}
