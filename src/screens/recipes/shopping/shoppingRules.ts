/**
 * The shopping list's days and request bodies. Days are local calendar days; on the wire they
 * are "MM-DD-YYYY".
 */
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { decimalText, readNumber } from '../../../utils/readNumber';
import { DEFAULT_TOLERANCE, hasTolerance } from '../details/recipeBlock';

export type ShoppingItem = Record<string, any> & {
  title?: string;
  quantity?: unknown;
  unit?: string;
  has_user_selected?: boolean;
};

/** Days offered: this week and the next, Sunday to Saturday. */
export const SHOPPING_STRIP_DAYS = 14;

export const dayText = (day: Dayjs) => day.format('MM-DD-YYYY');

/** The Sunday that starts the week of `today`, then the next 13 days. */
export function shoppingStrip(today: Dayjs): Dayjs[] {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return Array.from({ length: SHOPPING_STRIP_DAYS }, (_, i) => sunday.add(i, 'day'));
}

/** Whether `day` is an earlier calendar date than `today`. */
export function isBeforeToday(day: Dayjs, today: Dayjs = dayjs()): boolean {
  return day.isBefore(today, 'day');
}

/**
 * The selection after a tap on `day`: a selected day with the same day of the month leaves it,
 * any other day is appended (14 days in a row never share a day of the month).
 */
export function toggledDays(selected: readonly Dayjs[], day: Dayjs): Dayjs[] {
  const at = selected.findIndex((d) => d.date() === day.date());
  return at >= 0 ? selected.filter((_, i) => i !== at) : [...selected, day];
}

/** An item's key on the list: its title and unit, as the server merges lines. */
export function itemKey(item: ShoppingItem): string {
  return `${item?.title ?? ''}\u0000${item?.unit ?? ''}`;
}

/** The picks after a tap on `item`: picked by its key, unpicked by the same key. */
export function toggledPicks(picks: readonly ShoppingItem[], item: ShoppingItem) {
  const key = itemKey(item);
  return picks.some((p) => itemKey(p) === key)
    ? picks.filter((p) => itemKey(p) !== key)
    : [...picks, item];
}

/** `carb_category` of a change: the member's tolerance, or nothing when she has none. */
function carbCategory(tolerance: unknown): { carb_category?: string } {
  return hasTolerance(tolerance) ? { carb_category: tolerance } : {};
}

/** The read of the list for the selected days. */
export function listReadBody(days: readonly Dayjs[], tolerance: unknown) {
  return {
    meal_plan_dates: days.map(dayText),
    carbs_category: hasTolerance(tolerance) ? tolerance : DEFAULT_TOLERANCE,
  };
}

/** A tick or an untick: the item goes with the value it gets. */
export function tickBody(item: ShoppingItem, days: readonly Dayjs[], tolerance: unknown) {
  const ticked = Boolean(item.has_user_selected);
  return {
    ...carbCategory(tolerance),
    meal_plan_dates: days.map(dayText),
    action: ticked ? 'uncheck' : 'check',
    ingredients: [{ ...item, has_user_selected: !ticked }],
  };
}

export function removalBody(
  picks: readonly ShoppingItem[],
  days: readonly Dayjs[],
  tolerance: unknown,
) {
  return {
    ...carbCategory(tolerance),
    meal_plan_dates: days.map(dayText),
    ingredients: [...picks],
  };
}

export type IngredientFields = { title: string; quantity: string; unit: string };

/**
 * The first thing wrong with a hand-added ingredient, or undefined when it can be sent. The
 * quantity is free text ("a handful" is fine), but one that reads as a number must be above 0.
 */
export function ingredientError({ title, quantity, unit }: IngredientFields): string | undefined {
  if (title.trim() === '') return 'Please enter ingredient name';
  const amount = readNumber(quantity);
  if (quantity.trim() === '' || (amount !== undefined && amount <= 0)) {
    return 'Please enter ingredient quantity';
  }
  if (unit === '') return 'Please enter valid details!';
  return undefined;
}

/**
 * A hand-added ingredient, filed under `day`; title and quantity as typed, except that a number's
 * decimal comma goes as "." (the server reads no comma).
 */
export function additionBody(fields: IngredientFields, day: Dayjs, tolerance: unknown) {
  return {
    ...carbCategory(tolerance),
    meal_plan_date: dayText(day),
    title: fields.title,
    quantity:
      decimalText(fields.quantity) === undefined
        ? fields.quantity
        : fields.quantity.replace(',', '.'),
    unit: fields.unit,
  };
}
