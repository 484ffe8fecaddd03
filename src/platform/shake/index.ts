/** Shakes on Android and iOS: expo-sensors' accelerometer, read only while someone listens. */
import { Accelerometer } from 'expo-sensors';

import { createSensorShake } from './sensorShake';
import type { ShakeAdapter } from './ShakeAdapter';

export * from './ShakeAdapter';
export { createLocalShake, type LocalShake } from './localShake';
export { createSensorShake, SAMPLE_INTERVAL_MS, type AccelerometerFeed } from './sensorShake';

export const shake: ShakeAdapter = createSensorShake(Accelerometer);
