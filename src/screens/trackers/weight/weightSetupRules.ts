import { isAboveZero, readNumber } from './weightNumbers';
import { weightTexts } from './weightTexts';

export type SetupMessages = { current: string; target: string };

/**
 * The messages under the set-up's two fields, worked out from both texts. Any text that is not
 * a number above 0 is told so under its own field.
 */
export function setupMessages(currentText: string, targetText: string): SetupMessages {
  const current = readNumber(currentText);
  const target = readNumber(targetText);
  const currentMessage = currentText !== '' && !isAboveZero(current) ? weightTexts.aboveZero : '';
  let targetMessage = '';
  if (targetText !== '' && !isAboveZero(target)) targetMessage = weightTexts.aboveZero;
  else if (!isAboveZero(current) || !isAboveZero(target)) targetMessage = '';
  else if (target === current) targetMessage = weightTexts.sameAsCurrent;
  else if (target > current) targetMessage = weightTexts.targetAboveCurrent;
  return { current: currentMessage, target: targetMessage };
}

/** "LET'S START" takes presses only for two numbers above 0 with the target below the current. */
export function canStart(currentText: string, targetText: string): boolean {
  const current = readNumber(currentText);
  const target = readNumber(targetText);
  return isAboveZero(current) && isAboveZero(target) && target < current;
}
