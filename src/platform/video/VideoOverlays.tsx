import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { nf, wpx } from '../../constants/metrics';
import type { VideoCaptions } from './videoTypes';

interface VideoOverlaysProps {
  poster: string | null | undefined;
  showPoster: boolean;
  captions: VideoCaptions | undefined;
  caption: string;
}

/** What the player draws over the picture: the poster until the first frame, then the caption. */
export function VideoOverlays({ poster, showPoster, captions, caption }: VideoOverlaysProps) {
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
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
