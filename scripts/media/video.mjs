// Lesson videos from a title card: the card held still (the player draws its own progress) and a
// soft two-note tone that fades in and out. H.264 and AAC in MP4 (what Android, iOS and the
// browsers all play), small and low-resolution; written bit-exact, so an unchanged card gives the
// same file again.
import { spawnSync } from 'node:child_process';

export function hasFfmpeg() {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** Notes (Hz) of the tone per course step. */
const chords = {
  1: [523.25, 659.25],
  2: [493.88, 622.25],
  3: [440.0, 554.37],
  4: [587.33, 739.99],
  5: [392.0, 493.88],
};

/** Encodes `cardPng` (a file) into `outFile`, `seconds` long. */
export function encodeVideo({ cardPng, outFile, seconds, stageId, width, height }) {
  const [a, b] = chords[stageId] ?? chords[1];
  const fps = 12;
  const tone = `aevalsrc=0.07*sin(2*PI*${a}*t)+0.05*sin(2*PI*${b}*t):s=22050:d=${seconds}`;
  const filter = [
    `[0:v]format=yuv420p[v]`,
    `[1:a]afade=t=in:d=0.6,afade=t=out:st=${seconds - 0.8}:d=0.8[a]`,
  ].join(';');
  const args = [
    ['-y', '-v', 'error', '-threads', '1'],
    ['-loop', '1', '-framerate', `${fps}`, '-t', `${seconds}`, '-i', cardPng],
    ['-f', 'lavfi', '-i', tone],
    ['-filter_complex', filter, '-map', '[v]', '-map', '[a]', '-t', `${seconds}`],
    ['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'stillimage', '-crf', '30'],
    [
      '-profile:v',
      'baseline',
      '-level',
      '3.0',
      '-g',
      `${fps * seconds}`,
      '-s',
      `${width}x${height}`,
    ],
    ['-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-ar', '22050'],
    ['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
    ['-flags:v', '+bitexact', '-flags:a', '+bitexact', outFile],
  ].flat();
  const run = spawnSync('ffmpeg', args, { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${outFile}:\n${run.stderr}`);
}
