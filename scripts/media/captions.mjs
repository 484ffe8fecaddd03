// WebVTT captions: the lines of a video spread evenly over its running time.

const stamp = (seconds) => {
  const ms = Math.round(seconds * 1000);
  const h = String(Math.floor(ms / 3_600_000)).padStart(2, '0');
  const m = String(Math.floor(ms / 60_000) % 60).padStart(2, '0');
  const s = String(Math.floor(ms / 1000) % 60).padStart(2, '0');
  return `${h}:${m}:${s}.${String(ms % 1000).padStart(3, '0')}`;
};

/** A WebVTT file whose cues show `lines` one after the other over `seconds`. */
export function webVtt(lines, seconds) {
  const each = seconds / lines.length;
  const cues = lines.map(
    (line, i) => `${i + 1}\n${stamp(i * each)} --> ${stamp((i + 1) * each)}\n${line}\n`,
  );
  return `WEBVTT\n\n${cues.join('\n')}`;
}
