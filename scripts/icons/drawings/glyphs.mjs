// Line glyphs on the 96 × 96 icon canvas: chevrons, arrows, plus, minus, cross, tick, hearts and
// stars, inside an optional disc or box. Drawings combine them; strokes are round-capped.
import { colors } from '../palette.mjs';
import { el, svg } from '../svg.mjs';

export const SIZE = 96;
export const INK = colors.textColor;
const C = SIZE / 2;

const stroke = (d, color, width = 7) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });

const turn = { right: 0, down: 90, left: 180, up: 270 };
const rotated = (direction, body) =>
  turn[direction] ? `<g transform="rotate(${turn[direction]} ${C} ${C})">${body}</g>` : body;

export const glyph = {
  chevron: (direction, color = INK, scale = 1) =>
    rotated(
      direction,
      stroke(
        `M ${C - 8 * scale} ${C - 18 * scale} L ${C + 10 * scale} ${C} L ${C - 8 * scale} ${C + 18 * scale}`,
        color,
      ),
    ),
  arrow: (direction, color = INK) =>
    rotated(
      direction,
      stroke(
        `M ${C - 24} ${C} L ${C + 22} ${C} M ${C + 6} ${C - 16} L ${C + 22} ${C} L ${C + 6} ${C + 16}`,
        color,
      ),
    ),
  plus: (color = INK, r = 18) =>
    stroke(`M ${C - r} ${C} L ${C + r} ${C} M ${C} ${C - r} L ${C} ${C + r}`, color),
  minus: (color = INK, r = 18) => stroke(`M ${C - r} ${C} L ${C + r} ${C}`, color),
  cross: (color = INK, r = 15) =>
    stroke(
      `M ${C - r} ${C - r} L ${C + r} ${C + r} M ${C + r} ${C - r} L ${C - r} ${C + r}`,
      color,
    ),
  tick: (color = INK, s = 1) =>
    stroke(
      `M ${C - 19 * s} ${C + 1 * s} L ${C - 6 * s} ${C + 14 * s} L ${C + 20 * s} ${C - 13 * s}`,
      color,
    ),
  bars: (color = INK) =>
    stroke(
      `M ${C - 22} ${C - 16} H ${C + 22} M ${C - 22} ${C} H ${C + 22} M ${C - 22} ${C + 16} H ${C + 22}`,
      color,
    ),
  dots: (color = INK) =>
    [-22, 0, 22].map((dx) => el('circle', { cx: C + dx, cy: C, r: 7, fill: color })).join(''),
  play: (color = INK, s = 1) =>
    el('path', {
      d: `M ${C - 12 * s} ${C - 18 * s} L ${C + 18 * s} ${C} L ${C - 12 * s} ${C + 18 * s} Z`,
      fill: color,
      stroke: color,
      strokeWidth: 4,
      strokeLinejoin: 'round',
    }),
  pause: (color = INK) =>
    [C - 11, C + 11]
      .map((x) => el('rect', { x: x - 5, y: C - 18, width: 10, height: 36, rx: 3, fill: color }))
      .join(''),
  skip: (direction, color = INK) =>
    rotated(
      direction,
      el('path', {
        d: `M ${C - 14} ${C - 16} L ${C + 10} ${C} L ${C - 14} ${C + 16} Z`,
        fill: color,
        stroke: color,
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }) + el('rect', { x: C + 12, y: C - 17, width: 7, height: 34, rx: 3, fill: color }),
    ),
  eye: (color = INK, crossed = false) =>
    stroke(`M 12 ${C} C 26 26 70 26 84 ${C} C 70 70 26 70 12 ${C} Z`, color, 6) +
    el('circle', { cx: C, cy: C, r: 10, fill: color }) +
    (crossed ? stroke(`M 20 78 L 76 18`, color, 6) : ''),
  search: (color = INK) =>
    el('circle', { cx: 42, cy: 42, r: 20, fill: 'none', stroke: color, strokeWidth: 7 }) +
    stroke('M 57 57 L 76 76', color, 8),
  sliders: (color = INK) =>
    stroke('M 18 30 H 78 M 18 48 H 78 M 18 66 H 78', color, 5) +
    [
      [60, 30],
      [34, 48],
      [54, 66],
    ]
      .map(([x, y]) =>
        el('circle', { cx: x, cy: y, r: 8, fill: '#FFFFFF', stroke: color, strokeWidth: 5 }),
      )
      .join(''),
  heart: (fill, line = 'none') =>
    el('path', {
      d: `M ${C} 78 C 22 60 14 46 14 35 C 14 24 22 17 32 17 C 40 17 45 22 ${C} 28 C 51 22 56 17 64 17 C 74 17 82 24 82 35 C 82 46 74 60 ${C} 78 Z`,
      fill,
      stroke: line,
      strokeWidth: 6,
      strokeLinejoin: 'round',
    }),
  star: (fill, line = 'none') => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 38 : 16;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return `${(C + r * Math.cos(a)).toFixed(2)},${(C + 4 + r * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
    return el('polygon', { points, fill, stroke: line, strokeWidth: 6, strokeLinejoin: 'round' });
  },
};

/** A disc behind a glyph: filled, or a ring when `fill` is "none". */
export const disc = (fill, ring = 'none', r = 42) =>
  el('circle', { cx: C, cy: C, r, fill, stroke: ring, strokeWidth: 5 });

/** A rounded box behind a glyph (check boxes). */
export const box = (fill, ring = 'none') =>
  el('rect', { x: 12, y: 12, width: 72, height: 72, rx: 16, fill, stroke: ring, strokeWidth: 6 });

/** An icon document from layers. */
export const icon = (...layers) => svg(SIZE, SIZE, layers.join(''));
