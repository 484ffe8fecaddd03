import { integerRegex } from '../../../constants/patterns';

export const CARBS_RANGE_MESSAGE = 'Woah, too many carbs! Enter a value between 0 and 500.';
export const CALORIES_RANGE_MESSAGE = 'Woah, too many calories. Enter a value between 0 to 3000.';
export const INTEGER_MESSAGE = 'Please enter numbers only, no symbols or decimals.';

/** The message an amount shows, or '' when it is empty or right; the range message wins. */
export function amountMessage(text: string, max: number, rangeMessage: string): string {
  if (text === '') return '';
  const number = Number(text);
  if (number < 0 || number > max) return rangeMessage;
  if (!integerRegex.test(text)) return INTEGER_MESSAGE;
  return '';
}

export const carbsMessage = (text: string) => amountMessage(text, 500, CARBS_RANGE_MESSAGE);
export const caloriesMessage = (text: string) => amountMessage(text, 3000, CALORIES_RANGE_MESSAGE);

/** The warning before a meal that ends a streak, by the switches at risk; '' when none is. */
export function streakWarning(glutenAtRisk: boolean, dairyAtRisk: boolean): string {
  if (glutenAtRisk && dairyAtRisk)
    return 'Logging this meal will reset your Gluten Free & Dairy Free streak. Continue?';
  if (glutenAtRisk) return 'Logging this meal will reset your Gluten Free streak. Continue?';
  if (dairyAtRisk) return 'Logging this meal will reset your Dairy Free streak. Continue?';
  return '';
}
