/**
 * The platform's secure store kept in memory (it has no implementation under jest). A test file
 * puts it in place with
 *   jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));
 */
export const secureValues = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return secureValues.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureValues.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureValues.delete(key);
}
