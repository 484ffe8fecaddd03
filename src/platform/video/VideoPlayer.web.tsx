import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { logsToConsole } from '../callRecorder';
import { usePlayerOverlays, useLatest } from './usePlayerOverlays';
import { VideoFrame } from './VideoFrame';
import {
  clampSeek,
  TIME_UPDATE_INTERVAL,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './videoTypes';

function debug(...args: unknown[]) {
  if (logsToConsole()) console.debug('[video]', ...args);
}

/**
 * The video in the browser: one inline `<video>` without its own controls, whose `src` follows the
 * source, with our poster and caption overlays. While playing, the position is reported every
 * 0.25 s (and after every seek), as on the devices.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { source, poster, paused, captions, captionsEnabled = false, style, testID } = props;
    const { loop = false, muted = false, contentFit = 'cover' } = props;
    const latest = useLatest(props);
    const video = useRef<HTMLVideoElement | null>(null);
    const overlays = usePlayerOverlays(source, captions, captionsEnabled);
    const { noteTime, noteFirstFrame } = overlays;

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          const element = video.current;
          if (element) element.currentTime = clampSeek(seconds, element.duration);
        },
      }),
      [],
    );

    useEffect(() => {
      const element = video.current;
      if (!element) return;
      const report = () => {
        noteTime(element.currentTime);
        latest.current.onTimeUpdate?.({ currentTime: element.currentTime });
      };
      let ticker: ReturnType<typeof setInterval> | undefined;
      const stopTicking = () => {
        if (ticker !== undefined) clearInterval(ticker);
        ticker = undefined;
      };
      const handlers: Record<string, () => void> = {
        loadedmetadata: () => {
          const duration = Number.isFinite(element.duration) ? element.duration : 0;
          latest.current.onLoad?.({ duration });
        },
        loadeddata: noteFirstFrame,
        loadstart: () => latest.current.onBuffering?.(true),
        waiting: () => latest.current.onBuffering?.(true),
        canplay: () => latest.current.onBuffering?.(false),
        playing: () => {
          latest.current.onBuffering?.(false);
          stopTicking();
          ticker = setInterval(report, TIME_UPDATE_INTERVAL * 1000);
        },
        pause: stopTicking,
        seeked: report,
        ended: () => {
          stopTicking();
          report();
          latest.current.onPlayToEnd?.();
        },
        error: () => {
          const message = element.error?.message || `media error ${element.error?.code ?? ''}`;
          debug('error', message);
          latest.current.onError?.(message);
        },
      };
      for (const [name, handler] of Object.entries(handlers))
        element.addEventListener(name, handler);
      return () => {
        stopTicking();
        for (const [name, handler] of Object.entries(handlers)) {
          element.removeEventListener(name, handler);
        }
      };
    }, [latest, noteTime, noteFirstFrame]);

    useEffect(() => {
      const element = video.current;
      if (element) element.muted = muted;
    }, [muted]);

    useEffect(() => {
      const element = video.current;
      if (!element || !source) return;
      if (paused) element.pause();
      else {
        Promise.resolve(element.play()).catch((error: unknown) => debug('play refused', error));
      }
    }, [paused, source]);

    return (
      <VideoFrame
        style={style}
        testID={testID}
        poster={poster}
        captions={captions}
        overlays={overlays}
      >
        {createElement('video', {
          ref: video,
          src: source ?? undefined,
          loop,
          muted,
          playsInline: true,
          preload: 'auto',
          controls: false,
          disablePictureInPicture: true,
          style: { ...videoStyle, objectFit: contentFit },
        })}
      </VideoFrame>
    );
  },
);

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
