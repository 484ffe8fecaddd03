import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Devices have no mouse wheel: a wheel picker turns by touch alone. */
export function useWheelNotches(
  _target: RefObject<View | null>,
  _onNotch: (direction: 1 | -1) => void,
) {}
