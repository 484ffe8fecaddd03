// Onboarding, sign-in and start-up: the five slides (people, meals, a workout, trackers, the
// community), the word marks and title images, and the small marks of the sign-in screens.
import { wordmark, titleImage, blossom } from './parts/wordmark.mjs';
import { person } from './parts/figure.mjs';
import { bowl, plant, plate, avocadoHalf, lemonSlice } from './parts/food.mjs';
import { backdrop, bubble, floor, heart, mat, trackerPhone } from './parts/scenery.mjs';
import { things, solid } from './parts/things.mjs';
import { label } from '../svg.mjs';
import {
  WHITE,
  circle,
  fit,
  icon,
  place,
  rect,
  shadow,
  sparkle,
  star,
  stroke,
  svg,
  tone,
} from './parts/shapes.mjs';

// Slides fill the screen and fade to white from a little below their middle, so everything of
// interest stands in the top half.
function welcome(width, height) {
  // This is the ground line in pixels from the top, and everything standing or floating in the
  // scene is offset from it. Horizontal places scale with the width, but the vertical offsets are
  // fixed: the heart at g - 500 has its centre on the canvas only when height is at least 1250
  // (0.4 × 1250 = 500).
  const g = height * 0.4;
  // SVG paints in document order, so the order of this concatenation is the stacking order:
  // backdrop first, then floor and shadows, then the people over their own shadows.
  return svg(
    width,
    height,
    backdrop(width, height, { top: tone.petal, id: 'w', seedValue: 3 }) +
      floor(width / 2, g, 300) +
      plant(width * 0.12, g - 10, 1.5) +
      shadow(width * 0.36, g, 80) +
      shadow(width * 0.66, g, 80) +
      person({
        x: width * 0.36,
        y: g,
        s: 2,
        pose: 'wave',
        top: tone.pink,
        bottom: tone.charcoal,
        hairStyle: 'long',
      }) +
      person({
        x: width * 0.66,
        y: g,
        s: 2.15,
        pose: 'hips',
        top: tone.blue,
        bottom: '#5A6A8C',
        hairStyle: 'short',
        hair: tone.hairLight,
        flip: true,
      }) +
      heart(width * 0.51, g - 500, 70, tone.pink) +
      heart(width * 0.3, g - 470, 36, tone.rose) +
      heart(width * 0.78, g - 430, 44, tone.rose),
  );
}

/**
 * Lays a meal-plan card at the left and food around it. The card spans g - 520 to g - 220 and its
 * three rows sit 64 apart, at g - 420, g - 356 and g - 292. Each row's bar starts 8 above that
 * line because it is 16 tall, which centres it on the circle. Rows 0 and 1 are ticked and row 2
 * stays grey.
 */
function meals(width, height) {
  const g = height * 0.44;
  return svg(
    width,
    height,
    backdrop(width, height, { top: tone.mint, blob: tone.green, id: 'm', seedValue: 5 }) +
      rect(width * 0.14, g - 520, width * 0.34, 300, 24, WHITE) +
      label('MEAL PLAN', { x: width * 0.31, y: g - 480, size: 26, fill: tone.sage, weight: 700 }) +
      [0, 1, 2]
        .map(
          (i) =>
            circle(width * 0.2, g - 420 + i * 64, 16, i < 2 ? tone.lime : tone.cloud) +
            (i < 2
              ? stroke(`M ${width * 0.2 - 7} ${g - 420 + i * 64} l 5 6 l 10 -11`, WHITE, 4)
              : '') +
            rect(width * 0.25, g - 428 + i * 64, width * 0.18, 16, 8, tone.mist),
        )
        .join('') +
      plate(width * 0.66, g - 300, 170, 0) +
      plate(width * 0.3, g - 90, 120, 1) +
      bowl(width * 0.72, g - 70, 200) +
      avocadoHalf(width * 0.9, g - 170, 1.2, 20) +
      lemonSlice(width * 0.5, g - 60, 34),
  );
}

/**
 * Figure and shadow share g - 10, so moving one means moving the other. The bottle at the left is
 * two rectangles: the 24-wide cap is inset by 8 to centre it on the 40-wide body, and it overlaps
 * the body's top by 4 (g - 128 + 22 against g - 110), so no gap shows.
 */
function workout(width, height) {
  const g = height * 0.46;
  return svg(
    width,
    height,
    backdrop(width, height, { top: tone.sky, blob: tone.periwinkle, id: 'o', seedValue: 7 }) +
      mat(width / 2, g, 460) +
      shadow(width / 2, g - 10, 110) +
      person({
        x: width / 2,
        y: g - 10,
        s: 2.3,
        pose: 'press',
        top: tone.pink,
        bottom: tone.charcoal,
        holding: 'dumbbells',
        hairStyle: 'bun',
      }) +
      plant(width * 0.86, g + 10, 1.4) +
      rect(width * 0.1, g - 110, 40, 100, 14, tone.blue) +
      rect(width * 0.1 + 8, g - 128, 24, 22, 6, tone.charcoal) +
      sparkle(width * 0.22, g - 560, 22, tone.lemon) +
      sparkle(width * 0.8, g - 520, 16, WHITE),
  );
}

function trackers(width, height) {
  const g = height * 0.47;
  // The name must be a key of things, as the lookup is called straight away and an unknown name
  // throws. The white disc comes first so that the picture lies on top of it.
  const badge = (x, y, name, ground) =>
    circle(x, y, 56, WHITE) + fit(things[name](solid(ground)), x, y, 64);
  return svg(
    width,
    height,
    backdrop(width, height, { top: tone.cream, blob: tone.peach, id: 't', seedValue: 9 }) +
      floor(width / 2, g, 320) +
      trackerPhone(width * 0.18, g - 560, 240) +
      shadow(width * 0.68, g, 80) +
      person({
        x: width * 0.68,
        y: g,
        s: 2.2,
        pose: 'wave',
        top: tone.sage,
        bottom: tone.charcoal,
        hairStyle: 'pony',
        flip: true,
      }) +
      badge(width * 0.86, g - 560, 'dumbbell', tone.pink) +
      badge(width * 0.5, g - 640, 'clock', tone.blue) +
      badge(width * 0.88, g - 330, 'calendar', tone.peach),
  );
}

/**
 * The middle person is drawn last, 10 lower and slightly larger than the other two, and so stands
 * in front of them. Bubble contents are written around 0, 0 rather than in slide coordinates, as
 * with the three dots at -40, 0 and 40.
 */
function community(width, height) {
  const g = height * 0.4;
  return svg(
    width,
    height,
    backdrop(width, height, { top: tone.blush, blob: tone.rose, id: 'c', seedValue: 11 }) +
      floor(width / 2, g, 330) +
      [0.28, 0.5, 0.72].map((f) => shadow(width * f, g, 70)).join('') +
      person({
        x: width * 0.28,
        y: g,
        s: 1.9,
        pose: 'wave',
        top: tone.blue,
        hairStyle: 'bun',
        flip: true,
      }) +
      person({
        x: width * 0.72,
        y: g,
        s: 1.9,
        pose: 'wave',
        top: tone.sage,
        hairStyle: 'long',
        hair: tone.hairLight,
      }) +
      person({
        x: width * 0.5,
        y: g + 10,
        s: 2.05,
        pose: 'cheer',
        top: tone.pink,
        hairStyle: 'pony',
      }) +
      bubble(width * 0.06, g - 470, 150, 96, WHITE, heartAt(0, 0, 44, tone.pink)) +
      bubble(
        width * 0.7,
        g - 500,
        170,
        96,
        WHITE,
        [-40, 0, 40].map((dx) => circle(dx, 0, 10, tone.rose)).join(''),
      ) +
      bubble(width * 0.4, g - 560, 130, 90, WHITE, star(0, 2, 30, 13, tone.gold)),
  );
}

/**
 * A const arrow is not usable before this line has run. The community scene above may name it
 * because that scene is drawn only when an entry of start is called, after the module has loaded.
 */
const heartAt = (x, y, size, fill) => heart(x, y, size, fill);

/** The † pictures of an earlier onboarding reuse the slides' scenes at their own size. */
const cropOf =
  (draw) =>
  ({ width, height }) =>
    draw(width, height * 1.5);

/**
 * Maps each picture name to a function that returns its drawing, so nothing is drawn on import.
 * Entries made with cropOf lay the scene out at 1.5 times the height they are given: for 800, the
 * welcome scene works with 1200 and its ground line falls at 480.
 */
export const start = {
  Onboarding_1: ({ width, height }) => welcome(width, height),
  Onboarding_2: ({ width, height }) => meals(width, height),
  Onboarding_3: ({ width, height }) => workout(width, height),
  Onboarding_4: ({ width, height }) => trackers(width, height),
  Onboarding_5: ({ width, height }) => community(width, height),
  Onboarding_Recipes: cropOf(meals),
  Onboarding_Thrive: cropOf(welcome),
  Onboarding_Workouts: cropOf(workout),
  Vurevud_GetStarted: cropOf(community),
  Vurevud: ({ width, height }) => wordmark(width, height),
  Vurevud_ForgotPassword: ({ width, height }) => wordmark(width, height),
  icoWordMark: ({ width, height }) => wordmark(width, height),
  Welcome_Text: ({ width, height }) => titleImage(width, height, 'Welcome'),
  Forgot_Password: ({ width, height }) => titleImage(width, height, 'Forgot Password'),
  Reset_Password: ({ width, height }) => titleImage(width, height, 'Reset Password'),
  Verify_Email: ({ width, height }) => titleImage(width, height, 'Verify Email'),
  verify_otp: ({ width, height }) => titleImage(width, height, 'Verify Code'),
  // A corner radius of 12 is half the bar's height of 24, which rounds the ends fully. The
  // inactive dot is also 24 across, so both marks are equally thick and centred on y = 48.
  Swiper_Active: () => icon(rect(8, 36, 80, 24, 12, 'rgba(255, 191, 176, 1)')),
  Swiper_Inactive: () => icon(circle(48, 48, 12, tone.ink, 'none', 0, { fillOpacity: 0.2 })),
  // A full grey ring lies under a pink arc. The circumference is 2π × 38 ≈ 239, so a dash of 160
  // covers about two thirds, and the gap of 240 is long enough that no second dash begins. A
  // circle's stroke starts at three o'clock; the quarter turn back moves the start to the top.
  Tracker_Circle: () =>
    icon(
      circle(48, 48, 38, 'none', tone.cloud, 10) +
        circle(48, 48, 38, 'none', tone.pink, 10, {
          strokeLinecap: 'round',
          strokeDasharray: '160 240',
          transform: 'rotate(-90 48 48)',
        }),
    ),
  Vector: () => icon(place(blossom(), { x: 2, y: 0, s: 0.92 })),
};
