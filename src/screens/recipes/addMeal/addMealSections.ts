import dayjs from '../../../utils/dayjs';

export type AddableRecipe = Record<string, any> & {
  id: number | string;
  title?: string;
  image?: string;
  mealType?: string;
};

export type MealSection = { title: string; data: AddableRecipe[] };

/** One section per meal type, in the order each type first occurs; recipes keep their order. */
export function mealSections(list: unknown): MealSection[] {
  const sections: MealSection[] = [];
  const byType = new Map<string, MealSection>();
  for (const recipe of Array.isArray(list) ? (list as AddableRecipe[]) : []) {
    const title = String(recipe?.mealType ?? '');
    let section = byType.get(title);
    if (!section) {
      section = { title, data: [] };
      byType.set(title, section);
      sections.push(section);
    }
    section.data.push(recipe);
  }
  return sections;
}

/**
 * The day a meal is added to: the chosen day, else the plan day the plan tab shows, else today.
 * `selectDate` is any date the library reads; `dateOne` is "MM-DD-YYYY".
 */
export function additionDay(selectDate: unknown, dateOne: unknown) {
  if (selectDate !== undefined && selectDate !== null && selectDate !== '') {
    const chosen = dayjs(selectDate as string | Date);
    if (chosen.isValid()) return chosen;
  }
  if (typeof dateOne === 'string') {
    const shown = dayjs(dateOne, 'MM-DD-YYYY', true);
    if (shown.isValid()) return shown;
  }
  return dayjs();
}

/** The fixed heights of the list's rows: a section header, and a card with the gap under it. */
export type RowHeights = { header: number; row: number };

/**
 * Where row `index` of the flattened list stands, so a far section can be scrolled to before it
 * was drawn: each section gives its header, its recipes and an (empty) footer, in that order.
 */
export function rowLayout(
  sections: readonly MealSection[] | null,
  index: number,
  heights: RowHeights,
) {
  let offset = 0;
  let rest = index;
  const { header, row } = heights;
  for (const section of sections ?? []) {
    if (rest === 0) return { length: header, offset, index };
    offset += header;
    rest -= 1;
    if (rest < section.data.length) return { length: row, offset: offset + rest * row, index };
    offset += section.data.length * row;
    rest -= section.data.length;
    if (rest === 0) return { length: 0, offset, index };
    rest -= 1;
  }
  return { length: 0, offset, index };
}
