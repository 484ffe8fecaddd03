// The GIFs that are not moods: the weight scale (feature flags loading), the BMR calculation and
// the celebration confetti.
import { colors } from '../palette.mjs';
import { el, label, random, svg } from '../svg.mjs';

const SIZE = 240;
const INK = colors.textColor;

/** A bathroom scale whose needle swings across the dial. */
function weightScale() {
  const frames = [];
  for (let i = 0; i < 16; i++) {
    const angle = Math.sin((i / 16) * Math.PI * 2) * 50;
    frames.push(
      svg(
        SIZE,
        SIZE,
        el('rect', { x: 30, y: 40, width: 180, height: 170, rx: 40, fill: colors.light_pink }) +
          el('rect', {
            x: 30,
            y: 40,
            width: 180,
            height: 170,
            rx: 40,
            fill: 'none',
            stroke: colors.darkPink,
            strokeWidth: 6,
          }) +
          el('path', { d: 'M 70 120 A 50 50 0 0 1 170 120 Z', fill: '#FFFFFF' }) +
          [-60, -30, 0, 30, 60]
            .map(
              (a) =>
                `<line x1="120" y1="78" x2="120" y2="86" stroke="${colors.grey}" stroke-width="3" stroke-linecap="round" transform="rotate(${a} 120 120)"/>`,
            )
            .join('') +
          `<line x1="120" y1="120" x2="120" y2="80" stroke="${colors.contrastPink}" stroke-width="5" stroke-linecap="round" transform="rotate(${angle.toFixed(1)} 120 120)"/>` +
          el('circle', { cx: 120, cy: 120, r: 7, fill: INK }) +
          el('rect', {
            x: 80,
            y: 150,
            width: 80,
            height: 26,
            rx: 13,
            fill: '#FFFFFF',
            fillOpacity: 0.8,
          }),
      ),
    );
  }
  return { frames, delay: 80 };
}

/** A ring that fills round while the calorie needs are worked out. */
function bmr() {
  const frames = [];
  const r = 84;
  const round = 2 * Math.PI * r;
  for (let i = 0; i < 16; i++) {
    const part = ((i + 1) / 16) * round;
    frames.push(
      svg(
        SIZE,
        SIZE,
        el('circle', {
          cx: 120,
          cy: 120,
          r,
          fill: 'none',
          stroke: colors.midPink,
          strokeWidth: 16,
        }) +
          el('circle', {
            cx: 120,
            cy: 120,
            r,
            fill: 'none',
            stroke: colors.contrastPink,
            strokeWidth: 16,
            strokeLinecap: 'round',
            strokeDasharray: `${part.toFixed(1)} ${round.toFixed(1)}`,
            transform: 'rotate(-90 120 120)',
          }) +
          label('BMR', { x: 120, y: 120, size: 44, fill: INK }),
      ),
    );
  }
  return { frames, delay: 90 };
}

/** Paper pieces in the palette falling and turning. */
function confetti() {
  const rnd = random(20240611);
  const tints = [
    colors.contrastPink,
    colors.darkYellow,
    colors.darkBlue,
    colors.contrastGreen,
    colors.peachOrange,
    colors.darkPink,
  ];
  const pieces = Array.from({ length: 28 }, (_, i) => ({
    x: rnd() * SIZE,
    y: rnd() * SIZE,
    speed: 1 + Math.round(rnd() * 2),
    spin: rnd() * 360,
    sway: 6 + rnd() * 10,
    tint: tints[i % tints.length],
    round: i % 4 === 0,
  }));
  const frames = [];
  const count = 20;
  for (let f = 0; f < count; f++) {
    let body = '';
    for (const p of pieces) {
      // Each piece falls the whole drop a whole number of times per loop, so the loop has no seam.
      const drop = SIZE + 20;
      const y = ((p.y + (f / count) * drop * p.speed) % drop) - 10;
      const x = p.x + Math.sin((f / count) * Math.PI * 2 + p.spin) * p.sway;
      const a = (p.spin + f * 36 * p.speed) % 360;
      body += p.round
        ? el('circle', { cx: x.toFixed(1), cy: y.toFixed(1), r: 5, fill: p.tint })
        : el('rect', {
            x: (x - 7).toFixed(1),
            y: (y - 3).toFixed(1),
            width: 14,
            height: 6,
            rx: 2,
            fill: p.tint,
            transform: `rotate(${a.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})`,
          });
    }
    frames.push(svg(SIZE, SIZE, body));
  }
  return { frames, delay: 60 };
}

export const animations = {
  weightScaleGIF: weightScale,
  loadingBMRGif: bmr,
  gifConfetti: confetti,
};
