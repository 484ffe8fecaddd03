// The lesson video as a stand-in that keeps its props, for the player's tests.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from '../../../../platform/video';
import { mockVideo } from './playerHarness';

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    useImperativeHandle(ref, () => ({ seek: (seconds: number) => mockVideo.seek(seconds) }), []);
    useEffect(() => {
      mockVideo.props = props;
    });
    useEffect(() => {
      mockVideo.mounts += 1;
    }, []);
    return <View testID="lesson-video" />;
  },
);
