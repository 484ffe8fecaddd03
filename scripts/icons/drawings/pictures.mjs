// Pictures in cards: meals laid out on a table, workouts in a bright room, the small exercise
// thumbnails, the accountability call, the two drawn photos and the notification pictures.
import { label } from '../svg.mjs';
import { person } from './parts/figure.mjs';
import { bowl, lemonSlice, plant, plate, tomato } from './parts/food.mjs';
import { backdrop, floor, mat, windowPane } from './parts/scenery.mjs';
import { solid, things } from './parts/things.mjs';
import {
  WHITE,
  circle,
  fit,
  gradient,
  icon,
  leaf,
  place,
  rect,
  shadow,
  sparkle,
  stroke,
  svg,
  tone,
} from './parts/shapes.mjs';

/** A meal seen from above on a pastel table, with a napkin and a fork. */
function meal(width, height, variant, ground = tone.cream) {
  // The plate's radius depends on the height alone, and the bowl, fruit and leaves are fractions
  // of it. At height 200 it is 72 and the bowl's is 54; a wider picture only spreads the pieces
  // apart.
  const r = height * 0.36;
  // Positions scale with the picture, but the napkin (120 × 180) and the spacing of the fork's
  // tines are fixed units. At width 400 the fork's handle is at x 70 with side tines at 56 and 84.
  // An odd `variant` gives a sky bowl, an even one mint.
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, ground) +
      place(rect(-60, -90, 120, 180, 14, tone.blush), { x: width * 0.2, y: height * 0.5, r: -12 }) +
      stroke(
        `M ${width * 0.2 - 10} ${height * 0.2} V ${height * 0.8} M ${width * 0.2 - 24} ${height * 0.2} V ${height * 0.34} M ${width * 0.2 + 4} ${height * 0.2} V ${height * 0.34} M ${width * 0.2 - 24} ${height * 0.34} Q ${width * 0.2 - 10} ${height * 0.42} ${width * 0.2 + 4} ${height * 0.34}`,
        tone.mist,
        8,
      ) +
      plate(width * 0.52, height * 0.5, r, variant) +
      bowl(width * 0.84, height * 0.28, r * 0.75, variant % 2 ? tone.sky : tone.mint) +
      lemonSlice(width * 0.82, height * 0.8, r * 0.2) +
      tomato(width * 0.92, height * 0.66, r * 0.12) +
      leaf(width * 0.06, height * 0.92, r * 0.4, 40, tone.leaf, tone.leafDark) +
      leaf(width * 0.95, height * 0.98, r * 0.5, -30, tone.leafDark),
  );
}

/** A woman exercising in a bright room; `pose` and colours vary by card. */
function workout(
  width,
  height,
  { pose = 'press', top = tone.pink, wall = tone.sky, holding, flip = false },
) {
  // The line where wall meets floor, at 86% of the height; mat, plant, shadow and figure are all
  // set from it, so they move together.
  const g = height * 0.86;
  // Scale 1 belongs to a height of 300. Width plays no part, so a wide card gets more room around
  // the figure, not a stretched one.
  const s = height / 300;
  // Painted from back to front: wall, window, floor, mat, plant, shadow, person. The floor fills
  // what is left below `g`, so the two heights always add up to the picture's.
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, wall) +
      windowPane(width * 0.08, height * 0.12, width * 0.22, height * 0.46) +
      rect(0, g, width, height - g, 0, '#F3E6DC') +
      mat(width * 0.55, g + 6, width * 0.46) +
      plant(width * 0.88, g + 4, s * 0.9) +
      shadow(width * 0.55, g, 50 * s) +
      person({
        x: width * 0.55,
        y: g,
        s,
        pose,
        top,
        bottom: tone.charcoal,
        holding,
        flip,
        hairStyle: 'pony',
      }),
  );
}

/** A small square exercise picture: one pose on a soft disc. */
function thumb({ width, height }, pose, holding, top = tone.pink) {
  // Figure and shadow scale with the height while the disc's radius is 40% of the width, so they
  // keep their proportions only in a square. At height 130 the scale is 0.5 and the feet are at y
  // 117.
  const s = height / 260;
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, tone.petal) +
      circle(width / 2, height * 0.5, width * 0.4, WHITE, 'none', 0, { fillOpacity: 0.7 }) +
      shadow(width / 2, height * 0.9, 40 * s) +
      person({ x: width / 2, y: height * 0.9, s, pose, top, holding }),
  );
}

/** Four people in a video call grid. */
function accountability({ width, height }) {
  // Draws one caller at column `col` and row `row`, both 0 or 1, from its own background, a
  // clipped figure and a green dot.
  const cell = (col, row, top, hair, style) => {
    // The 18 is half of the 36 units taken by two margins and one gap of 12. At width 336 a cell
    // is 150 wide, the columns start at 12 and 174, and the second ends at 324, 12 short of the
    // edge.
    const w = width / 2 - 18;
    const h = height / 2 - 18;
    const x = 12 + col * (w + 12);
    const y = 12 + row * (h + 12);
    // The figure's base is set 1.05 cell heights below the cell, so the clip path cuts off the
    // lower part and leaves a close view. `col + row * 2` numbers the cells 0 to 3 for the
    // background colour. The clip ids are fixed per cell, so two copies in one document would
    // share them.
    return (
      rect(x, y, w, h, 18, [tone.sky, tone.petal, tone.mint, tone.cream][col + row * 2]) +
      `<clipPath id="cell${col}${row}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18"/></clipPath>` +
      `<g clip-path="url(#cell${col}${row})">${person({ x: x + w / 2, y: y + h + h * 1.05, s: h / 125, pose: 'wave', top, hair, hairStyle: style, flip: col === 1 })}</g>` +
      circle(x + w - 22, y + 22, 9, tone.lime)
    );
  };
  return svg(
    width,
    height,
    rect(0, 0, width, height, 0, WHITE) +
      cell(0, 0, tone.pink, tone.hair, 'long') +
      cell(1, 0, tone.blue, tone.hairLight, 'bun') +
      cell(0, 1, tone.sage, tone.hairLight, 'pony') +
      cell(1, 1, tone.peach, tone.hair, 'short'),
  );
}

/** A drawn "photo": a lit studio with a trainer mid-move, soft light from a window. */
function studioPhoto({ width, height }, { pose, holding, top }) {
  const g = height * 0.84;
  const s = height / 280;
  // The `wall` gradient runs downwards by default, and `light` runs sideways through x2 1, y2 0.
  // The pale patch starts at the window's lower edge, 62% to 92% of the width at 60% of the
  // height, and widens to the floor, so move it with the window. The last rectangle tints
  // everything at 12% opacity and must stay on top.
  return svg(
    width,
    height,
    gradient('wall', [
      [0, '#FBE9E4'],
      [1, '#F6D9D2'],
    ]) +
      gradient(
        'light',
        [
          [0, '#FFFFFF'],
          [1, '#FFF8F0'],
        ],
        { x2: 1, y2: 0 },
      ) +
      rect(0, 0, width, height, 0, 'url(#wall)') +
      windowPane(width * 0.62, height * 0.1, width * 0.3, height * 0.5) +
      `<path d="M ${width * 0.62} ${height * 0.6} L ${width * 0.3} ${g} H ${width * 0.98} L ${width * 0.92} ${height * 0.6} Z" fill="#FFFFFF" fill-opacity="0.35"/>` +
      rect(0, g, width, height - g, 0, '#E8C9B4') +
      rect(0, g, width, 8, 0, '#D9B39C') +
      plant(width * 0.1, g + 4, s) +
      mat(width * 0.45, g + 10, width * 0.5, tone.blue) +
      shadow(width * 0.45, g + 4, 60 * s) +
      person({
        x: width * 0.45,
        y: g + 4,
        s,
        pose,
        holding,
        top,
        bottom: '#3C3F55',
        hairStyle: 'pony',
      }) +
      rect(0, 0, width, height, 0, 'url(#light)', 'none', 0, { fillOpacity: 0.12 }),
  );
}

/** The notification request: a bell ringing out of a phone. */
function bellPicture({ width, height }) {
  // Sizes come from the shorter side, so the disc, 0.84 of it across, fits in wide and tall
  // pictures alike.
  const m = Math.min(width, height);
  const cx = width / 2;
  // `place` sets the phone by the corner of its 96-unit canvas, whereas `fit` centres the bell on
  // a point. The order puts the bell over the phone, the red badge over the bell and the figure 1
  // over the badge. The ringing arcs start at scaled points but keep a fixed size of 20 by 36
  // units.
  return svg(
    width,
    height,
    circle(cx, height / 2, m * 0.42, tone.petal) +
      place(things.phone(solid(tone.charcoal, WHITE)), {
        x: cx - m * 0.42,
        y: height * 0.16,
        s: m / 140,
      }) +
      fit(things.bell(solid(tone.pink)), cx + m * 0.04, height * 0.46, m * 0.46) +
      stroke(
        `M ${cx + m * 0.3} ${height * 0.26} q 20 14 20 36 M ${cx - m * 0.2} ${height * 0.26} q -20 14 -20 36`,
        tone.rose,
        m * 0.02,
      ) +
      circle(cx + m * 0.22, height * 0.28, m * 0.07, tone.red) +
      label('1', {
        x: cx + m * 0.22,
        y: height * 0.285,
        size: Math.round(m * 0.08),
        fill: WHITE,
        weight: 700,
      }) +
      sparkle(cx - m * 0.34, height * 0.72, m * 0.04, tone.pink),
  );
}

/** No notifications yet: a quiet bell with a few z's. */
function emptyBell({ width, height }) {
  const m = Math.min(width, height);
  const cx = width / 2;
  // The bell gets a hand-made style, white with a mist outline, because `solid` would give line
  // and fill the same colour. The second z is larger, higher and further right than the first, so
  // the pair seems to drift upwards.
  return svg(
    width,
    height,
    circle(cx, height / 2, m * 0.46, tone.petal) +
      floor(cx, height * 0.8, m * 0.26, tone.blush) +
      fit(
        things.bell({ fill: WHITE, line: tone.mist, detail: tone.mist }),
        cx,
        height * 0.5,
        m * 0.52,
      ) +
      label('z', {
        x: cx + m * 0.24,
        y: height * 0.26,
        size: Math.round(m * 0.08),
        fill: tone.rose,
      }) +
      label('z', {
        x: cx + m * 0.32,
        y: height * 0.17,
        size: Math.round(m * 0.11),
        fill: tone.pink,
      }),
  );
}

/**
 * Fixes the look now and returns a function that waits for the size. Without `ground`, undefined
 * is passed on and the default cream of `meal` applies, as in `meals(0)`.
 */
const meals =
  (variant, ground) =>
  ({ width, height }) =>
    meal(width, height, variant, ground);
/**
 * Options left out fall back to the defaults in `workout`: the press pose, a pink top and a sky
 * wall.
 */
const moves =
  (options) =>
  ({ width, height }) =>
    workout(width, height, options);

/**
 * Every entry is a function returning a whole SVG, and all but `icoChooseWorkout` read `width` and
 * `height` from the one object they are given.
 */
export const pictures = {
  mealDummy: meals(0),
  addMealImageOne: meals(1, tone.mint),
  addMealImageTwo: meals(2, tone.petal),
  recipesCard: meals(3),
  recipeDummy: meals(1),
  dummyImgTwo: meals(2, tone.sky),
  workoutDummy: moves({ pose: 'press', holding: 'dumbbells' }),
  workoutExerciseImage: moves({ pose: 'lunge', top: tone.blue, wall: tone.petal }),
  tonedBody: moves({ pose: 'curl', holding: 'dumbbells', wall: tone.mint }),
  tonedBodyImage2: moves({ pose: 'squat', top: tone.sage, wall: tone.cream }),
  upComingWorkoutSession: moves({ pose: 'press', holding: 'dumbbells', wall: tone.cream }),
  workoutPreviousSession: moves({ pose: 'cheer', top: tone.blue }),
  SwapWorkoutImage: moves({ pose: 'lunge', wall: tone.sky }),
  swappedWorkoutImage: moves({
    pose: 'curl',
    holding: 'dumbbells',
    top: tone.sage,
    wall: tone.petal,
  }),
  // The backdrop paints the full area, so it comes first, and its `id` names the gradient it fills
  // with. The moon is the shared pictogram: at 400 × 300 it sits in a box of 102 centred on (312,
  // 90). The mat goes before the person so that she sits on it.
  restDayImage: ({ width, height }) =>
    svg(
      width,
      height,
      backdrop(width, height, {
        top: tone.periwinkle,
        bottom: tone.sky,
        blob: WHITE,
        id: 'rest',
        seedValue: 4,
      }) +
        fit(things.moon(solid(tone.lemon)), width * 0.78, height * 0.3, height * 0.34) +
        mat(width * 0.45, height * 0.88, width * 0.5) +
        person({
          x: width * 0.45,
          y: height * 0.86,
          s: height / 300,
          pose: 'sit',
          top: tone.pink,
          mood: 4,
        }) +
        plant(width * 0.12, height * 0.9, height / 300),
    ),
  upNextSmallImage: (size) => thumb(size, 'hips'),
  shoulderPressSmallImage: (size) => thumb(size, 'press', 'dumbbells'),
  // The undefined holds the place of `holding`, so that the blue reaches `top`.
  forwardLungeSmallImage: (size) => thumb(size, 'lunge', undefined, tone.blue),
  deadLiftSmallImage: (size) => thumb(size, 'deadlift', 'dumbbells', tone.sage),
  imgAccountability: accountability,
  dummyWorkoutPicture: (size) =>
    studioPhoto(size, { pose: 'curl', holding: 'dumbbells', top: tone.pink }),
  imgLiveWorkout: (size) => studioPhoto(size, { pose: 'cheer', top: tone.blue }),
  // Takes no size and is always 96 × 96. The dumbbell is shrunk to 56 units and centred at (44,
  // 50), left of and below the middle, which leaves the upper right for the plus badge; the badge
  // is drawn later and covers any overlap.
  icoChooseWorkout: () =>
    icon(
      circle(48, 48, 46, tone.petal),
      fit(things.dumbbell(solid(tone.pink)), 44, 50, 56),
      circle(72, 26, 14, tone.charcoal),
      stroke('M 72 19 V 33 M 65 26 H 79', WHITE, 4),
    ),
  icoNotificationRequest: bellPicture,
  icoEmptyNotifications: emptyBell,
};
