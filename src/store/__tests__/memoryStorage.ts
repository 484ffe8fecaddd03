/** A key-value storage of texts in memory that records every write. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    items,
    writes,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push({ key, value });
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

/** The text the persistence layer writes for a tree: a record of each slice's JSON text. */
export function savedText(tree: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** Reads a written tree back into plain values. */
export function readSaved(text: string | undefined): Record<string, any> | undefined {
  if (text === undefined) return undefined;
  const outer = JSON.parse(text);
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, JSON.parse(value as string)]),
  );
}
