import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../../platform/video';

type Props = {
  /** The exercise's animation or video. */
  url: unknown;
  /** The first picture is on screen, or the media failed: the spinner can go. */
  onReady(): void;
  /** The media could not be loaded (no connection, say). */
  onFailed(): void;
  /** Changes when the connection is back: media that failed loads again. */
  reloadKey: number;
};

type Status = 'loading' | 'ready' | 'failed';

/** An address naming a GIF anywhere in it is an animated picture; any other plays as video. */
export const isAnimatedImage = (url: string) => url.toLowerCase().includes('.gif');

/**
 * One set's demonstration, looping without sound or controls, with a spinner over it until it
 * shows or fails. The player gives it a new key at every set, so it starts from the beginning
 * each time; media that failed is asked for again when `reloadKey` changes.
 */
export function ExerciseMedia({ url, onReady, onFailed, reloadKey }: Props) {
  const address = typeof url === 'string' ? url : '';
  const [status, setStatus] = useState<Status>(address === '' ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);
  // Nothing to wait for.
  useEffect(() => {
    if (address === '') onReady();
  }, [address, onReady]);
  // Back online: what failed is fetched afresh (a new element asks the network again).
  const [seenReloadKey, setSeenReloadKey] = useState(reloadKey);
  if (reloadKey !== seenReloadKey) {
    setSeenReloadKey(reloadKey);
    if (status === 'failed') {
      setStatus('loading');
      setAttempt((n) => n + 1);
    }
  }

  const loaded = () => {
    setStatus('ready');
    onReady();
  };
  const failed = () => {
    setStatus('failed');
    onReady();
    onFailed();
  };

  const media =
    address === '' || isAnimatedImage(address) ? (
      <Image
        key={attempt}
        testID="exercise-animation"
        source={address ? { uri: address } : undefined}
        style={styles.media}
        contentFit="contain"
        priority="high"
        onLoad={loaded}
        onError={failed}
      />
    ) : (
      <VideoPlayer
        key={attempt}
        testID="exercise-video"
        source={address}
        paused={false}
        loop
        muted
        mixWithOthers
        contentFit="cover"
        style={[styles.media, styles.video]}
        onTimeUpdate={loaded}
        onError={failed}
      />
    );
  return (
    <View style={styles.media}>
      {media}
      {status === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none" testID="exercise-media-loading">
          <ActivityIndicator size="large" color={SPINNER} />
        </View>
      ) : null}
    </View>
  );
}

const SPINNER = '#E99594';

const styles = StyleSheet.create({
  media: { flex: 1, width: '100%' },
  video: { backgroundColor: '#FFFFFF' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
