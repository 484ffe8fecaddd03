import { useEffect, useState } from 'react';

import { logsToConsole } from '../callRecorder';
import { parseWebVtt, type CaptionCue } from './webvtt';

const loaded = new Map<string, CaptionCue[]>();

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The cues of the WebVTT file at `url`, read once the captions are first wanted and kept for the
 * rest of the session. A file that can't be read gives no cues (and a debug line), never an error.
 */
export function useCaptionCues(url: string | null | undefined, wanted: boolean): CaptionCue[] {
  const [cues, setCues] = useState<{ url: string; cues: CaptionCue[] } | undefined>(undefined);

  useEffect(() => {
    if (!wanted || !url || !isWebAddress(url)) return;
    if (loaded.has(url)) return;
    let current = true;
    fetch(url)
      .then((reply) => {
        if (!reply.ok) throw new Error(`captions ${reply.status}`);
        return reply.text();
      })
      .then((text) => {
        const parsed = parseWebVtt(text);
        loaded.set(url, parsed);
        if (current) setCues({ url, cues: parsed });
      })
      .catch((error: unknown) => {
        if (logsToConsole()) console.debug('[video] captions not read', url, error);
      });
    return () => {
      current = false;
    };
  }, [url, wanted]);

  if (!url) return [];
  return loaded.get(url) ?? (cues && cues.url === url ? cues.cues : []);
}

/** Forgets the files read so far (tests). */
export function clearCaptionCache(): void {
  loaded.clear();
}
