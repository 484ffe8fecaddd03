import type { Metrics } from 'react-native-safe-area-context';

/** Android and iOS: the safe area comes from the platform once the root has mounted. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
