// Makes the workout pictures under server/media/workouts: a card picture per workout, a still
// and a looping GIF per exercise, a picture per program and the live workouts' pictures. File
// names and content come from the server's own workout modules, so the seeded database and the
// files agree. Outputs are committed; run it after changing the workouts or the drawings:
//
//   npx tsx scripts/workouts/make-workout-media.mjs   (tsx, because the content is TypeScript)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { exercises, workoutMedia } from '../../server/src/areas/workouts/exercises.ts';
import { livePictures, programs, workouts } from '../../server/src/areas/workouts/library.ts';
import { toGif, toJpeg, toPng } from '../icons/raster.mjs';
import {
  exerciseFrames,
  exerciseStill,
  livePicture,
  programPicture,
  workoutPicture,
} from './pictures.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'workouts');

/** The file behind a /media/... address. */
const fileOf = (address) => path.join(root, 'server', ...address.split('/').filter(Boolean));

/** How long each pose of an exercise's animation shows, in milliseconds. */
const poseMs = 700;

const written = new Set();
let changed = 0;

/** Writes only when the bytes differ, so an unchanged file keeps its date. */
function put(address, bytes) {
  const file = fileOf(address);
  written.add(file);
  const data = Buffer.from(bytes);
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), data) === 0) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  changed += 1;
}

for (const workout of workouts) {
  put(workoutMedia.workoutThumbnail(workout.id), toJpeg(workoutPicture(workout), 82));
}
for (const exercise of exercises) {
  put(workoutMedia.exerciseThumbnail(exercise.id), toPng(exerciseStill(exercise)));
  put(workoutMedia.exerciseVideo(exercise.id), toGif(exerciseFrames(exercise), poseMs));
}
for (const program of programs) {
  put(workoutMedia.programThumbnail(program.id), toJpeg(programPicture(program), 82));
}
livePictures.forEach((move, index) => {
  put(workoutMedia.liveThumbnail(index + 1), toJpeg(livePicture(move, index + 1), 82));
});

// Files of workouts or exercises that no longer exist.
let removed = 0;
for (const entry of fs.existsSync(folder) ? fs.readdirSync(folder) : []) {
  const file = path.join(folder, entry);
  if (!written.has(file)) {
    fs.rmSync(file);
    removed += 1;
  }
}
console.log(`workout media: ${written.size} files, ${changed} written, ${removed} removed`);
