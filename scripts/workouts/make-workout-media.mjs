// Makes the workout pictures under server/media/workouts: a card picture per workout, a still
// and a looping GIF per exercise, a picture per program and the live workouts' pictures. File
// names and content come from the server's own workout modules, so the seeded database and the
// files agree. Outputs are committed; run it after changing the workouts or the drawings:
//
//   npx tsx scripts/workouts/make-workout-media.mjs   (tsx, because the content is TypeScript)
import path from 'node:path';

import { exercises, workoutMedia } from '../../server/src/areas/workouts/exercises.ts';
import { livePictures, programs, workouts } from '../../server/src/areas/workouts/library.ts';
import { toGif, toJpeg, toPng } from '../icons/raster.mjs';
import { mediaWriter } from '../mediaWriter.mjs';
import {
  exerciseFrames,
  exerciseStill,
  livePicture,
  programPicture,
  workoutPicture,
} from './pictures.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const folder = path.join(root, 'server', 'media', 'workouts');

/** How long each pose of an exercise's animation shows, in milliseconds. */
const poseMs = 700;

const media = mediaWriter(path.join(root, 'server'));
const put = media.put;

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

// Files of workouts or exercises that no longer exist go.
media.finish('workout media', [folder]);
