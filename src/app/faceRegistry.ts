import { loadAsync, type FontSource } from 'expo-font';

/** Android and iOS: the platform registers each face from the app's own files. */
export function registerFaces(files: Record<string, FontSource>): Promise<void> {
  return loadAsync(files);
}
