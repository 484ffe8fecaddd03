import type { AreaContext, Db } from '../../area';
import { servingFor } from './library';
import { planDay, type Library } from './plan';

/*
 * The shopping list of some plan days: the ingredients of the recipes planned on them, in the
 * servings of the member's carb tolerance, and the ingredients she added by hand to those days.
 * Lines with the same title and unit (letter case aside) are one line whose quantities are added
 * up. A recipe cooked for several portions (`servingSize`) is bought for once per that many
 * planned meals, so two days of the same batch-cooked lunch need one batch.
 *
 * A line's tick and its removal are kept per day (shopping_marks): a line is ticked when it is
 * ticked on every chosen day it comes from; a removed line no longer takes the planned recipes'
 * ingredients of those days, and removing it deletes the hand-added rows of those days.
 */

export type ShoppingLine = {
  key: string;
  title: string;
  quantity: number | string;
  unit: string;
  has_user_selected: boolean;
  /** The chosen days the line comes from. */
  days: string[];
};

export const itemKey = (title: string, unit: string) =>
  `${title.trim().toLowerCase()}\n${unit.trim().toLowerCase()}`;

type Part = { key: string; title: string; unit: string; amount: number | string; days: string[] };

type MarkRow = { day: string; item_key: string; ticked: number; removed: number };

const twoPlaces = (value: number) => Math.round(value * 100) / 100;

/** A hand-typed quantity as a number when it is one ("2", "0.5"), else as typed. */
function amountOf(quantity: string): number | string {
  const text = quantity.trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : text;
}

function marksOf(db: Db, memberId: number, days: string[]) {
  const rows = db
    .prepare(
      `SELECT day, item_key, ticked, removed FROM shopping_marks
       WHERE member_id = ? AND day IN (SELECT value FROM json_each(?))`,
    )
    .all(memberId, JSON.stringify(days)) as MarkRow[];
  const marks = new Map(rows.map((row) => [`${row.day}\n${row.item_key}`, row]));
  return (day: string, key: string) => marks.get(`${day}\n${key}`);
}

/** The planned recipes' ingredients of `days`, by recipe, without the removed lines. */
function plannedParts(
  db: Db,
  library: Library,
  memberId: number,
  days: string[],
  carbCategory: string,
  isRemoved: (day: string, key: string) => boolean,
): Part[] {
  const recipeDays = new Map<string, string[]>();
  for (const day of days) {
    for (const meal of planDay(db, library, memberId, day).meals) {
      recipeDays.set(meal.recipe.id, [...(recipeDays.get(meal.recipe.id) ?? []), day]);
    }
  }
  const parts: Part[] = [];
  for (const [recipeId, planned] of recipeDays) {
    const recipe = library.byId.get(recipeId)!;
    const sections = servingFor(recipe, carbCategory)?.ingredients ?? [];
    for (const line of sections.flatMap((section) => section.data)) {
      const key = itemKey(line.title, line.unit);
      const kept = planned.filter((day) => !isRemoved(day, key));
      if (kept.length === 0) continue;
      const batches = Math.ceil(kept.length / Math.max(1, recipe.servingSize));
      parts.push({
        key,
        title: line.title,
        unit: line.unit,
        amount: line.quantity * batches,
        days: kept,
      });
    }
  }
  return parts;
}

type ManualRow = { id: number; day: string; title: string; quantity: string; unit: string };

function manualRows(db: Db, memberId: number, days: string[]): ManualRow[] {
  return db
    .prepare(
      `SELECT id, day, title, quantity, unit FROM shopping_manual_items
       WHERE member_id = ? AND day IN (SELECT value FROM json_each(?)) ORDER BY id`,
    )
    .all(memberId, JSON.stringify(days)) as ManualRow[];
}

/** Adds up the parts of each line: numbers are summed, words are kept beside the sum. */
function merged(parts: Part[]): Omit<ShoppingLine, 'has_user_selected'>[] {
  const lines = new Map<
    string,
    { part: Part; sum: number; numbers: number; words: string[]; days: Set<string> }
  >();
  for (const part of parts) {
    const line = lines.get(part.key) ?? {
      part,
      sum: 0,
      numbers: 0,
      words: [],
      days: new Set<string>(),
    };
    if (typeof part.amount === 'number') {
      line.sum += part.amount;
      line.numbers += 1;
    } else if (part.amount !== '') {
      line.words.push(part.amount);
    }
    part.days.forEach((day) => line.days.add(day));
    lines.set(part.key, line);
  }
  return [...lines.values()].map(({ part, sum, numbers, words, days }) => {
    const amounts = numbers > 0 ? [String(twoPlaces(sum)), ...words] : words;
    return {
      key: part.key,
      title: part.title,
      unit: part.unit,
      quantity: words.length === 0 ? twoPlaces(sum) : amounts.join(' + '),
      days: [...days],
    };
  });
}

/** The shopping list of `days` ("YYYY-MM-DD") in the servings of `carbCategory`; ticked first. */
export function shoppingList(
  db: Db,
  library: Library,
  memberId: number,
  days: string[],
  carbCategory: string,
): ShoppingLine[] {
  const mark = marksOf(db, memberId, days);
  const planned = plannedParts(db, library, memberId, days, carbCategory, (day, key) =>
    Boolean(mark(day, key)?.removed),
  );
  const byHand = manualRows(db, memberId, days).map((row) => ({
    key: itemKey(row.title, row.unit),
    title: row.title,
    unit: row.unit,
    amount: amountOf(row.quantity),
    days: [row.day],
  }));
  const lines = merged([...planned, ...byHand]).map((line) => ({
    ...line,
    has_user_selected: line.days.every((day) => Boolean(mark(day, line.key)?.ticked)),
  }));
  return [
    ...lines.filter((line) => line.has_user_selected),
    ...lines.filter((line) => !line.has_user_selected),
  ];
}

function setMarks(
  ctx: AreaContext,
  memberId: number,
  line: ShoppingLine,
  column: 'ticked' | 'removed',
  on: boolean,
) {
  const upsert = ctx.db.prepare(
    `INSERT INTO shopping_marks (member_id, day, item_key, ${column}) VALUES (?, ?, ?, ?)
     ON CONFLICT (member_id, day, item_key) DO UPDATE SET ${column} = excluded.${column}`,
  );
  for (const day of line.days) upsert.run(memberId, day, line.key, on ? 1 : 0);
}

/** Ticks a line off on the days it comes from, or takes the tick back. */
export function tickLine(
  ctx: AreaContext,
  memberId: number,
  line: ShoppingLine,
  ticked: boolean,
): void {
  setMarks(ctx, memberId, line, 'ticked', ticked);
}

/** Takes a line off the list of the days it comes from. */
export function removeLine(ctx: AreaContext, memberId: number, line: ShoppingLine): void {
  ctx.db.transaction(() => {
    setMarks(ctx, memberId, line, 'removed', true);
    setMarks(ctx, memberId, line, 'ticked', false);
    const rows = manualRows(ctx.db, memberId, line.days).filter(
      (row) => itemKey(row.title, row.unit) === line.key,
    );
    const remove = ctx.db.prepare('DELETE FROM shopping_manual_items WHERE id = ?');
    rows.forEach((row) => remove.run(row.id));
  })();
}

export function addManualItem(
  ctx: AreaContext,
  memberId: number,
  item: { day: string; carbCategory: string; title: string; quantity: string; unit: string },
): void {
  ctx.db
    .prepare(
      `INSERT INTO shopping_manual_items (member_id, day, carb_category, title, quantity, unit,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      item.day,
      item.carbCategory,
      item.title,
      item.quantity,
      item.unit,
      ctx.now().toISOString(),
    );
}
