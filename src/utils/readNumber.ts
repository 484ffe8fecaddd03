// The one reader for numbers a member types into a form field. Phones with a European keyboard
// type a comma for the decimal point, so "12,5" is 12.5; anything that isn't a whole number
// read (letters, two separators, a lone sign) is refused, never read as far as it goes.

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The text as a number written with a decimal point: blanks around it dropped, one comma read as
 * the point ("1,5" is "1.5"). `undefined` when the text isn't a number.
 */
export function decimalText(text: string): string | undefined {
  const trimmed = text.trim();
  if ((trimmed.match(/[.,]/g) ?? []).length > 1) return undefined;
  const pointed = trimmed.replace(',', '.');
  return decimal.test(pointed) ? pointed : undefined;
}

/** The number the member typed, or `undefined` when the text isn't one (see `decimalText`). */
export function readNumber(text: string): number | undefined {
  const pointed = decimalText(text);
  if (pointed === undefined) return undefined;
  const value = Number(pointed);
  return Number.isFinite(value) ? value : undefined;
}
