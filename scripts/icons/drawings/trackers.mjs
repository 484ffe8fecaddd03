// The trackers: each tracker's own object on a pastel disc (headers and cards), the cups of the
// cup trackers, the weight and waist pictures, the activity levels and the how-it-works steps.
import { label } from '../svg.mjs';
import { person } from './parts/figure.mjs';
import { plate } from './parts/food.mjs';
import { objects } from './parts/objects.mjs';
import { heart } from './parts/scenery.mjs';
import { solid, things } from './parts/things.mjs';
import {
  WHITE,
  circle,
  fit,
  icon,
  path,
  place,
  rect,
  sparkle,
  spot,
  stroke,
  svg,
  tone,
} from './parts/shapes.mjs';

/** The outline of a rounded rectangle, for cutting one shape out of another. */
const roundedRect = (x, y, w, h, r) =>
  `M ${x + r} ${y} H ${x + w - r} A ${r} ${r} 0 0 1 ${x + w} ${y + r} V ${y + h - r} ` +
  `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h} H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + h - r} ` +
  `V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`;

const badgeTick = (cx, cy, r = 14) =>
  circle(cx, cy, r + 3, WHITE) +
  circle(cx, cy, r, tone.lime) +
  stroke(
    `M ${cx - r * 0.45} ${cy} L ${cx - r * 0.1} ${cy + r * 0.4} L ${cx + r * 0.5} ${cy - r * 0.35}`,
    WHITE,
    4,
  );

const turnArrows = (colour) =>
  stroke('M 20 40 A 30 30 0 0 1 74 32', colour, 6) +
  stroke('M 64 26 L 75 33 L 78 20', colour, 6) +
  stroke('M 76 58 A 30 30 0 0 1 22 64', colour, 6) +
  stroke('M 32 70 L 21 63 L 18 76', colour, 6);

/**
 * A person of the activity levels, on no ground: the activity boxes tint their icon grey (black
 * when chosen), so only the figure's outline shows.
 */
const active = (pose) => () =>
  icon(
    pose === 'chair'
      ? rect(22, 48, 52, 10, 5, tone.wood) +
          rect(24, 56, 6, 30, 3, tone.wood) +
          rect(66, 56, 6, 30, 3, tone.wood)
      : '',
    person({ x: 48, y: 86, s: 0.36, pose, top: tone.pink, bottom: tone.charcoal }),
  );

/** A body with a measuring tape round the waist (level "waist") or the hips ("hip"). */
function measured(width, height, level) {
  // The whole figure, bun to feet, with a margin all round (the figure is about 215 units tall).
  const s = height / 240;
  const cx = width / 2;
  const ground = height - 12 * s;
  const y = level === 'waist' ? ground - 118 * s : ground - 88 * s;
  const half = (level === 'waist' ? 23 : 25) * s;
  const tape =
    path(
      `M ${cx - half} ${y} Q ${cx} ${y + 10 * s} ${cx + half} ${y} L ${cx + half} ${y + 10 * s} Q ${cx} ${y + 20 * s} ${cx - half} ${y + 10 * s} Z`,
      tone.lemon,
    ) +
    Array.from({ length: 7 }, (_, i) => {
      const x = cx - half + ((i + 1) * 2 * half) / 8;
      return stroke(`M ${x} ${y + 4 * s} V ${y + 8 * s}`, tone.charcoal, s * 1.2);
    }).join('') +
    rect(cx + half - 2 * s, y - 6 * s, 16 * s, 18 * s, 4 * s, tone.pink);
  return svg(
    width,
    height,
    circle(cx, height * 0.5, width * 0.46, tone.petal) +
      person({
        x: cx,
        y: ground,
        s,
        pose: 'stand',
        top: tone.blush,
        bottom: tone.sage,
        hairStyle: 'bun',
      }) +
      tape +
      sparkle(cx + 70 * s, y - 30 * s, 8 * s, tone.pink),
  );
}

export const trackers = {
  // A header glyph: the header tints the whole picture, so it has no disc behind it and its dial
  // is a window cut out of the scale, with the needle drawn in it.
  icoWeightTracker: () =>
    icon(
      path(`${roundedRect(8, 14, 80, 70, 20)} ${roundedRect(18, 24, 60, 26, 12)}`, tone.pink, {
        fillRule: 'evenodd',
      }),
      stroke('M 48 46 L 58 32', tone.pink, 5),
      rect(20, 86, 12, 5, 2.5, tone.pink),
      rect(64, 86, 12, 5, 2.5, tone.pink),
    ),
  weightIcon: () => spot(tone.petal, objects.scale()),
  icoTrackWeight: () => spot(tone.petal, objects.scale(), 0.7),
  icoWeightCheckIn: () =>
    icon(circle(48, 48, 46, tone.petal), fit(objects.scale(), 44, 46, 64), badgeTick(72, 70)),
  icoTrackWHRRatio: () => spot(tone.cream, objects.tape()),
  icoGoal: () => spot(tone.blush, objects.target()),
  icoSmallGoal: () => icon(fit(objects.target(), 48, 48, 92)),
  icoTargetWeightChanged: () =>
    icon(circle(48, 48, 46, tone.sky), turnArrows(tone.blue), fit(objects.target(), 48, 48, 44)),
  icoGoalWooHoo: () =>
    icon(
      circle(48, 48, 46, tone.blush),
      fit(objects.trophy(), 48, 50, 66),
      sparkle(18, 26, 7, tone.pink),
      sparkle(80, 22, 6, tone.blue),
      circle(80, 64, 3.5, tone.lime),
      circle(14, 60, 3, tone.gold),
    ),
  icoAverage7Days: () =>
    icon(
      circle(48, 48, 46, tone.sky),
      fit(objects.bars(), 42, 52, 56),
      circle(72, 28, 14, tone.pink),
      label('7', { x: 72, y: 29, size: 18, fill: WHITE, weight: 700 }),
    ),
  // Header glyphs: the header tints the whole picture, so these have no disc behind them.
  icoCarb: () => icon(fit(objects.bread(), 48, 48, 84)),
  twoBeadPieces: () => icon(fit(objects.bread(), 40, 52, 62), fit(objects.bread(), 58, 44, 62)),
  icoCalorie: () => icon(fit(objects.flame(), 48, 48, 84)),
  calorie: () => spot(tone.blush, objects.flame()),
  icoKCal: () =>
    icon(
      circle(48, 48, 46, tone.blush),
      fit(objects.flame(), 48, 38, 46),
      label('kcal', { x: 48, y: 72, size: 20, fill: tone.ink, weight: 700 }),
    ),
  // The dashboards' headers tint these whole, so they are drawn without a ground.
  icoGluten: () => icon(fit(objects.wheat() + objects.cross(), 48, 48, 90)),
  gluten: () => spot(tone.cream, objects.wheat()),
  icoDairy: () => icon(fit(objects.milk() + objects.cross(), 48, 48, 90)),
  cheese: () => spot(tone.cream, objects.cheese()),
  icoGlutenTrack: () =>
    icon(circle(48, 48, 46, tone.mint), plate(46, 46, 28, 0), badgeTick(72, 70)),
  icoGlutenManualLog: () => spot(tone.petal, objects.notepad()),
  icoGlutenStreak: () =>
    icon(
      circle(48, 48, 46, tone.cream),
      fit(objects.flame(tone.pink, tone.gold), 48, 50, 62),
      sparkle(74, 24, 8, tone.gold),
    ),
  icoGlutenSymptoms: () =>
    icon(
      circle(48, 48, 46, tone.blush),
      heart(48, 48, 62, tone.pink),
      stroke('M 22 48 H 36 L 42 36 L 50 60 L 56 46 H 74', WHITE, 5),
    ),
  icoWorkout: () => icon(fit(things.dumbbell(solid(tone.pink)), 48, 48, 84)),
  dumbell: () => icon(fit(things.dumbbell(solid(tone.pink)), 48, 48, 84)),
  icoWorkoutTrackerDumbbellWthBg: () =>
    icon(rect(2, 2, 92, 92, 24, tone.blush), fit(things.dumbbell(solid(tone.pink)), 48, 48, 62)),
  icoWorkoutSelection: () =>
    icon(
      circle(48, 48, 46, tone.sky),
      fit(objects.kettlebell(), 32, 56, 44),
      fit(things.dumbbell(solid(tone.pink)), 62, 64, 46),
      sparkle(66, 28, 8, tone.blue),
    ),
  icoTrackWorkout: () => spot(tone.mint, objects.phoneTick()),
  icoTrackManualWorkout: () => spot(tone.petal, objects.notepad()),
  icoTrackRestDay: () => spot(tone.periwinkle, things.moonStars(solid(WHITE, WHITE))),
  caffeine: () => spot(tone.cream, objects.cup(WHITE, tone.wood)),
  teaCup: () => spot(tone.mint, objects.cup(WHITE, tone.green) + objects.mintLeaf()),
  yellowTeaCup: () => icon(fit(objects.cup(tone.yellow, tone.wood, tone.charcoal), 48, 50, 88)),
  whiteCup: () => icon(fit(objects.cup(WHITE, null, tone.mist), 48, 50, 88)),
  periodImage: () => spot(tone.blush, objects.drop()),
  icoActivityLevelSedentary: active('chair'),
  icoActivityLevelLightlyActive: active('walk'),
  icoActivityLevelModeratelyActive: active('hips'),
  icoActivityLevelVeryActive: active('run'),
  icoActivityLevelExtraActive: active('jump'),
  waistMeasure1: ({ width, height }) => measured(width, height, 'waist'),
  waistMeasure2: ({ width, height }) => measured(width, height, 'hip'),
  waistMeasure3: ({ width, height }) => measured(width, height, 'waist'),
  icoRequiredCarbTolerance: ({ width, height }) =>
    svg(
      width,
      height,
      place(objects.bread(), { x: width / 2 - 130, y: 4, s: 1.1 }) +
        place(objects.scale(tone.peach), { x: width / 2 - 48, y: 4, s: 1.1 }) +
        place(objects.wheat(), { x: width / 2 + 34, y: 4, s: 1.1 }) +
        circle(width / 2 + 20, 88, 16, tone.pink) +
        label('?', { x: width / 2 + 20, y: 89, size: 24, fill: WHITE, weight: 700 }),
    ),
};
