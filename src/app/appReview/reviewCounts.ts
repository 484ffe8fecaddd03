/**
 * What the rating prompt keeps in key-value storage, as texts: three counts since the last
 * reset, how often the unfinished prompt was closed, and the never-again flag. A count that is
 * absent or unreadable is 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_RATINGS_KEYS as KEYS } from '../../constants/appKeys';

export type CountKey =
  | typeof KEYS.APP_OPENING_COUNT
  | typeof KEYS.APP_TRACKER_COUNT
  | typeof KEYS.APP_RECIPE_COUNT
  | typeof KEYS.APP_RATING_DISMISSED_COUNT;

/** The prompt is due from this many starts, tracker logs or recipe openings on. */
export const THRESHOLDS = { starts: 10, trackerLogs: 8, recipeOpenings: 5 } as const;

export async function readCount(key: CountKey): Promise<number> {
  const text = await AsyncStorage.getItem(key);
  const count = text === null ? 0 : Number(text.trim());
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function addOne(key: CountKey): Promise<void> {
  await AsyncStorage.setItem(key, String((await readCount(key)) + 1));
}

/** Whether to ask now: not asked never again, and one count at its threshold. */
export async function isReviewDue(): Promise<boolean> {
  if ((await AsyncStorage.getItem(KEYS.SHOW_APP_REVIEW_TO_USER)) !== null) return false;
  const [starts, trackerLogs, recipeOpenings] = await Promise.all([
    readCount(KEYS.APP_OPENING_COUNT),
    readCount(KEYS.APP_TRACKER_COUNT),
    readCount(KEYS.APP_RECIPE_COUNT),
  ]);
  return (
    starts >= THRESHOLDS.starts ||
    trackerLogs >= THRESHOLDS.trackerLogs ||
    recipeOpenings >= THRESHOLDS.recipeOpenings
  );
}

/** The three counts back to 0, all at once. */
export async function setAllChecksToZero(): Promise<void> {
  await AsyncStorage.multiSet([
    [KEYS.APP_OPENING_COUNT, '0'],
    [KEYS.APP_TRACKER_COUNT, '0'],
    [KEYS.APP_RECIPE_COUNT, '0'],
  ]);
}

export async function dontShowUserRatingAnymore(): Promise<void> {
  await AsyncStorage.setItem(KEYS.SHOW_APP_REVIEW_TO_USER, 'false');
}
