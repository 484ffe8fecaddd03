// The word mark (a blossom beside "Vurevud") and the title images of the account screens, set
// in the heading face's substitute. Widths are estimated from the face's average advance.
import { label } from '../../svg.mjs';
import { circle, leaf, path, place, svg, tone } from './shapes.mjs';

/** The blossom: five petals round a lemon heart, with one leaf; about 100 × 100 units. */
export function blossom() {
  const petals = Array.from({ length: 5 }, (_, i) =>
    place(
      path('M 0 0 C 16 -8 18 -34 0 -42 C -18 -34 -16 -8 0 0 Z', i % 2 ? tone.rose : tone.pink),
      {
        x: 50,
        y: 48,
        r: i * 72,
      },
    ),
  ).join('');
  return (
    leaf(30, 96, 34, -50, tone.leaf) +
    petals +
    circle(50, 48, 11, tone.lemon) +
    circle(50, 48, 5, tone.peach)
  );
}

const ADVANCE = 0.54; // average width of a letter of Outfit, in ems

/** "Vurevud" with the blossom, centred in width × height. */
export function wordmark(width, height, { text = 'Vurevud', mark = true } = {}) {
  const size = Math.min(height * 0.62, (width * 0.8) / (text.length * ADVANCE + (mark ? 1.2 : 0)));
  const markSize = size * 1.05;
  const textWidth = text.length * ADVANCE * size;
  const total = textWidth + (mark ? markSize + size * 0.15 : 0);
  const x0 = (width - total) / 2;
  const cy = height / 2;
  return svg(
    width,
    height,
    (mark ? place(blossom(), { x: x0, y: cy - markSize * 0.55, s: markSize / 100 }) : '') +
      label(text, {
        x: x0 + total,
        y: cy + size * 0.04,
        size: Math.round(size),
        fill: tone.pink,
        weight: 700,
        anchor: 'end',
      }),
  );
}

/** A screen title as a picture: charcoal words over a short pink swash. */
export function titleImage(width, height, text) {
  const size = Math.min(height * 0.5, (width * 0.92) / (text.length * ADVANCE));
  const swashW = Math.min(width * 0.5, text.length * ADVANCE * size * 0.45);
  const cx = width / 2;
  const y = height * 0.42;
  return svg(
    width,
    height,
    path(
      `M ${cx - swashW / 2} ${height * 0.86} Q ${cx} ${height * 0.74} ${cx + swashW / 2} ${height * 0.84}`,
      'none',
      { stroke: tone.rose, strokeWidth: height * 0.07, strokeLinecap: 'round' },
    ) + label(text, { x: cx, y, size: Math.round(size), fill: tone.ink, weight: 600 }),
  );
}
