/**
 * Shakes on Android and iOS. The accelerometer needs expo-sensors, which this build does not
 * carry yet; until it does, devices get the local implementation, which only code shakes.
 */
import { createLocalShake } from './localShake';
import type { ShakeAdapter } from './ShakeAdapter';

export * from './ShakeAdapter';
export { createLocalShake, type LocalShake } from './localShake';

export const localShake = createLocalShake();

export const shake: ShakeAdapter = localShake;
