/** Shakes in the browser (motion, or Ctrl+Shift+Y); tests get the local implementation. */
import { createBrowserShake } from './browserShake';
import { createLocalShake } from './localShake';
import type { ShakeAdapter } from './ShakeAdapter';

export * from './ShakeAdapter';
export { createLocalShake, type LocalShake } from './localShake';

export const localShake = createLocalShake();

export const shake: ShakeAdapter =
  process.env.NODE_ENV === 'test' || typeof window === 'undefined'
    ? localShake
    : createBrowserShake(window);
