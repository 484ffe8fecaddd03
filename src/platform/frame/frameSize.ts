import { Dimensions } from 'react-native';

export type FrameSize = { width: number; height: number };

/** On a phone the app owns the whole window. */
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
