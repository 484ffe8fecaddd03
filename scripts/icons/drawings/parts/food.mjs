// Food for the meal pictures: a plate with a meal on it, a bowl, fruit and greens, all flat.
import { random } from '../../svg.mjs';
import { circle, ellipse, leaf, path, place, rect, stroke, tone } from './shapes.mjs';

export const avocadoHalf = (x, y, s = 1, r = 0) =>
  place(
    path(
      'M 0 -46 C 14 -46 18 -28 24 -14 C 32 6 28 34 0 34 C -28 34 -32 6 -24 -14 C -18 -28 -14 -46 0 -46 Z',
      tone.leafDark,
    ) +
      path(
        'M 0 -40 C 11 -40 14 -25 19 -12 C 26 5 23 28 0 28 C -23 28 -26 5 -19 -12 C -14 -25 -11 -40 0 -40 Z',
        '#DDEDB0',
      ) +
      circle(0, 6, 13, tone.wood),
    { x, y, s, r },
  );

export const lemonSlice = (x, y, r) =>
  circle(x, y, r, tone.yellow) +
  circle(x, y, r * 0.82, tone.lemon) +
  Array.from({ length: 6 }, (_, i) =>
    stroke(
      `M ${x} ${y} L ${x + r * 0.78 * Math.cos((i * Math.PI) / 3)} ${y + r * 0.78 * Math.sin((i * Math.PI) / 3)}`,
      tone.yellow,
      r * 0.08,
    ),
  ).join('');

export const tomato = (x, y, r) =>
  circle(x, y, r, tone.tomato) +
  circle(x - r * 0.3, y - r * 0.3, r * 0.25, '#FFFFFF', 'none', 0, { fillOpacity: 0.35 });

export const egg = (x, y, r) =>
  ellipse(x, y, r, r * 0.85, '#FFFFFF') + circle(x + r * 0.1, y, r * 0.45, tone.gold);

export const salmon = (x, y, w, r = 0) =>
  place(
    rect(-w / 2, -w * 0.22, w, w * 0.44, w * 0.18, tone.peach) +
      stroke(
        `M ${-w * 0.25} ${-w * 0.16} Q ${-w * 0.15} 0 ${-w * 0.25} ${w * 0.16} M 0 ${-w * 0.18} Q ${w * 0.1} 0 0 ${w * 0.18} M ${w * 0.25} ${-w * 0.16} Q ${w * 0.35} 0 ${w * 0.25} ${w * 0.16}`,
        '#FFFFFF',
        w * 0.04,
      ),
    { x, y, r },
  );

export const greens = (x, y, r, seedValue = 7) => {
  const rnd = random(seedValue);
  let out = '';
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * 360 + rnd() * 30;
    out += leaf(x, y, r * (0.7 + rnd() * 0.4), a, i % 2 ? tone.leaf : tone.green, tone.leafDark);
  }
  return out;
};

const grains = (x, y, r, seedValue) => {
  const rnd = random(seedValue);
  let out = circle(x, y, r, '#F6E7C8');
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r * 0.85;
    out += ellipse(x + d * Math.cos(a), y + d * Math.sin(a), r * 0.09, r * 0.05, '#E9D3A6', {
      transform: `rotate(${Math.round(rnd() * 180)} ${(x + d * Math.cos(a)).toFixed(1)} ${(y + d * Math.sin(a)).toFixed(1)})`,
    });
  }
  return out;
};

const berries = (x, y, r, seedValue) => {
  const rnd = random(seedValue);
  let out = '';
  for (let i = 0; i < 7; i++) {
    const a = rnd() * Math.PI * 2;
    const d = rnd() * r;
    out += circle(
      x + d * Math.cos(a),
      y + d * Math.sin(a),
      r * 0.32,
      i % 2 ? tone.blue : '#6F83D6',
    );
  }
  return out;
};

/** A plate seen from above with one of a few meals (variant 0..3). */
export function plate(cx, cy, r, variant = 0) {
  const base =
    circle(cx, cy + r * 0.06, r, tone.ink, 'none', 0, { fillOpacity: 0.07 }) +
    circle(cx, cy, r, '#FFFFFF') +
    circle(cx, cy, r * 0.8, tone.cloud);
  const q = r * 0.44;
  const meals = [
    () =>
      greens(cx - q * 0.6, cy - q * 0.5, q * 1.1, 3) +
      salmon(cx + q * 0.7, cy + q * 0.2, q * 1.6, -20) +
      tomato(cx - q * 0.9, cy + q * 0.9, q * 0.38) +
      tomato(cx - q * 0.3, cy + q * 1.1, q * 0.32) +
      lemonSlice(cx + q * 1.1, cy - q * 0.9, q * 0.45),
    () =>
      grains(cx + q * 0.6, cy + q * 0.4, q * 1.05, 5) +
      avocadoHalf(cx - q * 0.7, cy - q * 0.2, q / 40, -25) +
      egg(cx + q * 0.7, cy - q * 0.9, q * 0.55) +
      greens(cx - q * 0.6, cy + q * 1.1, q * 0.6, 11),
    () =>
      berries(cx - q * 0.5, cy - q * 0.5, q * 0.8, 9) +
      circle(cx + q * 0.6, cy + q * 0.3, q * 0.95, '#FFF6EA') +
      berries(cx + q * 0.6, cy + q * 0.3, q * 0.5, 13) +
      leaf(cx - q * 0.6, cy + q * 1, q * 0.8, 40, tone.leaf, tone.leafDark) +
      lemonSlice(cx - q * 1.1, cy + q * 0.5, q * 0.4),
    () =>
      greens(cx, cy, q * 1.5, 21) +
      tomato(cx + q * 0.5, cy - q * 0.3, q * 0.36) +
      egg(cx - q * 0.4, cy + q * 0.4, q * 0.5) +
      avocadoHalf(cx + q * 0.4, cy + q * 0.8, q / 70, 60),
  ];
  return base + meals[variant % meals.length]();
}

/** A bowl seen from the side, filled with greens. */
export function bowl(cx, cy, w, fill = tone.blush) {
  return (
    greens(cx, cy - w * 0.06, w * 0.26, 17) +
    tomato(cx + w * 0.12, cy - w * 0.14, w * 0.07) +
    path(
      `M ${cx - w / 2} ${cy} H ${cx + w / 2} C ${cx + w / 2} ${cy + w * 0.36} ${cx + w * 0.2} ${cy + w * 0.46} ${cx} ${cy + w * 0.46} C ${cx - w * 0.2} ${cy + w * 0.46} ${cx - w / 2} ${cy + w * 0.36} ${cx - w / 2} ${cy} Z`,
      fill,
    )
  );
}

/** A potted plant standing on (x, y). */
export function plant(x, y, s = 1) {
  return place(
    leaf(0, -60, 70, -30, tone.leaf, tone.leafDark) +
      leaf(0, -60, 80, 8, tone.leafDark) +
      leaf(0, -60, 62, 42, tone.green, tone.leafDark) +
      leaf(0, -60, 50, -70, tone.green) +
      path('M -26 -62 H 26 L 20 0 H -20 Z', tone.peach) +
      rect(-29, -66, 58, 12, 5, tone.wood),
    { x, y, s },
  );
}
