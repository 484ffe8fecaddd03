import { isAboveZero, readWeight, WEIGHT_LIMIT } from './weightNumbers';
import { weightTexts } from './weightTexts';

export type SetupMessages = { current: string; target: string };

/**
 * The messages under the set-up's two fields, worked out from both texts. Any text that is not
 * a number above 0 is told so under its own field, and so is a weight above the edit sheets'
 * limit.
 */
export function setupMessages(currentText: string, targetText: string): SetupMessages {
  const current = readWeight(currentText);
  const target = readWeight(targetText);
  let currentMessage = '';
  if (currentText !== '' && !isAboveZero(current)) currentMessage = weightTexts.aboveZero;
  else if (current > WEIGHT_LIMIT) currentMessage = weightTexts.below999;
  let targetMessage = '';
  if (targetText !== '' && !isAboveZero(target)) targetMessage = weightTexts.aboveZero;
  else if (!isAboveZero(current) || !isAboveZero(target)) targetMessage = '';
  else if (target === current) targetMessage = weightTexts.sameAsCurrent;
  else if (target > current) targetMessage = weightTexts.targetAboveCurrent;
  else if (target > WEIGHT_LIMIT) targetMessage = weightTexts.below999;
  return { current: currentMessage, target: targetMessage };
}

/**
 * "LET'S START" takes presses only for two numbers above 0 and at most the edit sheets' limit,
 * with the target below the current.
 */
export function canStart(currentText: string, targetText: string): boolean {
  const current = readWeight(currentText);
  const target = readWeight(targetText);
  return isAboveZero(target) && target < current && current <= WEIGHT_LIMIT;
}
