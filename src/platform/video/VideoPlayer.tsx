import { useVideoPlayer, VideoView, type BufferOptions } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { logsToConsole } from '../callRecorder';
import { usePlayerOverlays, useLatest } from './usePlayerOverlays';
import { VideoFrame } from './VideoFrame';
import {
  clampSeek,
  TIME_UPDATE_INTERVAL,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './videoTypes';

/** Android only: how far ahead to buffer, and how much before playback starts (seconds). */
const ANDROID_BUFFER: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 2.5,
};

/**
 * The video on Android and iOS: one expo-video player whose source is replaced as the screen moves
 * on, drawn without native controls, with our poster and caption overlays.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { source, poster, paused, captions, captionsEnabled = false, style, testID } = props;
    const { loop = false, muted = false, mixWithOthers = false, contentFit = 'cover' } = props;
    const latest = useLatest(props);
    const overlays = usePlayerOverlays(source, captions, captionsEnabled);

    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
      if (Platform.OS === 'android') created.bufferOptions = ANDROID_BUFFER;
    });

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          player.currentTime = clampSeek(seconds, player.duration);
        },
      }),
      [player],
    );

    const { noteTime } = overlays;
    useEffect(() => {
      const subscriptions = [
        player.addListener('sourceLoad', ({ duration }) => latest.current.onLoad?.({ duration })),
        player.addListener('timeUpdate', ({ currentTime }) => {
          noteTime(currentTime);
          latest.current.onTimeUpdate?.({ currentTime });
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'loading') latest.current.onBuffering?.(true);
          else if (status === 'readyToPlay') latest.current.onBuffering?.(false);
          else if (status === 'error') {
            const message = error?.message ?? 'playback error';
            if (logsToConsole()) console.debug('[video] error', message);
            latest.current.onError?.(message);
          }
        }),
        player.addListener('playToEnd', () => latest.current.onPlayToEnd?.()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, latest, noteTime]);

    useEffect(() => {
      player.replaceAsync(source ? { uri: source } : null).catch((error: unknown) => {
        if (logsToConsole()) console.debug('[video] source not loaded', error);
      });
    }, [player, source]);

    useEffect(() => {
      player.loop = loop;
      player.muted = muted;
      player.audioMixingMode = mixWithOthers ? 'mixWithOthers' : 'auto';
    }, [player, loop, muted, mixWithOthers]);

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused, source]);

    return (
      <VideoFrame
        style={style}
        testID={testID}
        poster={poster}
        captions={captions}
        overlays={overlays}
      >
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          nativeControls={false}
          allowsPictureInPicture={false}
          onFirstFrameRender={overlays.noteFirstFrame}
        />
      </VideoFrame>
    );
  },
);
