/** Tells when the device is shaken. */
export interface ShakeAdapter {
  /** Calls `onShake` at each shake until the returned function is called. */
  addListener(onShake: () => void): () => void;
}

/** Acceleration beyond gravity, in g, that counts as a shake. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Shakes closer together than this count once. */
export const SHAKE_GAP_MS = 1000;

/** Standard gravity, m/s²: the accelerometer reports in multiples of it. */
export const GRAVITY = 9.81;

/**
 * Turns acceleration samples (m/s², gravity included) into shakes: a sample whose strength
 * exceeds the threshold is a shake, unless one was reported within the gap before it.
 */
export function createShakeDetector(onShake: () => void, now: () => number = Date.now) {
  let last = -Infinity;
  return (x: number, y: number, z: number) => {
    const g = Math.sqrt(x * x + y * y + z * z) / GRAVITY;
    if (g < SHAKE_THRESHOLD_G) return;
    const at = now();
    if (at - last < SHAKE_GAP_MS) return;
    last = at;
    onShake();
  };
}

/** A set of listeners to tell of a shake. */
export function createListeners() {
  const listeners = new Set<() => void>();
  return {
    add(onShake: () => void) {
      listeners.add(onShake);
      return () => void listeners.delete(onShake);
    },
    tell() {
      for (const listener of [...listeners]) listener();
    },
    get size() {
      return listeners.size;
    },
  };
}
