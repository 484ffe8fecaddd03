/** One caption of a WebVTT file: shown from `start` up to (not including) `end`, in seconds. */
export interface CaptionCue {
  start: number;
  end: number;
  text: string;
}

const TIMESTAMP = /^(?:(\d+):)?(\d{1,2}):(\d{2})[.,](\d{3})$/;

function seconds(stamp: string): number | undefined {
  const match = TIMESTAMP.exec(stamp.trim());
  if (!match) return undefined;
  const [, hours, minutes, secs, millis] = match;
  return Number(hours ?? 0) * 3600 + Number(minutes) * 60 + Number(secs) + Number(millis) / 1000;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': '\u00a0',
  '&lrm;': '\u200e',
  '&rlm;': '\u200f',
};

/** A cue's payload as plain text: voice, class and styling tags dropped, the usual entities decoded. */
function plainText(lines: string[]): string {
  return lines
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:amp|lt|gt|nbsp|lrm|rlm);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/**
 * The cues of a WebVTT file in file order. Blocks that are not cues (the header, NOTE, STYLE,
 * REGION) and cues with unreadable or backwards timings are skipped; cue settings after the end
 * time are ignored, as the text is drawn by our own overlay.
 */
export function parseWebVtt(source: string): CaptionCue[] {
  const blocks = source
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/);
  const cues: CaptionCue[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line, i) => i > 0 || line.trim() !== '');
    const timingAt = lines.findIndex((line) => line.includes('-->'));
    if (timingAt < 0 || timingAt > 1) continue;
    const [from, rest = ''] = lines[timingAt].split('-->');
    const start = seconds(from);
    const end = seconds(rest.trim().split(/\s+/)[0] ?? '');
    if (start === undefined || end === undefined || end < start) continue;
    const text = plainText(lines.slice(timingAt + 1));
    if (text) cues.push({ start, end, text });
  }
  return cues;
}

/** The text of the cues showing at `time` (overlapping cues one per line), or '' when none shows. */
export function captionAt(cues: readonly CaptionCue[], time: number): string {
  return cues
    .filter((cue) => time >= cue.start && time < cue.end)
    .map((cue) => cue.text)
    .join('\n');
}
