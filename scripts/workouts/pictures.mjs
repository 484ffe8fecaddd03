// The workout pictures, drawn with the icon set's parts: a card picture per workout (a woman
// training in a bright room), a small still and a looping animation per exercise (the figure
// moving between the exercise's poses), a picture per program and three for the live workouts.
// No words: the app lays the titles over them.
import { person } from '../icons/drawings/parts/figure.mjs';
import { plant } from '../icons/drawings/parts/food.mjs';
import { objects } from '../icons/drawings/parts/objects.mjs';
import { backdrop, mat, windowPane } from '../icons/drawings/parts/scenery.mjs';
import {
  WHITE,
  circle,
  fit,
  gradient,
  rect,
  shadow,
  svg,
  tone,
} from '../icons/drawings/parts/shapes.mjs';

export const CARD = { width: 640, height: 360 };
// The player's sheet and its "Up Next" show an exercise's picture in boxes of 72 × 56.
export const THUMB = { width: 180, height: 140 };
export const MOTION = { width: 400, height: 300 };

/** Wall, top and mat colours of each body area (and of the live workouts). */
const areaLooks = {
  fullbody: { wall: tone.sky, top: tone.pink, mat: tone.periwinkle },
  upperbody: { wall: tone.petal, top: tone.blue, mat: tone.blush },
  lowerbody: { wall: tone.mint, top: tone.sage, mat: tone.periwinkle },
  absworkout: { wall: tone.cream, top: tone.rose, mat: tone.blush },
};

/** Top colours of the exercise kinds. */
const kindTops = { strength: tone.pink, cardio: tone.blue, core: tone.rose, mobility: tone.sage };

const figure = (move, { x, y, s, top, holding }) =>
  person({
    x,
    y: y - (move.lift ?? 0) * s,
    s,
    pose: move.pose,
    flip: move.flip ?? false,
    top,
    holding,
    bottom: tone.charcoal,
    hairStyle: 'pony',
  });

/** A room with a window, a plant and a mat; the figure stands on the mat. */
function room(width, height, look, body) {
  const g = height * 0.86;
  const s = height / 300;
  return (
    rect(0, 0, width, height, 0, look.wall) +
    windowPane(width * 0.08, height * 0.12, width * 0.22, height * 0.46) +
    rect(0, g, width, height - g, 0, '#F3E6DC') +
    mat(width * 0.55, g + 6, width * 0.46, look.mat) +
    plant(width * 0.88, g + 4, s * 0.9) +
    shadow(width * 0.55, g, 50 * s) +
    body({ x: width * 0.55, y: g, s })
  );
}

/** The card picture of a workout. */
export function workoutPicture(workout) {
  const look = areaLooks[workout.type];
  const { width, height } = CARD;
  return svg(
    width,
    height,
    room(width, height, look, (at) =>
      figure(workout.look, { ...at, top: look.top, holding: workout.look.holding }),
    ),
  );
}

/**
 * The small picture of an exercise, in the proportions of the boxes that show it: its last pose,
 * the move itself, whole from head to feet on a soft disc.
 */
export function exerciseStill(exercise) {
  const { width, height } = THUMB;
  const s = height / 290;
  const ground = height * 0.9;
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, tone.petal) +
      circle(width / 2, height / 2, height * 0.46, WHITE, 'none', 0, { fillOpacity: 0.7 }) +
      shadow(width / 2, ground, 40 * s) +
      figure(exercise.moves.at(-1), {
        x: width / 2,
        y: ground,
        s,
        top: kindTops[exercise.type],
        holding: exercise.holding,
      }),
  );
}

/** The frames of an exercise's animation, one per pose, in a plain room that keeps GIFs small. */
export function exerciseFrames(exercise) {
  const { width, height } = MOTION;
  const look = { wall: tone.petal, mat: tone.periwinkle };
  const g = height * 0.88;
  const s = height / 290;
  return exercise.moves.map((move) =>
    svg(
      width,
      height,
      rect(0, 0, width, height, 0, look.wall) +
        rect(0, g, width, height - g, 0, '#F3E6DC') +
        mat(width / 2, g + 6, width * 0.5, look.mat) +
        shadow(width / 2, g, 50 * s) +
        figure(move, {
          x: width / 2,
          y: g,
          s,
          top: kindTops[exercise.type],
          holding: exercise.holding,
        }),
    ),
  );
}

/** A program's picture: two women training side by side on a pastel ground. */
export function programPicture(program) {
  const { width, height } = CARD;
  const g = height * 0.88;
  const s = height / 320;
  return svg(
    width,
    height,
    backdrop(width, height, {
      top: program.id === 1 ? tone.blush : tone.sky,
      blob: program.id === 1 ? tone.peach : tone.periwinkle,
      id: `program${program.id}`,
      seedValue: program.id + 10,
    }) +
      mat(width * 0.34, g + 6, width * 0.34) +
      mat(width * 0.68, g + 6, width * 0.34, tone.blush) +
      shadow(width * 0.34, g, 46 * s) +
      shadow(width * 0.68, g, 46 * s) +
      figure(program.look, { x: width * 0.34, y: g, s, top: tone.pink, holding: 'dumbbells' }) +
      figure({ ...program.look, flip: true }, { x: width * 0.68, y: g, s, top: tone.blue }) +
      circle(width * 0.9, height * 0.2, height * 0.09, tone.lemon) +
      fit(objects.kettlebell(), width * 0.1, g - 26, 64),
  );
}

/** A live workout's picture: a lit studio with a trainer mid-move and a "live" dot. */
export function livePicture(move, n) {
  const { width, height } = CARD;
  const g = height * 0.84;
  const s = height / 280;
  const id = `studio${n}`;
  return svg(
    width,
    height,
    gradient(id, [
      [0, '#FBE9E4'],
      [1, '#F6D9D2'],
    ]) +
      rect(0, 0, width, height, 0, `url(#${id})`) +
      windowPane(width * 0.62, height * 0.1, width * 0.3, height * 0.5) +
      rect(0, g, width, height - g, 0, '#E8C9B4') +
      rect(0, g, width, 8, 0, '#D9B39C') +
      plant(width * 0.1, g + 4, s) +
      mat(width * 0.45, g + 10, width * 0.5, tone.blue) +
      shadow(width * 0.45, g + 4, 60 * s) +
      figure(move, {
        x: width * 0.45,
        y: g + 4,
        s,
        top: [tone.blue, tone.pink, tone.sage][(n - 1) % 3],
        holding: move.pose === 'press' ? 'dumbbells' : undefined,
      }) +
      circle(width * 0.06, height * 0.09, height * 0.035, tone.red) +
      circle(width * 0.06, height * 0.09, height * 0.06, tone.red, 'none', 0, {
        fillOpacity: 0.25,
      }),
  );
}
