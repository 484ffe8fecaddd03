export { VideoPlayer } from './VideoPlayer';
export {
  clampSeek,
  TIME_UPDATE_INTERVAL,
  type VideoCaptions,
  type VideoContentFit,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './videoTypes';
export { captionAt, parseWebVtt, type CaptionCue } from './webvtt';
