import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../constants/colors';
import {
  VideoPlayer,
  type VideoContentFit,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from '../../../platform/video';
import type { Item } from './lessonMoves';

const CAPTIONS = { label: 'English CC', language: 'en' };

/** What a lesson player gives its video: the handle's keeper and the video's events. */
export interface LessonVideoHandlers {
  setVideo(handle: VideoPlayerHandle | null): void;
  onVideoLoad?: VideoPlayerProps['onLoad'];
  onProgress: NonNullable<VideoPlayerProps['onTimeUpdate']>;
  onBuffer: NonNullable<VideoPlayerProps['onBuffering']>;
  onVideoEnd: NonNullable<VideoPlayerProps['onPlayToEnd']>;
  onError: NonNullable<VideoPlayerProps['onError']>;
}

/** The part of a lesson player's state its video follows. */
export interface LessonVideoState {
  paused: boolean;
  /** Draws the spinner over the video. */
  loading: boolean;
  /** Whether the lesson's captions are drawn; a player without it gives its video no captions. */
  captions?: boolean;
}

export type LessonVideoProps = {
  /** The lesson whose video, poster and captions play; no video is drawn without one. */
  item: Item | null | undefined;
  player: LessonVideoHandlers;
  state: LessonVideoState;
  /** The platform's own controls over the picture; the spinner then lets touches through. */
  nativeControls?: boolean;
  contentFit: VideoContentFit;
  /** The frame holding the video and the spinner. */
  style: StyleProp<ViewStyle>;
  spinnerStyle: StyleProp<ViewStyle>;
};

/** A lesson's video filling its frame, with the spinner over it while it loads or waits. */
export function LessonVideo({
  item,
  player,
  state,
  nativeControls,
  contentFit,
  style,
  spinnerStyle,
}: LessonVideoProps) {
  const spinner = (
    <ActivityIndicator
      size="large"
      color={colors.loaderColor}
      style={nativeControls ? undefined : spinnerStyle}
      testID="lesson-loading"
    />
  );
  return (
    <View style={style}>
      {item ? (
        <VideoPlayer
          ref={(handle) => player.setVideo(handle)}
          style={StyleSheet.absoluteFill}
          testID="lesson-video"
          source={typeof item.video === 'string' ? item.video : null}
          poster={typeof item.thumbnail === 'string' ? item.thumbnail : null}
          paused={state.paused}
          captions={
            state.captions === undefined
              ? undefined
              : { ...CAPTIONS, url: typeof item.subtitle === 'string' ? item.subtitle : null }
          }
          captionsEnabled={state.captions}
          nativeControls={nativeControls}
          contentFit={contentFit}
          onLoad={player.onVideoLoad}
          onTimeUpdate={player.onProgress}
          onBuffering={player.onBuffer}
          onPlayToEnd={player.onVideoEnd}
          onError={player.onError}
        />
      ) : null}
      {state.loading ? (
        nativeControls ? (
          <View style={spinnerStyle} pointerEvents="none">
            {spinner}
          </View>
        ) : (
          spinner
        )
      ) : null}
    </View>
  );
}
