import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayer } from '../../../platform/video';

type Props = {
  /** The exercise's animation or video. */
  url: unknown;
  /** The first picture is on screen, or the media failed: the spinner can go. */
  onReady(): void;
};

/** An address naming a GIF anywhere in it is an animated picture; any other plays as video. */
export const isAnimatedImage = (url: string) => url.toLowerCase().includes('.gif');

/**
 * One set's demonstration, looping without sound or controls. The player gives it a new key at
 * every set, so it starts from the beginning each time.
 */
export function ExerciseMedia({ url, onReady }: Props) {
  const address = typeof url === 'string' ? url : '';
  // Nothing to wait for.
  useEffect(() => {
    if (address === '') onReady();
  }, [address, onReady]);
  if (address === '' || isAnimatedImage(address)) {
    return (
      <Image
        testID="exercise-animation"
        source={address ? { uri: address } : undefined}
        style={styles.media}
        contentFit="contain"
        priority="high"
        onLoad={onReady}
        onError={onReady}
      />
    );
  }
  return (
    <VideoPlayer
      testID="exercise-video"
      source={address}
      paused={false}
      loop
      muted
      mixWithOthers
      contentFit="cover"
      style={[styles.media, styles.video]}
      onTimeUpdate={onReady}
      onError={onReady}
    />
  );
}

const styles = StyleSheet.create({
  media: { flex: 1, width: '100%' },
  video: { backgroundColor: '#FFFFFF' },
});
