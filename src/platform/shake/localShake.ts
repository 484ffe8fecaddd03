import { createListeners, type ShakeAdapter } from './ShakeAdapter';

export type LocalShake = ShakeAdapter & {
  /** Shakes the device: every listener is told. */
  shake(): void;
  /** How many listeners are registered. */
  listenerCount(): number;
};

/** A device that shakes when told to, for tests and for platforms without a sensor here. */
export function createLocalShake(): LocalShake {
  const listeners = createListeners();
  return {
    addListener: (onShake) => listeners.add(onShake),
    shake: () => listeners.tell(),
    listenerCount: () => listeners.size,
  };
}
