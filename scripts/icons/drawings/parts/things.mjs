// Pictograms on the 96 × 96 canvas, each drawn from a style { fill, line, detail }: the body's
// fill, its outline (LINE wide) and the colour of inner marks. The same shapes serve the tab
// icons (pink and white forms), the line icons (ink outline, no fill) and the spot icons.
import { INK, LINE, WHITE, circle, el, path, rect, stroke } from './shapes.mjs';

/** Styles: an ink outline, a white body with a charcoal outline, a solid colour body. */
export const outline = (line = INK, fill = 'none') => ({ fill, line, detail: line });
/**
 * Line and fill share one colour, so the outline melts into the body and widens the silhouette by
 * half of LINE, 3 units on each side. Inner marks need a contrasting `detail` to show.
 */
export const solid = (fill, detail = WHITE) => ({ fill, line: fill, detail });

/**
 * For outlines that `rect` and `circle` can't draw. The stroke straddles the path, so keep points
 * at least 3 units inside the canvas edge.
 */
const body = (d, s) =>
  path(d, s.fill, { stroke: s.line, strokeWidth: LINE, strokeLinejoin: 'round' });

/**
 * Each entry needs all three style keys. Parts that are bare strokes can't use the body's fill, so
 * several entries test for a `line` of 'none' and take `fill` or `detail` instead, which keeps
 * those parts visible without an outline.
 */
export const things = {
  clipboard: (s) =>
    rect(20, 18, 56, 66, 10, s.fill, s.line) +
    rect(34, 11, 28, 14, 6, s.fill, s.line) +
    stroke(
      'M 33 44 L 39 50 L 50 39 M 56 46 H 64 M 33 64 L 39 70 L 50 59 M 56 66 H 64',
      s.detail,
      5,
    ),
  dumbbell: (s) =>
    rect(8, 36, 12, 24, 5, s.fill, s.line) +
    rect(20, 26, 14, 44, 6, s.fill, s.line) +
    rect(62, 26, 14, 44, 6, s.fill, s.line) +
    rect(76, 36, 12, 24, 5, s.fill, s.line) +
    stroke('M 34 48 H 62', s.line, 9),
  // The stone is filled with the detail colour except when that is INK, as in the default outline
  // style; then it stays a hollow ring. The test compares the colour itself, so an outline style
  // in another colour gets a filled stone.
  avocado: (s) =>
    body(
      'M 48 10 C 60 10 64 26 70 40 C 78 58 74 86 48 86 C 22 86 18 58 26 40 C 32 26 36 10 48 10 Z',
      s,
    ) + circle(48, 60, 12, s.detail === INK ? 'none' : s.detail, s.detail, 5),
  // Drawn upright along x 48, then turned 45 degrees about the canvas centre, which brings the tip
  // from (48, 88) to about (20, 76), at the bottom left. Edit the points in the upright position.
  pencil: (s) =>
    `<g transform="rotate(45 48 48)">` +
    body('M 38 6 H 58 V 70 L 48 88 L 38 70 Z', s) +
    stroke('M 38 18 H 58 M 38 70 H 58', s.detail, 5) +
    `</g>`,
  // The left person comes first and the right one overlaps that shoulder between x 42 and 52, so a
  // filled style puts the right person in front.
  people: (s) =>
    circle(30, 34, 12, s.fill, s.line) +
    body('M 8 78 C 8 62 18 54 30 54 C 42 54 52 62 52 78 Z', s) +
    circle(64, 30, 13, s.fill, s.line) +
    body('M 42 80 C 42 62 52 52 64 52 C 76 52 88 62 88 80 Z', s),
  bell: (s) =>
    body('M 48 14 C 32 14 24 26 24 42 V 58 L 16 70 H 80 L 72 58 V 42 C 72 26 64 14 48 14 Z', s) +
    stroke('M 40 80 C 42 86 54 86 56 80', s.line) +
    stroke('M 48 8 V 14', s.line),
  gear: (s) => {
    // Eight copies of the top tooth, 45 degrees apart, make the full turn. They use `el` directly
    // because they carry a rotation and no stroke, and they take the line colour so that an
    // unfilled gear still has solid teeth.
    const teeth = Array.from({ length: 8 }, (_, i) =>
      el('rect', {
        x: 41,
        y: 8,
        width: 14,
        height: 18,
        rx: 4,
        fill: s.line === 'none' ? s.fill : s.line,
        transform: `rotate(${i * 45} 48 48)`,
      }),
    ).join('');
    // The teeth reach down to y 26 and the wheel's edge is at y 22, so the wheel has to be drawn
    // after them to cover their inner ends.
    return teeth + circle(48, 48, 26, s.fill, s.line) + circle(48, 48, 10, 'none', s.detail, 5);
  },
  calendar: (s) =>
    rect(14, 20, 68, 62, 12, s.fill, s.line) +
    stroke('M 14 40 H 82 M 32 12 V 26 M 64 12 V 26', s.line) +
    [30, 48, 66].map((x) => circle(x, 56, 3.6, s.detail) + circle(x, 70, 3.6, s.detail)).join(''),
  // The first stroke holds the lid, the handle and the two ribs; the last repeats the ribs in the
  // detail colour. In a solid style the first ribs vanish into the body, so the repeat is what
  // shows, and it must stay last.
  trash: (s) =>
    body('M 24 30 H 72 L 67 84 H 29 Z', s) +
    stroke(
      'M 16 28 H 80 M 38 28 V 18 H 58 V 28 M 41 44 V 70 M 55 44 V 70',
      s.line === 'none' ? s.detail : s.line,
    ) +
    stroke('M 41 44 V 70 M 55 44 V 70', s.detail),
  clock: (s) => circle(48, 48, 36, s.fill, s.line) + stroke('M 48 26 V 48 L 62 58', s.detail),
  // The shackle goes first: its ends reach y 44 and the case starts at y 42, so a filled case
  // hides the joint.
  lock: (s) =>
    stroke('M 30 44 V 32 C 30 8 66 8 66 32 V 44', s.line === 'none' ? s.fill : s.line, 7) +
    rect(18, 42, 60, 44, 12, s.fill, s.line) +
    circle(48, 60, 5, s.detail) +
    stroke('M 48 62 V 72', s.detail, 5),
  doc: (s) =>
    body('M 22 10 H 58 L 76 28 V 86 H 22 Z', s) +
    stroke('M 56 12 V 30 H 74', s.line) +
    stroke('M 34 48 H 64 M 34 62 H 64 M 34 76 H 52', s.detail, 5),
  shield: (s) =>
    body('M 48 10 L 78 20 V 44 C 78 64 66 78 48 88 C 30 78 18 64 18 44 V 20 Z', s) +
    stroke('M 34 48 L 44 58 L 62 38', s.detail),
  personBust: (s) =>
    circle(48, 32, 17, s.fill, s.line) +
    body('M 16 86 C 16 64 30 56 48 56 C 66 56 80 64 80 86 Z', s),
  question: (s) =>
    body(
      'M 48 12 C 70 12 86 26 86 46 C 86 66 70 80 48 80 C 42 80 36 79 31 77 L 14 86 L 19 70 C 13 63 10 55 10 46 C 10 26 26 12 48 12 Z',
      s,
    ) +
    stroke('M 38 36 C 38 24 58 24 58 36 C 58 46 48 44 48 54', s.detail, 6) +
    circle(48, 66, 4, s.detail),
  envelope: (s) =>
    rect(10, 22, 76, 54, 10, s.fill, s.line) + stroke('M 14 28 L 48 54 L 82 28', s.detail),
  phone: (s) =>
    rect(26, 8, 44, 80, 10, s.fill, s.line) +
    stroke('M 42 18 H 54', s.detail, 4) +
    circle(48, 76, 3.5, s.detail),
  flag: (s) =>
    stroke('M 24 88 V 12', s.line === 'none' ? s.detail : s.line) +
    body('M 26 14 C 40 8 52 22 74 14 V 48 C 52 56 40 42 26 48 Z', s),
  // The crescent is one closed path, not a disc with a second disc laid over it, so it works on
  // any ground colour.
  moon: (s) =>
    body(
      'M 62 12 C 40 14 26 32 26 52 C 26 72 42 86 62 86 C 72 86 80 82 86 76 C 60 76 46 58 46 42 C 46 28 52 18 62 12 Z',
      s,
    ),
  // There is no body here, only strokes in `line`; `fill` and `detail` have no effect. The same
  // holds for `swap`.
  download: (s) =>
    stroke('M 48 14 V 58 M 30 42 L 48 60 L 66 42', s.line) +
    stroke('M 16 66 V 78 H 80 V 66', s.line),
  swap: (s) =>
    stroke('M 20 36 H 74 M 60 22 L 74 36 L 60 50', s.line) +
    stroke('M 76 62 H 22 M 36 48 L 22 62 L 36 76', s.line),
  info: (s) =>
    circle(48, 48, 38, s.fill, s.line) +
    stroke('M 48 44 V 68', s.detail, 7) +
    circle(48, 29, 5, s.detail),
  warning: (s) =>
    body('M 48 12 L 86 80 H 10 Z', s) +
    stroke('M 48 38 V 58', s.detail, 7) +
    circle(48, 69, 4.5, s.detail),
  // The written line stands outside the rotated group so that it stays level under the tip, which
  // the turn brings to about (23, 74).
  pen: (s) =>
    `<g transform="rotate(45 48 48)">` +
    body('M 40 10 H 56 V 70 L 48 84 L 40 70 Z', s) +
    stroke('M 40 22 H 56', s.detail, 5) +
    `</g>` +
    stroke('M 18 86 H 44', s.line === 'none' ? s.detail : s.line, 5),
  // The pen turns about (58, 38), near its own middle, not the canvas centre. The frame is left
  // open at the top right, from (44, 18) round to (78, 52), to make room for it.
  editSquare: (s) =>
    stroke(
      'M 44 18 H 22 C 18 18 16 20 16 24 V 74 C 16 78 18 80 22 80 H 72 C 76 80 78 78 78 74 V 52',
      s.line,
    ) +
    `<g transform="rotate(45 58 38)">` +
    body('M 52 8 H 64 V 56 L 58 66 L 52 56 Z', s) +
    `</g>`,
  book: (s) =>
    body(
      'M 48 24 C 38 16 22 16 10 20 V 78 C 22 74 38 74 48 82 C 58 74 74 74 86 78 V 20 C 74 16 58 16 48 24 Z',
      s,
    ) + stroke('M 48 24 V 80', s.detail, 5),
  videoCamera: (s) =>
    rect(8, 26, 58, 44, 10, s.fill, s.line) + body('M 66 42 L 88 30 V 66 L 66 54 Z', s),
  // As the bars share a foot at y 82, the height is 82 - y: tops of 54, 38 and 62 give 28, 44 and
  // 20.
  chart: (s) =>
    stroke('M 14 84 H 84', s.line) +
    [
      [20, 54],
      [40, 38],
      [60, 62],
    ]
      .map(([x, y]) => rect(x, y, 14, 82 - y, 4, s.fill, s.line, LINE))
      .join(''),
  // `things.moon` is looked up when the icon is drawn, so the order of entries doesn't matter, but
  // renaming `moon` breaks this one. The stars come last because the lower one, at (30, 62),
  // overlaps the moon's edge.
  moonStars: (s) =>
    things.moon(s) +
    stroke('M 22 20 V 32 M 16 26 H 28', s.detail, 4) +
    stroke('M 30 58 V 66 M 26 62 H 34', s.detail, 4),
};
