// One person figure for every scene and card, so the people of the set look alike: a round head
// with hair, a rounded top, leggings and limbs as thick round strokes. Poses give the joints.
import { circle, ellipse, limb, path, place, stroke, tone } from './shapes.mjs';

// Joints in figure units: the ground is y = 0, the figure about 200 tall. Arms are relative to
// their shoulder (elbow, hand); legs are absolute (knee, foot). `drop` lowers the hips, `lean`
// turns the upper body about the hips (degrees, positive leans to the figure's left, our right).
export const poses = {
  stand: {
    arms: [
      [-7, 28, -9, 54],
      [7, 28, 9, 54],
    ],
    legs: [
      [-10, -46, -12, 0],
      [10, -46, 12, 0],
    ],
  },
  wave: {
    arms: [
      [-7, 28, -9, 54],
      [24, -12, 30, -40],
    ],
    legs: [
      [-10, -46, -12, 0],
      [10, -46, 12, 0],
    ],
  },
  cheer: {
    arms: [
      [-22, -16, -34, -42],
      [22, -16, 34, -42],
    ],
    legs: [
      [-12, -46, -18, 0],
      [12, -46, 18, 0],
    ],
  },
  press: {
    arms: [
      [-28, 2, -26, -30],
      [28, 2, 26, -30],
    ],
    legs: [
      [-12, -46, -18, 0],
      [12, -46, 18, 0],
    ],
  },
  curl: {
    arms: [
      [-12, 30, -26, 10],
      [12, 30, 26, 10],
    ],
    legs: [
      [-12, -46, -16, 0],
      [12, -46, 16, 0],
    ],
  },
  hips: {
    arms: [
      [-24, 20, -12, 40],
      [24, 20, 12, 40],
    ],
    legs: [
      [-10, -46, -14, 0],
      [10, -46, 14, 0],
    ],
  },
  lunge: {
    drop: 24,
    arms: [
      [-24, 20, -12, 40],
      [24, 20, 12, 40],
    ],
    legs: [
      [-38, -40, -40, 0],
      [18, -22, 48, 0],
    ],
  },
  squat: {
    drop: 44,
    lean: -12,
    arms: [
      [-14, 22, -34, 26],
      [14, 22, -6, 30],
    ],
    legs: [
      [-34, -46, -22, 0],
      [30, -46, 22, 0],
    ],
  },
  deadlift: {
    drop: 12,
    lean: -55,
    // Arms hang straight down while the body hinges forward, so they are turned back by the lean.
    arms: [
      [23, 16, 46, 32],
      [27, 16, 50, 32],
    ],
    legs: [
      [-8, -46, -8, 0],
      [10, -46, 10, 0],
    ],
  },
  sit: {
    drop: 70,
    arms: [
      [-22, 30, -26, 64],
      [22, 30, 26, 64],
    ],
    legs: [
      [-40, -10, 10, -4],
      [40, -10, -10, -4],
    ],
  },
  chair: {
    drop: 40,
    arms: [
      [-10, 30, 6, 44],
      [10, 30, 24, 40],
    ],
    legs: [
      [-4, -56, -2, 0],
      [14, -54, 16, 0],
    ],
    knees: true,
  },
  walk: {
    arms: [
      [-10, 26, -2, 52],
      [10, 26, 18, 48],
    ],
    legs: [
      [-6, -46, -20, 0],
      [10, -44, 22, -2],
    ],
  },
  run: {
    drop: 6,
    lean: -10,
    arms: [
      [-18, 20, -4, 6],
      [18, 24, 30, 44],
    ],
    legs: [
      [-24, -58, -36, -26],
      [12, -40, 24, 0],
    ],
  },
  jump: {
    drop: -30,
    arms: [
      [-22, -16, -36, -40],
      [22, -16, 36, -40],
    ],
    legs: [
      [-22, -40, -34, -28],
      [22, -40, 34, -28],
    ],
  },
};

const hairStyles = {
  bun: (c) =>
    circle(0, -30, 12, c) + circle(0, 0, 21, c, 'none', 0, { transform: 'translate(0 -3)' }),
  pony: (c) => path('M 14 -12 C 34 -6 34 22 22 34 C 26 16 20 4 10 0 Z', c) + circle(0, -3, 21, c),
  long: (c) =>
    path('M -22 -2 C -24 26 -20 40 -14 44 L 14 44 C 20 40 24 26 22 -2 Z', c) + circle(0, -3, 21, c),
  short: (c) => circle(0, -4, 21, c),
};

/** A face: eyes, a smile, blush; `mood` 1..5 bends the mouth as the mood faces do. */
function face(mood = 4) {
  const bend = (mood - 3) / 2;
  return (
    circle(-7, 1, 2.2, tone.ink) +
    circle(7, 1, 2.2, tone.ink) +
    stroke(`M -6 9 Q 0 ${9 + bend * 6} 6 9`, tone.ink, 2.2) +
    circle(-12, 7, 3.2, tone.rose, 'none', 0, { fillOpacity: 0.6 }) +
    circle(12, 7, 3.2, tone.rose, 'none', 0, { fillOpacity: 0.6 })
  );
}

/**
 * A person standing on (x, y) at scale s (1 = 200 px tall). Options: pose (a name of `poses`),
 * top, bottom, hair colour, hairStyle, skin, mood, holding ('dumbbells' or nothing), flip.
 */
export function person({
  x = 0,
  y = 0,
  s = 1,
  pose = 'stand',
  top = tone.pink,
  bottom = tone.charcoal,
  hair = tone.hair,
  hairStyle = 'pony',
  skin = tone.skin,
  mood = 4,
  holding,
  flip = false,
}) {
  const p = poses[pose];
  const drop = p.drop ?? 0;
  const hipY = -92 + drop;
  const legs = p.legs
    .map(([kx, ky, fx, fy], i) => {
      const hx = i ? 9 : -9;
      return (
        limb(
          [
            [hx, hipY],
            [kx, ky],
            [fx, fy - 5],
          ],
          bottom,
          16,
        ) + ellipse(fx + (fx < hx ? -4 : 4), fy - 4, 10, 5.5, tone.cloud)
      );
    })
    .join('');
  const shoulders = [
    [-16, -146],
    [16, -146],
  ];
  const dumbbell = (hx, hy) =>
    holding === 'dumbbells'
      ? limb(
          [
            [hx - 11, hy],
            [hx + 11, hy],
          ],
          tone.charcoal,
          5,
        ) + [-12, 12].map((d) => rect4(hx + d, hy)).join('')
      : '';
  const arms = p.arms
    .map(([ex, ey, hx, hy], i) => {
      const [sx, sy] = shoulders[i];
      const elbow = [sx + ex, sy + ey];
      const hand = [sx + hx, sy + hy];
      const sleeveEnd = [sx + ex * 0.45, sy + ey * 0.45];
      return (
        limb([[sx, sy], elbow, hand], skin, 11) +
        limb([[sx, sy], sleeveEnd], top, 14) +
        circle(hand[0], hand[1], 6, skin, 'none', 0) +
        dumbbell(hand[0], hand[1])
      );
    })
    .join('');
  const torso = path(
    'M -19 -150 C -8 -154 8 -154 19 -150 C 21 -130 17 -112 19 -90 L -19 -90 C -17 -112 -21 -130 -19 -150 Z',
    top,
  );
  const waistband = path('M -19 -96 L 19 -96 L 20 -86 L -20 -86 Z', bottom);
  const head =
    place(hairStyles[hairStyle](hair), { x: 0, y: -176 }) +
    stroke('M 0 -160 L 0 -150', skin, 10) +
    circle(0, -174, 18, skin, 'none', 0) +
    path('M -18 -178 C -16 -196 16 -196 18 -178 C 10 -186 -4 -190 -18 -178 Z', hair) +
    place(face(mood), { x: 0, y: -174 });
  const upper = place(waistband + torso + arms + head, { y: drop });
  const leaned = p.lean ? `<g transform="rotate(${-p.lean} 0 ${hipY})">${upper}</g>` : upper;
  return place(legs + leaned, { x, y, sx: flip ? -s : s, sy: s });
}

const rect4 = (cx, cy) =>
  `<rect x="${cx - 4}" y="${cy - 9}" width="8" height="18" rx="3" fill="${tone.pink}"/>`;
