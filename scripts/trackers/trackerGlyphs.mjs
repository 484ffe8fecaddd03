// The trackers' icons as one-colour glyphs on a clear ground. A card tints an icon to one colour,
// so each shape carries its meaning by its outline and its cut-outs (a scale's dial, a cup's
// handle, a leaf's veins, a line through what a free-from tracker leaves out), never by colour.
// Each glyph is a mask: white keeps, black cuts.
import { el, svg } from '../icons/svg.mjs';

const SIZE = 96;

const keep = (d, extra = {}) => el('path', { d, fill: '#FFFFFF', ...extra });
const cut = (d, extra = {}) => el('path', { d, fill: '#000000', ...extra });
const line = (d, colour, width) =>
  el('path', {
    d,
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
const keepLine = (d, width = 6) => line(d, '#FFFFFF', width);
const cutLine = (d, width = 5) => line(d, '#000000', width);

/** A document of one colour shaped by `layers` (white keeps, black cuts, later layers win). */
export function glyph(colour, ...layers) {
  const mask = el(
    'mask',
    { id: 'shape', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: SIZE, height: SIZE },
    el('rect', { width: SIZE, height: SIZE, fill: '#000000' }) + layers.join(''),
  );
  return svg(
    SIZE,
    SIZE,
    el('defs', {}, mask) +
      el('rect', { width: SIZE, height: SIZE, fill: colour, mask: 'url(#shape)' }),
  );
}

/** A line through the glyph, with a clear gap either side so it reads at a small size. */
const crossedOut = [cutLine('M 14 86 L 82 10', 13), keepLine('M 14 86 L 82 10', 6)];

const grain = (cx, cy, deg) =>
  el('ellipse', {
    cx,
    cy,
    rx: 8,
    ry: 12,
    fill: '#FFFFFF',
    transform: `rotate(${deg} ${cx} ${cy})`,
  });

const BREAD =
  'M 20 46 C 10 42 10 20 30 18 C 38 11 58 11 66 18 C 86 20 86 42 76 46 L 76 80 Q 76 85 71 85 L 25 85 Q 20 85 20 80 Z';

/** Each tracker's glyph: its layers. */
export const trackerGlyphs = {
  // A bathroom scale: its platform, the dial window with a needle, a seam near the front.
  weight: [
    el('rect', { x: 12, y: 14, width: 72, height: 70, rx: 16, fill: '#FFFFFF' }),
    cut('M 27 50 A 21 21 0 0 1 69 50 Z'),
    keepLine('M 48 50 L 58 35', 5),
    el('circle', { cx: 48, cy: 50, r: 5, fill: '#FFFFFF' }),
    cutLine('M 30 70 L 66 70', 5),
  ],
  // A slice of bread: its crust as an outline.
  carbs: [
    keep(BREAD),
    el('g', { transform: 'translate(48 52) scale(0.68) translate(-48 -52)' }, cut(BREAD)),
  ],
  // A flame with its inner flame cut out.
  calorieIntake: [
    keep(
      'M 48 8 C 58 26 76 36 76 58 C 76 76 64 88 48 88 C 32 88 20 76 20 58 C 20 45 27 37 33 29 C 35 38 39 42 44 44 C 42 30 43 19 48 8 Z',
    ),
    cut(
      'M 48 52 C 54 59 60 64 60 71 C 60 78 55 83 48 83 C 41 83 36 78 36 71 C 36 64 42 59 48 52 Z',
    ),
  ],
  // An ear of wheat, crossed out.
  glutenFree: [
    keepLine('M 48 90 L 48 26', 6),
    grain(48, 16, 0),
    grain(38, 32, -35),
    grain(58, 32, 35),
    grain(38, 50, -35),
    grain(58, 50, 35),
    grain(38, 68, -35),
    grain(58, 68, 35),
    ...crossedOut,
  ],
  // A milk carton with its fold and a drop on its front, crossed out.
  dairyFree: [
    el('rect', { x: 38, y: 8, width: 20, height: 8, rx: 2, fill: '#FFFFFF' }),
    keep('M 28 34 L 37 19 L 59 19 L 68 34 L 68 84 Q 68 88 64 88 L 32 88 Q 28 88 28 84 Z'),
    cutLine('M 28 35 L 68 35', 4),
    cut(
      'M 48 48 C 52 54 56 58 56 63 C 56 68 52 71 48 71 C 44 71 40 68 40 63 C 40 58 44 54 48 48 Z',
    ),
    ...crossedOut,
  ],
  // A dumbbell: bar and two plates a side, with gaps between them.
  workout: [
    el('rect', { x: 28, y: 43, width: 40, height: 10, rx: 3, fill: '#FFFFFF' }),
    el('rect', { x: 20, y: 26, width: 10, height: 44, rx: 4, fill: '#FFFFFF' }),
    el('rect', { x: 66, y: 26, width: 10, height: 44, rx: 4, fill: '#FFFFFF' }),
    el('rect', { x: 8, y: 35, width: 8, height: 26, rx: 3, fill: '#FFFFFF' }),
    el('rect', { x: 80, y: 35, width: 8, height: 26, rx: 3, fill: '#FFFFFF' }),
  ],
  // A steaming cup on its saucer, its handle a ring.
  caffeine: [
    keepLine('M 30 30 C 25 24 35 20 30 12', 5),
    keepLine('M 42 30 C 37 24 47 20 42 12', 5),
    keepLine('M 54 30 C 49 24 59 20 54 12', 5),
    el('circle', {
      cx: 68,
      cy: 55,
      r: 11,
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 7,
    }),
    keep('M 16 38 L 66 38 L 62 74 Q 61 82 52 82 L 30 82 Q 21 82 20 74 Z'),
    el('rect', { x: 10, y: 85, width: 62, height: 6, rx: 3, fill: '#FFFFFF' }),
  ],
  // A mint leaf with its midrib and veins cut out, on a short stem.
  spearmintTea: [
    keepLine('M 22 76 L 12 86', 6),
    keep('M 20 78 C 15 40 40 13 82 12 C 84 52 60 80 20 78 Z'),
    cutLine('M 25 73 C 40 57 56 40 72 22', 4.5),
    cutLine('M 40 58 L 35 44', 4),
    cutLine('M 52 46 L 49 32', 4),
    cutLine('M 44 53 L 58 57', 4),
    cutLine('M 56 41 L 68 44', 4),
  ],
  // A drop with a curved highlight cut out.
  period: [
    keep('M 48 8 C 60 28 75 43 75 60 C 75 76 63 88 48 88 C 33 88 21 76 21 60 C 21 43 36 28 48 8 Z'),
    cutLine('M 33 60 C 33 69 38 75 46 77', 5),
  ],
};
