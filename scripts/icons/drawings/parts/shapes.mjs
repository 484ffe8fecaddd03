// The shared look of the set. Line icons: ink strokes of one width (LINE) with round caps and
// joins on the 96 × 96 canvas. Spot icons: a pastel disc with a flat object on it. Scenes and
// cards: flat pastel shapes, no outlines, one soft shadow under what stands on the floor.
import { colors } from '../../palette.mjs';
import { el, svg } from '../../svg.mjs';

export { colors, el, svg };

export const INK = colors.textColor;
export const WHITE = '#FFFFFF';
export const LINE = 6;

/** The palette by role, plus the few art tones the palette lacks (skin, hair, leaf, wood). */
export const tone = {
  ink: INK,
  charcoal: colors.charCoal400,
  grey: colors.grey,
  mist: colors.lightGrey2,
  cloud: colors.lightGrey5,
  pink: colors.contrastPink,
  rose: colors.darkPink,
  blush: colors.light_pink,
  petal: colors.lightPink300,
  cream: colors.whiteYellow,
  shell: colors.lightPink,
  green: colors.brightGreen,
  sage: colors.darkGreen,
  mint: colors.lightGreen,
  lime: colors.contrastGreen,
  peach: colors.peachOrange,
  blue: colors.darkBlue,
  sky: colors.lightBlue,
  periwinkle: '#C9D6F8',
  lemon: colors.lemonColor,
  yellow: colors.darkYellow,
  mauve: colors.progressInActiveColor,
  red: colors.error_color_red,
  skin: '#F4C9AE',
  skinShade: '#E4AA8E',
  hair: '#6B4537',
  hairLight: '#A8694F',
  leaf: '#8CC47A',
  leafDark: '#5E9E57',
  wood: '#D9A77E',
  tomato: '#F27C72',
  gold: '#F2C94C',
  bronze: '#D19A6A',
};

const num = (v) => (typeof v === 'number' ? +v.toFixed(2) : v);

/** A stroked path: ink, LINE wide, round ends. */
export const stroke = (d, color = INK, width = LINE, extra = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...extra,
  });

export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });

export const circle = (cx, cy, r, fill, line = 'none', width = LINE, extra = {}) =>
  el('circle', {
    cx: num(cx),
    cy: num(cy),
    r: num(r),
    fill,
    stroke: line,
    strokeWidth: width,
    ...extra,
  });

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el('ellipse', { cx: num(cx), cy: num(cy), rx: num(rx), ry: num(ry), fill, ...extra });

export const rect = (x, y, width, height, r, fill, line = 'none', lineWidth = LINE, extra = {}) =>
  el('rect', {
    x: num(x),
    y: num(y),
    width: num(width),
    height: num(height),
    rx: num(r),
    fill,
    stroke: line,
    strokeWidth: lineWidth,
    strokeLinejoin: 'round',
    ...extra,
  });

/** Round-capped thick segments through points (limbs, stems, tape). */
export const limb = (points, color, width) =>
  stroke(`M ${points.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L ')}`, color, width);

/** Moves, scales and turns a group: `place(body, { x, y, s, r })`. */
export const place = (body, { x = 0, y = 0, s = 1, r = 0, sx, sy } = {}) => {
  const scale = sx !== undefined || sy !== undefined ? `${sx ?? s} ${sy ?? s}` : `${s}`;
  return `<g transform="translate(${num(x)} ${num(y)}) rotate(${r}) scale(${scale})">${body}</g>`;
};

/** Draws a 96-unit pictogram into a box of `size` centred on (cx, cy). */
export const fit = (body, cx, cy, size) =>
  place(place(body, { x: -48, y: -48 }), { x: cx, y: cy, s: size / 96 });

/** A point on a circle, angle in degrees from twelve o'clock, clockwise. */
export const polar = (cx, cy, r, deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** Polygon points of a star. */
export const starPoints = (cx, cy, outer, inner, n = 5) =>
  Array.from({ length: n * 2 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, (180 / n) * i))
    .map(([x, y]) => `${num(x)},${num(y)}`)
    .join(' ');

export const star = (cx, cy, outer, inner, fill, extra = {}) =>
  el('polygon', {
    points: starPoints(cx, cy, outer, inner),
    fill,
    strokeLinejoin: 'round',
    ...extra,
  });

/** A four-pointed sparkle. */
export const sparkle = (cx, cy, r, fill) =>
  path(
    `M ${cx} ${cy - r} Q ${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q ${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q ${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q ${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r} Z`,
    fill,
  );

/** A 96 × 96 icon from layers. */
export const icon = (...layers) => svg(96, 96, layers.join(''));

/** A spot icon: the pastel disc and a pictogram drawn a little smaller on it. */
export const spot = (ground, body, scale = 0.78) =>
  icon(circle(48, 48, 46, ground), fit(body, 48, 48, 96 * scale));

/** A leaf shape from (x, y) pointing at `deg`, `len` long. */
export const leaf = (x, y, len, deg, fill, vein) => {
  const w = len * 0.32;
  const body = path(
    `M 0 0 C ${w} ${-len * 0.3} ${w} ${-len * 0.75} 0 ${-len} C ${-w} ${-len * 0.75} ${-w} ${-len * 0.3} 0 0 Z`,
    fill,
  );
  const mid = vein
    ? stroke(`M 0 ${-len * 0.1} L 0 ${-len * 0.8}`, vein, Math.max(1.5, len * 0.05))
    : '';
  return place(body + mid, { x, y, r: deg });
};

/** A soft shadow on the floor. */
export const shadow = (cx, cy, rx, ry = rx * 0.16) =>
  ellipse(cx, cy, rx, ry, tone.ink, { fillOpacity: 0.08 });

/** A linear gradient definition; use its id as `url(#id)`. */
export const gradient = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`;
