/**
 * Entry patterns. Each is anchored at both ends and has no flags, so a trailing line break or a
 * blank around the entry makes it fail; callers test the entry as typed, without trimming.
 */

/** Sign-up e-mail: a dotted or quoted local part, "@", then a dotted domain or a bracketed IPv4. */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Member names: 2 to 30 ASCII letters or spaces. */
export const nameRegex = /^[a-zA-Z ]{2,30}$/;

/** Whole numbers typed into the manual meal log (carbs, calories). */
export const integerRegex = /^[0-9]+$/;

/** Phone numbers with an optional international prefix. */
export const numberRegex = /^(\+\d{1,3}[- ]?)?\d{8,10}$/;
