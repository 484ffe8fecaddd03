import { createHash, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { newSecret } from './settings';

/** Where the server keeps its push key in the data folder when `PUSH_SEND_KEY` is unset. */
export const pushKeyFileName = 'push-send-key';

/**
 * The push key kept in `dataDir`: the file's key, or a new random one written there on first
 * start, readable by the server's own user alone. A file left empty is written afresh.
 */
export function storedPushKey(dataDir: string): { key: string; file: string } {
  const file = path.join(dataDir, pushKeyFileName);
  const kept = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
  if (kept !== '') return { key: kept, file };
  const key = newSecret();
  fs.writeFileSync(file, `${key}\n`, { mode: 0o600 });
  // A file that was there before keeps its mode otherwise.
  fs.chmodSync(file, 0o600);
  return { key, file };
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether `given` is the key, compared in a time that tells nothing of how much matched. */
export function isPushKey(key: string, given: unknown): boolean {
  return typeof given === 'string' && given !== '' && timingSafeEqual(digest(key), digest(given));
}
