import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a playing video. */
export interface VideoPlayerHandle {
  /** Moves to `seconds`, kept within the video: below 0 lands at 0, past the end at the end. */
  seek(seconds: number): void;
}

/** A side-loaded WebVTT file whose cues the player draws as text over the picture. */
export interface VideoCaptions {
  /** The WebVTT file's address. */
  url: string | null | undefined;
  /** The track's name, e.g. "English CC". */
  label: string;
  /** Its language, e.g. "en". */
  language: string;
}

export type VideoContentFit = 'cover' | 'contain' | 'fill';

export interface VideoPlayerProps {
  /** The stream's address; one player serves every source it is given in turn. */
  source: string | null | undefined;
  /** A picture covering the view until the video's first frame shows. */
  poster?: string | null;
  paused: boolean;
  captions?: VideoCaptions;
  /** Whether the current caption is drawn. */
  captionsEnabled?: boolean;
  loop?: boolean;
  /** Muted video; on the web a muted video may start without a tap. */
  muted?: boolean;
  /** Plays along with other apps' sound instead of interrupting it. */
  mixWithOthers?: boolean;
  /** Default "cover". */
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A source has loaded; its duration in seconds. */
  onLoad?: (event: { duration: number }) => void;
  /** The position, about every 0.25 s while playing and after a seek. */
  onTimeUpdate?: (event: { currentTime: number }) => void;
  /** True while the player waits for data, false once it can play. */
  onBuffering?: (buffering: boolean) => void;
  onPlayToEnd?: () => void;
  onError?: (message: string) => void;
}

/** How often the position is reported while playing, in seconds. */
export const TIME_UPDATE_INTERVAL = 0.25;

/** A seek target within [0, duration]; without a known duration only the lower bound applies. */
export function clampSeek(target: number, duration: number): number {
  if (!Number.isFinite(target) || target < 0) return 0;
  return Number.isFinite(duration) && duration > 0 ? Math.min(target, duration) : target;
}
