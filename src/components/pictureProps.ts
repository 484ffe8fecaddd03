import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What the first screens ask of a picture: a bundled or remote source drawn into its box. */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  tintColor?: string;
  /** Asks for the picture at once, even off screen (Android and iOS keep it in memory). */
  loading?: 'eager' | 'lazy';
  testID?: string;
  accessibilityLabel?: string;
}
