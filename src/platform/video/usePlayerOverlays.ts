import { useCallback, useEffect, useRef, useState } from 'react';

import { useCaptionCues } from './useCaptionCues';
import type { VideoCaptions } from './videoTypes';
import { captionAt } from './webvtt';

/**
 * The overlay state both players share: the poster shows until the current source's first frame,
 * and the caption follows the reported position while captions are on.
 */
export function usePlayerOverlays(
  source: string | null | undefined,
  captions: VideoCaptions | undefined,
  captionsEnabled: boolean,
) {
  const sourceRef = useRef(source);
  const enabledRef = useRef(captionsEnabled);
  useEffect(() => {
    sourceRef.current = source;
    enabledRef.current = captionsEnabled;
  });

  const [framedSource, setFramedSource] = useState<string | null | undefined>(undefined);
  const [time, setTime] = useState<{ source: string | null | undefined; at: number }>({
    source,
    at: 0,
  });
  const cues = useCaptionCues(captions?.url, captionsEnabled);

  const noteTime = useCallback((at: number) => {
    if (enabledRef.current) setTime({ source: sourceRef.current, at });
  }, []);
  const noteFirstFrame = useCallback(() => setFramedSource(sourceRef.current), []);

  const at = time.source === source ? time.at : 0;
  return {
    showPoster: framedSource !== source,
    caption: captionsEnabled ? captionAt(cues, at) : '',
    noteTime,
    noteFirstFrame,
  };
}

/** A ref that always holds the latest value, for event handlers registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
