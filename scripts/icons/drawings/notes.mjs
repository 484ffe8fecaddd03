// The five course steps of the profile's notes tab, each in two forms: a pale disc for a step
// that is not selected and a pink one for the selected step. Each step has its own sign (a seed,
// a sprout, a leaf pair, a flower, a sun) above its number.
import { label } from '../svg.mjs';
import { WHITE, circle, icon, path, stroke, tone } from './parts/shapes.mjs';

const signs = [
  // 1: a seed
  (ink) => path('M 48 20 C 58 26 58 38 48 42 C 38 38 38 26 48 20 Z', ink),
  // 2: a sprout
  (ink) =>
    stroke('M 48 42 L 48 26', ink, 4) +
    path('M 48 30 C 40 30 36 24 36 20 C 42 20 48 24 48 30 Z', ink),
  // 3: two leaves
  (ink) =>
    path('M 47 40 C 37 40 33 30 35 22 C 43 24 47 32 47 40 Z', ink) +
    path('M 49 40 C 59 40 63 30 61 22 C 53 24 49 32 49 40 Z', ink),
  // 4: a flower
  (ink) =>
    [0, 72, 144, 216, 288]
      .map((deg) => {
        const r = (deg * Math.PI) / 180;
        return circle(48 + 8 * Math.sin(r), 30 - 8 * Math.cos(r), 6, ink);
      })
      .join('') + circle(48, 30, 4, WHITE),
  // 5: a sun
  (ink) =>
    circle(48, 30, 8, ink) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((deg) => {
        const r = (deg * Math.PI) / 180;
        const [x1, y1] = [48 + 12 * Math.sin(r), 30 - 12 * Math.cos(r)];
        const [x2, y2] = [48 + 17 * Math.sin(r), 30 - 17 * Math.cos(r)];
        return stroke(
          `M ${x1.toFixed(1)} ${y1.toFixed(1)} L ${x2.toFixed(1)} ${y2.toFixed(1)}`,
          ink,
          3,
        );
      })
      .join(''),
];

function step(n, selected) {
  const ground = selected ? tone.blush : tone.cloud;
  const ring = selected ? tone.pink : tone.mist;
  const ink = selected ? tone.pink : tone.grey;
  return () =>
    icon(
      circle(48, 48, 44, ground, ring, 4),
      signs[n - 1](ink),
      label(String(n), {
        x: 48,
        y: 64,
        size: 26,
        fill: selected ? tone.ink : tone.grey,
        weight: 700,
      }),
    );
}

export const notes = {};
for (let n = 1; n <= 5; n++) {
  notes[`icoNotesStep${n}`] = step(n, false);
  notes[`icoNotesStep${n}Selected`] = step(n, true);
}
