import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { nf, wpx } from '../../constants/metrics';
import type { VideoCaptions } from './videoTypes';

interface VideoFrameProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  poster: string | null | undefined;
  captions: VideoCaptions | undefined;
  overlays: { showPoster: boolean; caption: string };
  /** The picture itself. */
  children: ReactNode;
}

/**
 * The player's frame: the picture, and over it the poster until the first frame, then the
 * current caption.
 */
export function VideoFrame({
  style,
  testID,
  poster,
  captions,
  overlays,
  children,
}: VideoFrameProps) {
  const { showPoster, caption } = overlays;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
      {showPoster && poster ? (
        <Image
          source={{ uri: poster }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="video-poster"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {captions && caption ? (
        <View
          style={styles.captionBox}
          pointerEvents="none"
          accessibilityLabel={captions.label}
          accessibilityLanguage={captions.language}
        >
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  captionBox: {
    position: 'absolute',
    left: wpx(16),
    right: wpx(16),
    bottom: wpx(28),
    alignItems: 'center',
  },
  caption: {
    color: '#FFFFFF',
    fontSize: nf(14),
    lineHeight: nf(20),
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: wpx(8),
    paddingVertical: wpx(2),
    borderRadius: 4,
    overflow: 'hidden',
  },
});
