import { createListeners, createShakeDetector, GRAVITY, type ShakeAdapter } from './ShakeAdapter';

/** How often the accelerometer reports while someone listens. */
export const SAMPLE_INTERVAL_MS = 100;

/** The part of expo-sensors' accelerometer that shakes need; it reports in g. */
export interface AccelerometerFeed {
  setUpdateInterval(intervalMs: number): void;
  addListener(listener: (sample: { x: number; y: number; z: number }) => void): {
    remove(): void;
  };
}

/**
 * Shakes from the device's accelerometer. The sensor is subscribed with the first listener and
 * the subscription removed with the last, so nothing reads it while no one listens.
 */
export function createSensorShake(accelerometer: AccelerometerFeed): ShakeAdapter {
  const listeners = createListeners();
  let subscription: { remove(): void } | undefined;
  return {
    addListener(onShake) {
      const remove = listeners.add(onShake);
      if (!subscription) {
        accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
        const detect = createShakeDetector(() => listeners.tell());
        subscription = accelerometer.addListener(({ x, y, z }) =>
          detect(x * GRAVITY, y * GRAVITY, z * GRAVITY),
        );
      }
      return () => {
        remove();
        if (listeners.size === 0) {
          subscription?.remove();
          subscription = undefined;
        }
      };
    },
  };
}
