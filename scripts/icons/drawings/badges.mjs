// Streaks and badges: the day markers of the streak rows, the streak badges for 0, 7, 14, 21
// and 30 days (a ring that fills and a colour that warms as the days add up, a crown at 30),
// and the five medals named by their colour word.
import { badgeColours } from '../palette.mjs';
import { label } from '../svg.mjs';
import { things, solid } from './parts/things.mjs';
import {
  WHITE,
  circle,
  fit,
  icon,
  path,
  place,
  polar,
  sparkle,
  star,
  stroke,
  svg,
  tone,
} from './parts/shapes.mjs';
import { ring } from './parts/scenery.mjs';

const tick = (colour) => stroke('M 30 49 L 43 62 L 66 36', colour, 8);
const moon = (colour) => fit(things.moon(solid(colour)), 50, 48, 50);

const markers = {
  icoStreakUnlogged: () =>
    icon(circle(48, 48, 40, WHITE, tone.mist, 6, { strokeDasharray: '10 8' })),
  icoStreakDisabled: () => icon(circle(48, 48, 40, tone.cloud, tone.mist, 4)),
  icoStreakLoggedToday: () =>
    icon(circle(48, 48, 44, tone.blush), circle(48, 48, 34, tone.pink), tick(WHITE)),
  icoStreakErrorToday: () =>
    icon(
      circle(48, 48, 44, tone.blush),
      circle(48, 48, 34, WHITE, tone.red, 6),
      stroke('M 36 36 L 60 60 M 60 36 L 36 60', tone.red, 7),
    ),
  icoWorkoutRest: () => icon(circle(48, 48, 40, tone.periwinkle), moon(WHITE)),
  icoWorkoutRestToday: () =>
    icon(circle(48, 48, 44, tone.sky), circle(48, 48, 34, tone.blue), moon(WHITE)),
  icoRest: () =>
    icon(
      circle(48, 48, 44, tone.periwinkle),
      moon(WHITE),
      label('z', { x: 28, y: 30, size: 18, fill: tone.blue, weight: 700 }),
    ),
};

/** Laurel sprigs round the lower half of a badge; `count` leaves a side. */
function laurel(cx, cy, r, count, colour) {
  let out = '';
  for (let side = -1; side <= 1; side += 2) {
    for (let i = 0; i < count; i++) {
      const deg = 180 + side * (40 + i * 22);
      const [x, y] = polar(cx, cy, r, deg);
      out += place(path('M 0 0 C 6 -6 6 -16 0 -22 C -6 -16 -6 -6 0 0 Z', colour), {
        x,
        y,
        r: deg + side * 60,
      });
    }
  }
  return out;
}

const STEPS = [
  { days: 0, fill: tone.cloud, ring: tone.mist, ink: tone.grey, leaves: 0 },
  { days: 7, fill: tone.cream, ring: tone.peach, ink: tone.ink, leaves: 2 },
  { days: 14, fill: tone.petal, ring: tone.rose, ink: tone.ink, leaves: 3 },
  { days: 21, fill: tone.blush, ring: tone.pink, ink: tone.ink, leaves: 4 },
  { days: 30, fill: '#FFF3C4', ring: tone.gold, ink: tone.ink, leaves: 5, crown: true },
];

function streakBadge(step) {
  const { days, fill, ring: colour, ink, leaves, crown } = step;
  const cx = 120;
  const cy = 126;
  const flame = place(
    path(
      'M 0 -30 C 6 -16 20 -10 20 6 C 20 18 11 26 0 26 C -11 26 -20 18 -20 6 C -20 -4 -14 -10 -10 -16 C -8 -8 -5 -6 -2 -5 C -4 -14 -2 -22 0 -30 Z',
      days ? colour : tone.mist,
    ),
    { x: cx, y: cy - 34, s: 0.9 },
  );
  return svg(
    240,
    240,
    laurel(cx, cy, 96, leaves, tone.leaf) +
      circle(cx, cy, 78, WHITE) +
      ring(cx, cy, 78, 12, days / 30, colour, tone.cloud) +
      circle(cx, cy, 62, fill) +
      flame +
      label(String(days), { x: cx, y: cy + 12, size: days > 9 ? 46 : 50, fill: ink, weight: 700 }) +
      label(days === 1 ? 'DAY' : 'DAYS', { x: cx, y: cy + 44, size: 16, fill: ink, weight: 600 }) +
      (crown
        ? path('M 92 34 L 100 10 L 110 26 L 120 4 L 130 26 L 140 10 L 148 34 Z', tone.gold) +
          circle(120, 4, 5, tone.gold)
        : '') +
      (days >= 21 ? sparkle(200, 44, 12, colour) + sparkle(40, 56, 9, colour) : ''),
  );
}

/** A medal on two ribbon tails, in one of the five badge colours. */
function medal(word) {
  const { fill, ring: rim } = badgeColours[word];
  const tail = (dx) =>
    path(
      `M ${120 + dx * 14} 140 L ${120 + dx * 58} 230 L ${120 + dx * 34} 218 L ${120 + dx * 22} 236 L ${120 + dx * -2} 150 Z`,
      rim,
    );
  return svg(
    240,
    240,
    tail(-1) +
      tail(1) +
      circle(120, 104, 86, rim) +
      circle(120, 104, 74, fill) +
      circle(120, 104, 60, 'none', WHITE, 4, { strokeOpacity: 0.5 }) +
      star(120, 108, 40, 17, WHITE, { fillOpacity: 0.92 }) +
      path('M 70 60 A 64 64 0 0 1 120 40', 'none', {
        stroke: WHITE,
        strokeWidth: 8,
        strokeLinecap: 'round',
        strokeOpacity: 0.35,
      }),
  );
}

export const badges = {
  ...markers,
  icoGlutenStreak0Day: () => streakBadge(STEPS[0]),
  icoGlutenStreak7Days: () => streakBadge(STEPS[1]),
  icoGlutenStreak14Days: () => streakBadge(STEPS[2]),
  icoGlutenStreak21Days: () => streakBadge(STEPS[3]),
  icoGlutenStreak30Days: () => streakBadge(STEPS[4]),
  ...Object.fromEntries(
    Object.keys(badgeColours).map((word) => [`${word}Badge`, () => medal(word)]),
  ),
};
